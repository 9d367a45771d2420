/*
 * Checks that the deferred repository forwards calls to the implementation it imports, and what it
 * answers while that import fails. NamingRepository plays the implementation and records what
 * reaches it. The deferred helper makes a chosen number of imports fail and returns once the
 * idle-time import is over, so that import uses up one of the failures.
 */
import { ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { OfflineFailure } from '../../../../core/errors/failures';
import { flush } from '../../../../test/test_platform';
import { UserRepository } from '../../domain/repository/user_repository';
import { DeferredUserRepository } from './deferred_user_repository';

const ACCOUNT = { accountNumber: 1001 } as never;

/** Answers every call with the call's name, and records the arguments. */
class NamingRepository extends UserRepository {
  readonly calls: unknown[][] = [];
  /**
   * The answer holds the method's name, so a test can tell from the result which method was
   * reached. The cast to never lets it fit the differing result types.
   */
  #answer(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    return Promise.resolve(ok(name as never));
  }
  adminLogin = (...args: string[]) => this.#answer('adminLogin', ...args);
  getAccountData = (key: string) => this.#answer('getAccountData', key);
  getAuthorities = async (...args: string[]) => {
    this.calls.push(['getAuthorities', ...args]);
    return { rights: 1 };
  };
  saveLoggedUser = async (user: object) => {
    this.calls.push(['saveLoggedUser', user]);
  };
  override getUserAccounts = () => this.#answer('getUserAccounts');
  override addUserAccount = (account: unknown) => this.#answer('addUserAccount', account);
  override updateUserAccount = (update: unknown) => this.#answer('updateUserAccount', update);
  override deleteUserAccount = (id: unknown) => this.#answer('deleteUserAccount', id);
}

/**
 * getAuthorities and saveLoggedUser are not listed, since they give no Result and cannot answer
 * with a failure; the last test covers them.
 */
const resultCalls = [
  [
    'adminLogin',
    (r: UserRepository) => r.adminLogin('db', 'https://s', 'pw', 'admin', '1001'),
    ['db', 'https://s', 'pw', 'admin', '1001'],
  ],
  ['getAccountData', (r: UserRepository) => r.getAccountData('221001'), ['221001']],
  ['getUserAccounts', (r: UserRepository) => r.getUserAccounts(), []],
  ['addUserAccount', (r: UserRepository) => r.addUserAccount(ACCOUNT), [ACCOUNT]],
  [
    'updateUserAccount',
    (r: UserRepository) => r.updateUserAccount({ id: 3, record: ACCOUNT }),
    [{ id: 3, record: ACCOUNT }],
  ],
  ['deleteUserAccount', (r: UserRepository) => r.deleteUserAccount({ id: 3 }), [{ id: 3 }]],
] as const;

/** A deferred repository whose first `failures` imports fail, once its idle-time import has run. */
async function deferred(failures: number) {
  const implementation = new NamingRepository();
  let imports = 0;
  const repository = new DeferredUserRepository(async () => {
    imports += 1;
    // With 2 failures, imports 1 and 2 throw and import 3 gives the implementation.
    if (imports <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return implementation;
  });
  // The idle import has to start and fail before the test makes a call. Otherwise that call would
  // join the pending import and the count of failures would be off by one.
  await vi.waitFor(() => expect(imports).toBe(1));
  await flush();
  return { repository, implementation, imports: () => imports };
}

describe('the sign-in repository imported on first use', () => {
  it.each(resultCalls)(
    '%s answers offline when the import fails, and forwards once it comes',
    async (name, call, args) => {
      // The idle import spends the first failure and the first call the second, so the second call
      // gets through.
      const { repository, implementation } = await deferred(2);
      const failed = await call(repository);
      expect(failed.isErr() && failed.error).toBeInstanceOf(OfflineFailure);
      expect((await call(repository))._unsafeUnwrap()).toBe(name);
      expect(implementation.calls).toEqual([[name, ...args]]);
    },
  );

  it('rejects where neither its code nor the result library can be had', async () => {
    // The same rejecting function serves both imports: the repository catches the failure of the
    // first, but that of the result library reaches the caller.
    const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const repository = new DeferredUserRepository(missing, missing);
    await expect(repository.getAccountData('221001')).rejects.toThrow(TypeError);
  });

  it('starts the import at idle; gives no rights and saves nothing while it fails; imports once after', async () => {
    // The three failures go to the idle import, the first getAuthorities and the first
    // saveLoggedUser; the fourth import succeeds.
    const { repository, implementation, imports } = await deferred(3);
    expect(imports()).toBe(1);
    expect(await repository.getAuthorities('t', 'https://s', 'db')).toBeUndefined();
    await expect(repository.saveLoggedUser({ userName: 'admin' })).resolves.toBeUndefined();
    expect(await repository.getAuthorities('t', 'https://s', 'db')).toEqual({ rights: 1 });
    await repository.saveLoggedUser({ userName: 'admin' });
    expect(implementation.calls).toEqual([
      ['getAuthorities', 't', 'https://s', 'db'],
      ['saveLoggedUser', { userName: 'admin' }],
    ]);
    // Four and not five: the last saveLoggedUser reuses the import that succeeded.
    expect(imports()).toBe(4);
  });
});
