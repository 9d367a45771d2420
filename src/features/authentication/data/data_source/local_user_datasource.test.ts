/*
 * Puts one copy under the bare user name in the box, reads it through LocalUserDatasource, and
 * checks both the user found and the key left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../../../../core/model/user_model';
import { setUpTestCore } from '../../../../test/test_platform';
import { LocalUserDatasource } from './local_user_datasource';
import { loggedUserKey, openLoggedUserBox } from './logged_user_box';

/**
 * The account number comes after the spread, so it replaces the model's own and can be null.
 */
const copyOf = (accountNumber: string | null) => ({
  ...new UserModel({
    userName: 'admin',
    userRole: 'Admin',
    branchName: 'B',
    branchsAccountNumber: '1',
  }).toJson(),
  accountNumber,
});

beforeEach(() => setUpTestCore());

describe('the local copy kept under the user name alone, from before copies were kept per account', () => {
  // Columns after the case name: the account asked for, the account the copy holds, the account
  // number found, and the key expected afterwards.
  it.each<[string, string | undefined, string | null, string | undefined, string | undefined]>([
    ['read for its own account', '1001', '1001', '1001', loggedUserKey('1001', 'admin')],
    [
      'not read for another account, and moved to its own',
      '1001',
      '2002',
      undefined,
      loggedUserKey('2002', 'admin'),
    ],
    [
      'read for the account it names when the sign-in names none',
      undefined,
      '2002',
      '2002',
      loggedUserKey('2002', 'admin'),
    ],
    ['dropped when it names no account', undefined, null, undefined, undefined],
  ])('is %s', async (_, asked, held, found, movedTo) => {
    const box = await openLoggedUserBox();
    await box.put('admin', copyOf(held));
    const user = await new LocalUserDatasource().getSavedUser(asked, 'admin');
    expect(user?.accountNumber).toBe(found);
    // Comparing the complete key list also proves that the bare "admin" key is gone.
    expect(box.keys()).toEqual(movedTo === undefined ? [] : [movedTo]);
  });
});
