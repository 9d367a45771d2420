/*
 * Pins how an account kept on the server is read from JSON and written back. One valid entry is
 * the base, and each refusal case overrides a single key of it, so the exception can be put down
 * to that key. The writing tests use an account read from that entry and a nearly empty one.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import { UserAccountModel } from './user_account_model';

const ENTRY = {
  id: 15,
  guid: 'g-15',
  userId: 1,
  accountNumber: '222002',
  databaseName: 'FranchiseDB',
  userName: 'admin',
  userPassword: 'secret',
  companyName: 'Franchise',
  isShowChoice: 1,
  isDelete: false,
  dateCreate: '2026-01-01T10:00:00',
};

describe('UserAccountModel.fromJson', () => {
  it('reads an entry and keeps none of "userId", "isDelete", "dateCreate"', () => {
    const account = UserAccountModel.fromJson(ENTRY);
    // The spread makes a plain object of the account's own fields. "222002" arrives as "2002".
    expect({ ...account }).toEqual({
      id: 15,
      guid: 'g-15',
      accountNumber: '2002',
      databaseName: 'FranchiseDB',
      userName: 'admin',
      userPassword: 'secret',
      companyName: 'Franchise',
      isShowChoice: 1,
    });
  });

  // One leading "22" is dropped, and only when something follows it: "2245" gives "45" and "222"
  // gives "2", but "22" stays whole.
  it.each([
    ['"2245"', '2245', '45'],
    ['the number 2245', 2245, '45'],
    ['"22"', '22', '22'],
    ['the number 7', 7, '7'],
    ['"3345"', '3345', '3345'],
    ['"2"', '2', '2'],
    ['"222"', '222', '2'],
  ])('holds the account number %s as %j', (_, accountNumber, held) => {
    expect(UserAccountModel.fromJson({ ...ENTRY, accountNumber }).accountNumber).toBe(held);
  });

  // The default 0 replaces an absent or null value only; other numbers pass unchanged, so the
  // field is not limited to 0 and 1.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['5', 5, 5],
    ['2', 2, 2],
  ])('reads an "isShowChoice" that is %s as %j', (_, isShowChoice, read) => {
    expect(UserAccountModel.fromJson({ ...ENTRY, isShowChoice }).isShowChoice).toBe(read);
  });

  // An override of undefined acts as an absent key, since reading it gives undefined either way.
  it.each([
    ['an "id" that is text', { id: '15' }],
    ['an "id" with a fraction', { id: 1.5 }],
    ['a "guid" that is a number', { guid: 3 }],
    ['an "accountNumber" that is a list', { accountNumber: ['2245'] }],
    ['an "accountNumber" that is a flag', { accountNumber: true }],
    ['a "userName" that is a number', { userName: 1 }],
    ['a "userPassword" that is an object', { userPassword: {} }],
    ['an "isShowChoice" that is text', { isShowChoice: '1' }],
    ['a "userId" that is text', { userId: '1' }],
    ['an "isDelete" that is a number', { isDelete: 0 }],
    ['a "dateCreate" that is a number', { dateCreate: 20260101 }],
    ['a null "accountNumber"', { accountNumber: null }],
    ['an absent "accountNumber"', { accountNumber: undefined }],
    ['a null "userName"', { userName: null }],
    ['an absent "userName"', { userName: undefined }],
  ])('refuses %s', (_, change) => {
    expect(() => UserAccountModel.fromJson({ ...ENTRY, ...change })).toThrow(JsonFormatException);
  });
});

describe('UserAccountModel.toJson', () => {
  it("writes the server's keys in order, the user id after the guid, and never the id", () => {
    // The user id written is the argument; the entry's own was dropped on reading.
    const json = UserAccountModel.toJson(UserAccountModel.fromJson(ENTRY), 1);
    // Entries are compared as a list because toEqual ignores key order between objects.
    expect(Object.entries(json)).toEqual([
      ['guid', 'g-15'],
      ['userId', 1],
      ['accountNumber', '2002'],
      ['databaseName', 'FranchiseDB'],
      ['userName', 'admin'],
      ['userPassword', 'secret'],
      ['companyName', 'Franchise'],
      ['isShowChoice', 1],
    ]);
  });

  it('leaves out an empty guid and a missing user id, and writes the other fields even when unset', () => {
    // "isShowChoice" comes out as null, not 0: its default applies on reading, not on writing.
    const json = UserAccountModel.toJson(new UserAccount({ guid: '', accountNumber: '2245' }), undefined);
    expect(json).toEqual({
      accountNumber: '2245',
      databaseName: null,
      userName: null,
      userPassword: null,
      companyName: null,
      isShowChoice: null,
    });
  });
});
