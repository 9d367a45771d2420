/*
 * Checks how the records behind the report pickers read an answer and which text they show. The
 * readers must refuse rows without required names or with ill-typed values, and a user must never
 * be shown by "nameL".
 */
import { describe, expect, it } from 'vitest';
import { SalesRepresentativeModel } from './customers_and_suppliers/sales_representative_model';
import { VendorModel } from './customers_and_suppliers/vendor_model';
import { UsersModel } from './users/users_model';

describe('the records of the report pickers', () => {
  it('shows a user by its sign-in name, never by the password the server keeps under nameL', () => {
    const user = UsersModel.fromJson({ id: 3, nameA: 'cashier1', nameL: 's3cret!', branchId: 2, guid: 'g' });
    expect(user).toMatchObject({ id: 3, nameA: 'cashier1', branchId: 2, guid: 'g' });
    expect(String(user)).toBe('cashier1');
    // Without a sign-in name the text stays empty; falling back to "nameL", as other records do,
    // would put the password on screen.
    expect(String(UsersModel.fromJson({ id: 4, nameL: 's3cret!' }))).toBe('');
  });

  // Each case holds a function, so the reading runs inside expect and its error can be caught
  // there.
  it.each([
    [
      'a sales representative without a Latin name',
      () => SalesRepresentativeModel.fromJson({ id: 1, nameA: 'س' }),
    ],
    [
      'a sales representative whose id is text',
      () => SalesRepresentativeModel.fromJson({ id: '1', nameA: 'س', nameL: 'S' }),
    ],
    ['a supplier without an Arabic name', () => VendorModel.fromJson({ id: 1, nameL: 'S' })],
    ['a user whose name is a number', () => UsersModel.fromJson({ id: 1, nameA: 5 })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  // A user's name is optional, unlike a supplier's: null reads as undefined.
  it('reads a user with nothing but an id', () => {
    expect(UsersModel.fromJson({ id: 4, nameA: null })).toMatchObject({ id: 4, nameA: undefined });
  });
});
