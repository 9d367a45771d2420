/*
 * Drives `SavedAccounts` over in-memory stores, with a box whose opening the test settles by hand.
 * One account is added while the box is pending, then the box is supplied and the account is read
 * back with its password.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../test/test_platform';
import { User, UserAdapter } from '../model/user';
import { MemoryKeyStore } from '../platform/encrypted_key_store';
import { type Box, MemoryRecordBackend, RecordStore } from '../platform/record_store';
import { SecureStorageManager } from '../secure_storage_manager/secure_storage_manager';
import { MY_ACCOUNTS_BOX, SavedAccounts } from './saved_accounts';

describe('saved accounts', () => {
  it('wait for a box still opening, then store and read the account with its password', async () => {
    const store = new RecordStore(new MemoryRecordBackend());
    const opening = deferred<Box<User>>();
    const keys = new MemoryKeyStore();
    const accounts = new SavedAccounts(new SecureStorageManager(keys), () => opening.promise);
    const added = accounts.add(new User({ accountNumber: '7', userName: 'a', password: 'p1' }));
    await flush();
    // `add` changes the list before its first await, so the account shows although nothing is in
    // the box yet.
    expect(accounts.myAccounts.map((account) => account.accountNumber)).toEqual(['7']);

    const box = await store.openBox(MY_ACCOUNTS_BOX, UserAdapter);
    // Must come before awaiting `added`: `add` is still waiting for this promise and would never
    // finish.
    opening.resolve(box);
    await added;
    expect(box.keys()).toEqual(['7']);
    expect(keys.values.get('saved_account_pass:7')).toBe('p1');
    expect((await accounts.read()).map((account) => account.password)).toEqual(['p1']);
  });
});
