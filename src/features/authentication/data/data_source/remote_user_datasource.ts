/**
 * The outside calls of the sign-in: the account directory, the login and the group rights, plus the
 * write of the logged user's local copy; and the four requests of the accounts kept on the primary
 * account's server, made from their rows.
 *
 * The login and the group rights go to the server of the account being signed into, with "APiKey" set to
 * that account's database name, never to the server and database the app was using before. The login's
 * headers, body (it holds the password) and answer (it holds the token) are never logged.
 */
import { baseUrlFor } from '../../../../core/constants/sign_in_globals';
import {
  GettingDataException,
  JsonFormatException,
  LoginException,
  ServerException,
} from '../../../../core/errors/exceptions';
import { debugLog } from '../../../../core/helpers/debug_log';
import { decodeJson, isFailState } from '../../../../core/network/answer_readers';
import { sendApiRequest, sendPlainRequest } from '../../../../core/network/api_request';
import type { HttpResponse } from '../../../../core/network/http_client';
import { isJsonObject, type JsonObject, JsonReader } from '../../../../core/network/json_reader';
import { dataSourceClass } from '../../../../core/network/operation_table';
import { AccountDataModel } from '../models/account_data_model';
import { isServerAddress } from '../models/server_address';
import { accountDirectoryAddress } from './account_directory_address';
import { writeLoggedUserCopy } from './logged_user_box';
import { primaryServer } from './user_accounts/primary_account_server';
import { USER_ACCOUNT_ROWS } from './user_accounts/user_account_operations';
import type { UserDatasource } from './user_datasource';

export const UNKNOWN_ACCOUNT_MESSAGE = 'رقم الحساب غير صحيح';
export const DIRECTORY_DOCUMENT = '/Account_Number.json';
const LOGIN_PATH = 'users/login-admin-dbname';
const GROUP_ROLE_PATH = 'Users/get-user-group-role';
/** The directory lives outside the company servers: a check that hangs gives the Check button back soon. */
export const DIRECTORY_TIMEOUT_MS = 30_000;

/** The directory text for the log, without the database names (they are sent as "APiKey"). */
function directoryForLog(text: string): string {
  try {
    const document: unknown = JSON.parse(text);
    if (!isJsonObject(document)) return text;
    const shown = Object.fromEntries(
      Object.entries(document).map(([key, record]) => [
        key,
        isJsonObject(record) && 'DatabaseName' in record ? { ...record, DatabaseName: '***' } : record,
      ]),
    );
    return JSON.stringify(shown);
  } catch {
    return text;
  }
}

/**
 * The answer of a login, read whatever its status: a FAIL state (in any letter case) is a refusal with
 * the server's message. Any other answer with a status but 200 is a server failure.
 */
function readLoginAnswer({ status, text }: HttpResponse): JsonObject {
  let body: JsonReader | undefined;
  try {
    body = JsonReader.of(decodeJson(text), 'login answer');
  } catch (error) {
    if (status === 200) throw error;
  }
  if (body && isFailState(body.raw('requestState'))) throw new LoginException(body.text('requestMessage'));
  if (!body || status !== 200) throw new ServerException(status);
  return body.object('response').json;
}

/** The login request: the answer's "response", or a `LoginException` with the server's refusal. */
async function requestLogin(
  databaseName: string,
  serverAddress: string,
  password: string,
  userName: string,
): Promise<JsonObject> {
  if (!isServerAddress(serverAddress)) throw new Error('The account has no usable server address');
  const response = await sendApiRequest({
    method: 'POST',
    baseUrl: baseUrlFor(serverAddress),
    path: LOGIN_PATH,
    body: { accountNumber: databaseName, userName, password },
    authorize: false,
    apiKey: databaseName,
    checkStatus: false,
    log: { body: false, response: false },
  });
  return readLoginAnswer(response);
}

export class RemoteUserDatasource
  extends dataSourceClass(USER_ACCOUNT_ROWS, () => primaryServer(requestLogin))
  implements UserDatasource
{
  constructor(private readonly directoryAddress: string = accountDirectoryAddress()) {
    super();
  }

  /**
   * The directory record under the key; a missing record, or one without a usable address, is unknown.
   * A status but success is a server failure, whatever the body holds.
   */
  async getAccountData(key: string): Promise<AccountDataModel> {
    const response = await sendPlainRequest(this.directoryAddress + DIRECTORY_DOCUMENT, {
      timeoutMs: DIRECTORY_TIMEOUT_MS,
      log: { extra: [['account number', key]], redact: directoryForLog },
    });

    // A directory that cannot answer says nothing about the number: its failure is not "unknown".
    if (response.status < 200 || response.status > 299) throw new ServerException(response.status);
    const document = decodeJson(response.text);
    if (document !== null && !isJsonObject(document)) {
      throw new JsonFormatException('The account directory should be an object');
    }
    const record = document !== null && Object.hasOwn(document, key) ? document[key] : undefined;
    if (record === undefined || record === null) throw new GettingDataException(UNKNOWN_ACCOUNT_MESSAGE);
    const account = AccountDataModel.fromJson(record);
    if (account.baseUrl === undefined || !isServerAddress(account.baseUrl)) {
      debugLog('account number', 'the record has no usable "BaseUrl"');
      throw new GettingDataException(UNKNOWN_ACCOUNT_MESSAGE);
    }
    return account;
  }

  loginAdmin(databaseName: string, serverAddress: string, password: string, userName: string) {
    return requestLogin(databaseName, serverAddress, password, userName);
  }

  /** The first group-rights row of the token's user, from the given account's server. */
  async getAuthorities(token: string, serverAddress: string, databaseName: string): Promise<JsonObject> {
    if (!isServerAddress(serverAddress)) throw new Error('The account has no usable server address');
    const response = await sendApiRequest({
      baseUrl: baseUrlFor(serverAddress),
      path: GROUP_ROLE_PATH,
      token,
      apiKey: databaseName === '' ? null : databaseName,
    });
    const rows = JsonReader.of(decodeJson(response.text), 'group rights').list('Table', (row) => row.json);
    const first = rows[0];
    if (!first) throw new JsonFormatException('The group rights have no row');
    return first;
  }

  /** Writes the logged user's local copy under its "accountNumber" and "userName". */
  saveUser(user: JsonObject): Promise<void> {
    return writeLoggedUserCopy(user);
  }
}
