/**
 * The login feature's repository: per call it picks the server or, without the internet, the device,
 * adds the group rights to a server login, and turns every error into a failure. The accounts kept on
 * the server come from their rows: connectivity first, then a new data source per call.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import { type Operation, repositoryCall } from '../../../../core/errors/repository_call';
import { debugLog } from '../../../../core/helpers/debug_log';
import { UserAuthoritiesModel } from '../../../../core/model/user_model';
import { type JsonObject, JsonReader } from '../../../../core/network/json_reader';
import { type NetworkInfo, NetworkInfoImpl } from '../../../../core/network/network_info';
import { repositoryClass } from '../../../../core/network/operation_table';
import type { AccountData } from '../../domain/entity/account_data';
import { type UserAccountOperations, UserRepository } from '../../domain/repository/user_repository';
import { LocalUserDatasource } from '../data_source/local_user_datasource';
import { RemoteUserDatasource } from '../data_source/remote_user_datasource';
import type { PrimaryServer } from '../data_source/user_accounts/primary_account_server';
import { USER_ACCOUNT_ROWS } from '../data_source/user_accounts/user_account_operations';

const ADMIN_LOGIN: Operation = { name: 'adminLogin', fallback: 'op Error', logAs: 'Unknown Error' };
const GET_ACCOUNT_DATA: Operation = { name: 'getAccountData', fallback: 'op Error', logAs: 'Unknown Error' };

export class UserRepositoryImpl extends repositoryClass<UserAccountOperations, PrimaryServer>(
  UserRepository,
  USER_ACCOUNT_ROWS,
  { checksConnection: true },
) {
  readonly #network: NetworkInfo;
  readonly #remote: () => RemoteUserDatasource;
  readonly #local: () => LocalUserDatasource;

  constructor(
    networkInfo: NetworkInfo = new NetworkInfoImpl(),
    remote: () => RemoteUserDatasource = () => new RemoteUserDatasource(),
    local: () => LocalUserDatasource = () => new LocalUserDatasource(),
  ) {
    super(networkInfo, remote);
    this.#network = networkInfo;
    this.#remote = remote;
    this.#local = local;
  }

  adminLogin(
    databaseName: string,
    serverAddress: string,
    password: string,
    userName: string,
    accountNumber: string,
  ): Promise<Result<JsonObject, Failure>> {
    return repositoryCall(ADMIN_LOGIN, async () => {
      const online = await this.#network.isConnected();
      const source = online ? this.#remote() : this.#local();
      const answer = await source.loginAdmin(databaseName, serverAddress, password, userName, accountNumber);
      if (!online) return answer;
      const token = JsonReader.of(answer, 'login answer').optText('token') ?? '';
      const authorities = await this.getAuthorities(token, serverAddress, databaseName);
      return { ...answer, authorities: authorities ?? null };
    });
  }

  /** Any failure gives no row: the login then goes on with no rights. */
  async getAuthorities(
    token: string,
    serverAddress: string,
    databaseName: string,
  ): Promise<JsonObject | undefined> {
    try {
      if (!(await this.#network.isConnected())) return undefined;
      const row = await this.#remote().getAuthorities(token, serverAddress, databaseName);
      // A row that does not read as rights is no row, rather than a login that fails later.
      UserAuthoritiesModel.fromJson(row);
      return row;
    } catch (error) {
      debugLog('getAuthorities Error', error);
      return undefined;
    }
  }

  getAccountData(key: string): Promise<Result<AccountData, Failure>> {
    return repositoryCall(GET_ACCOUNT_DATA, () => this.#remote().getAccountData(key), this.#network);
  }

  async saveLoggedUser(user: JsonObject): Promise<void> {
    try {
      await this.#remote().saveUser(user);
    } catch (error) {
      debugLog('saveLoggedUser Error', error);
    }
  }
}
