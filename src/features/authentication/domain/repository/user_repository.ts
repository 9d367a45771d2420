/** The sign-in side of the login feature: directory lookup, login, group rights and the local copy. */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { AccountData } from '../entity/account_data';

export abstract class UserRepository {
  /**
   * Signs in on the company server, or on the device when offline. A server answer gets the key
   * "authorities" (the group-rights row, or null when it could not be had).
   */
  abstract adminLogin(
    databaseName: string,
    serverAddress: string,
    password: string,
    userName: string,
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
