/**
 * Where the requests of the accounts kept on the server go: to the primary account (the first account
 * saved on the device), never to the account in use, which after a switch is another company's. They
 * carry the primary account's own token, kept in the key store beside the current one; a missing or
 * expired one means the primary account signs in again first, with its saved user name and password.
 */
import { mainCubit } from '../../../../../core/app_controller/main_cubit_context';
import { baseUrlFor } from '../../../../../core/constants/sign_in_globals';
import {
  GettingDataException,
  JsonFormatException,
  LoginException,
} from '../../../../../core/errors/exceptions';
import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import type { RequestTarget } from '../../../../../core/network/operation_table';
import {
  isJwtUnexpired,
  SecureStorageManager,
} from '../../../../../core/secure_storage_manager/secure_storage_manager';
import { isServerAddress } from '../../models/server_address';

export interface PrimaryServer extends RequestTarget {
  /** The primary account's user on its server, whose list the requests read and write. */
  readonly userId: number;
}

/** A login on a company server: the answer's "response", or a `LoginException` with the refusal. */
export type ServerLogin = (
  databaseName: string,
  serverAddress: string,
  password: string,
  userName: string,
) => Promise<JsonObject>;

/**
 * The primary account's server, database, token and user. Without a saved account, a usable address
 * or a user id nothing is sent; a refused sign-in fails with the server's message.
 */
export async function primaryServer(login: ServerLogin): Promise<PrimaryServer> {
  const primary = mainCubit().myAccounts[0];
  if (!primary) throw new Error('No account is saved on the device');
  const address = primary.baseUrl ?? '';
  if (!isServerAddress(address)) throw new Error('The primary account has no usable server address');
  if (primary.userId === undefined) throw new Error('The primary account has no user id');
  const databaseName = primary.dbName ?? '';

  const keyStore = new SecureStorageManager();
  let token = await keyStore.getPrimaryToken();
  if (token === undefined || !isJwtUnexpired(token)) {
    let answer: JsonObject;
    try {
      answer = await login(databaseName, address, primary.password, primary.userName ?? '');
    } catch (error) {
      if (error instanceof LoginException) throw new GettingDataException(error.loginMessage);
      throw error;
    }
    token = JsonReader.of(answer, 'login answer').optText('token');
    if (token === undefined) throw new JsonFormatException('The login answer has no token');
    await keyStore.savePrimaryToken(token);
  }
  return { baseUrl: baseUrlFor(address), apiKey: databaseName, token, userId: primary.userId };
}
