/**
 * The login feature's repository: the sign-in side (directory lookup, login, group rights, the local
 * copy) and the accounts its user keeps on the primary account's server. The second part is a table of
 * operations, each answering with a two-sided result and never throwing.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { JsonObject } from '../../../../core/network/json_reader';
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { AccountData } from '../entity/account_data';
import type { UserAccount } from '../entity/user_accounts/user_account';
import type { UserAccountId, UserAccountUpdate } from '../entity/user_accounts/user_account_inputs';

/** The accounts kept on the primary account's server, in the server's order. */
export interface UserAccountOperations {
  getUserAccounts: Operation<undefined, UserAccount[]>;
  addUserAccount: Operation<UserAccount, undefined>;
  updateUserAccount: Operation<UserAccountUpdate, undefined>;
  deleteUserAccount: Operation<UserAccountId, undefined>;
}

export abstract class UserRepository extends repositoryContract<UserAccountOperations>('UserRepository') {
  /**
   * Signs in on the company server, or on the device when offline. A server answer gets the key
   * "authorities" (the group-rights row, or null when it could not be had). The account number (as
   * typed) picks the device's copy of an offline login.
   */
  abstract adminLogin(
    databaseName: string,
    serverAddress: string,
    password: string,
    userName: string,
    accountNumber: string,
  ): Promise<Result<JsonObject, Failure>>;

  /** The group-rights row of the token's user on the given account's server, or undefined. */
  abstract getAuthorities(
    token: string,
    serverAddress: string,
    databaseName: string,
  ): Promise<JsonObject | undefined>;

  /** The directory record under the key ("22" + account number). */
  abstract getAccountData(key: string): Promise<Result<AccountData, Failure>>;

  /** Stores the logged user's local copy; a failure is ignored. */
  abstract saveLoggedUser(user: JsonObject): Promise<void>;
}

/** The use-case class of one operation on the accounts kept on the server. */
export const userAccountUseCase = makeUseCases<RepositoryOf<UserAccountOperations>>();
