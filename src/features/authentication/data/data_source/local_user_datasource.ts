/**
 * The login without the internet: the account number, user name and password must equal, exactly,
 * those of the last successful login in the encrypted key store, and the answer is the local copy that
 * login stored for that account. It also reads the local copy for the start-up sign-in check and for
 * the sign-in controller.
 */
import { SavedUserSource } from '../../../../core/app_controller/saved_user_source';
import { LoginException } from '../../../../core/errors/exceptions';
import { UserModel } from '../../../../core/model/user_model';
import type { JsonObject } from '../../../../core/network/json_reader';
import { SecureStorageManager } from '../../../../core/secure_storage_manager/secure_storage_manager';
import { accountOfOldCopy, readLoggedUserCopy } from './logged_user_box';
import type { UserDatasource } from './user_datasource';

export const OFFLINE_LOGIN_REFUSED = 'Could not login offline!';

export class LocalUserDatasource extends SavedUserSource implements UserDatasource {
  constructor(private readonly keyStore: SecureStorageManager = new SecureStorageManager()) {
    super();
  }

  async loginAdmin(
    _databaseName: string,
    _serverAddress: string,
    password: string,
    userName: string,
    accountNumber: string,
  ): Promise<JsonObject> {
    if (!(await this.keyStore.testUserCredentials(password, userName, accountNumber))) {
      throw new LoginException(OFFLINE_LOGIN_REFUSED);
    }
    let copy: JsonObject | undefined;
    try {
      copy = await readLoggedUserCopy(accountNumber, userName);
    } catch {
      copy = undefined;
    }
    if (copy === undefined) throw new LoginException(OFFLINE_LOGIN_REFUSED);
    return structuredClone(copy);
  }

  /**
   * The local copy of the account's user; without an account number, the copy saved under the user
   * name alone before copies were kept per account. A copy that cannot be read is an error.
   */
  async getSavedUser(accountNumber: string | undefined, userName: string): Promise<UserModel | undefined> {
    const account = accountNumber ?? (await accountOfOldCopy(userName));
    if (account === undefined) return undefined;
    const copy = await readLoggedUserCopy(account, userName);
    return copy === undefined ? undefined : UserModel.fromJson(copy);
  }
}
