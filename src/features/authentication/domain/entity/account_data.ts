/** A company account's record in the account directory. */
export interface AccountData {
  /** The company server's address: a host name or IP address with an optional port. */
  readonly baseUrl: string | undefined;
  readonly companyName: string | undefined;
  /** The company's database; sent as "APiKey" and in the login body. */
  readonly databaseName: string | undefined;
  readonly dns: string | undefined;
  /** The company's point of sale is blocked: its record's "blocked_Pos" reads "true" in any letter case. */
  readonly blockedPos: boolean;
}
