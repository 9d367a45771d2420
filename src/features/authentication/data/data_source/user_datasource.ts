import type { JsonObject } from '../../../../core/network/json_reader';

/** The two ways a login is answered: by the company server, or on the device when offline. */
export interface UserDatasource {
  /** The login answer map; a refusal throws `LoginException`. The account number picks the offline copy. */
  loginAdmin(
    databaseName: string,
    serverAddress: string,
    password: string,
    userName: string,
    accountNumber: string,
  ): Promise<JsonObject>;
}
