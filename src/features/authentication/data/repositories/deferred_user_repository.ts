/**
 * The login feature's repository whose implementation (data sources, models, the accounts' rows) is
 * imported on its first call, so the sign-in page draws without it; the import also starts once the
 * browser is idle, so a sign-in without the network finds it there. A failed import answers as the
 * offline failure, and the next call asks for it again. The result library loads with the
 * implementation too, not with the sign-in page: where even it cannot be had, the call rejects, and the
 * sign-in controller answers that as offline.
 */
import type { Result } from 'neverthrow';
import { type Failure, OfflineFailure } from '../../../../core/errors/failures';
import { debugLog } from '../../../../core/helpers/debug_log';
import { atIdle } from '../../../../core/helpers/lazy_chunk';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { AccountData } from '../../domain/entity/account_data';
import type { UserAccount } from '../../domain/entity/user_accounts/user_account';
import type { UserAccountId, UserAccountUpdate } from '../../domain/entity/user_accounts/user_account_inputs';
import { UserRepository } from '../../domain/repository/user_repository';

const importImplementation = async (): Promise<UserRepository> =>
  new (await import('./user_repository_impl')).UserRepositoryImpl();

const importResults = () => import('neverthrow');

export class DeferredUserRepository extends UserRepository {
  readonly #load: () => Promise<UserRepository>;
  readonly #results: () => Promise<Pick<typeof import('neverthrow'), 'err'>>;
  #repository: Promise<UserRepository> | undefined;

  constructor(
    load: () => Promise<UserRepository> = importImplementation,
    results: () => Promise<Pick<typeof import('neverthrow'), 'err'>> = importResults,
  ) {
    super();
    this.#load = load;
    this.#results = results;
    atIdle(() => void this.#implementation().catch(() => {}));
  }

  #implementation(): Promise<UserRepository> {
    this.#repository ??= this.#load().catch((error: unknown) => {
      this.#repository = undefined;
      throw error;
    });
    return this.#repository;
  }

  /** The implementation, or undefined when its code could not be had. */
  async #loaded(): Promise<UserRepository | undefined> {
    try {
      return await this.#implementation();
    } catch (error) {
      debugLog('UserRepository', error);
      return undefined;
    }
  }

  async #call<T>(use: (repository: UserRepository) => Promise<Result<T, Failure>>) {
    const repository = await this.#loaded();
    if (repository) return use(repository);
    const { err } = await this.#results();
    return err<T, Failure>(new OfflineFailure());
  }

  adminLogin(
    databaseName: string,
    serverAddress: string,
    password: string,
    userName: string,
    accountNumber: string,
  ) {
    return this.#call((r) => r.adminLogin(databaseName, serverAddress, password, userName, accountNumber));
  }

  async getAuthorities(token: string, serverAddress: string, databaseName: string) {
    return (await this.#loaded())?.getAuthorities(token, serverAddress, databaseName);
  }

  getAccountData(key: string): Promise<Result<AccountData, Failure>> {
    return this.#call((r) => r.getAccountData(key));
  }

  async saveLoggedUser(user: JsonObject): Promise<void> {
    await (await this.#loaded())?.saveLoggedUser(user);
  }

  override readonly getUserAccounts = () => this.#call((r) => r.getUserAccounts());
  override readonly addUserAccount = (account: UserAccount) => this.#call((r) => r.addUserAccount(account));
  override readonly updateUserAccount = (update: UserAccountUpdate) =>
    this.#call((r) => r.updateUserAccount(update));
  override readonly deleteUserAccount = (id: UserAccountId) => this.#call((r) => r.deleteUserAccount(id));
}
