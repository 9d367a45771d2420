/**
 * An account kept on the primary account's server for its user to switch to, listed under one kind:
 * `isShowChoice` 0 primary, 1 franchise, 2 archive (any other value is listed nowhere).
 */
export interface UserAccountFields {
  /** The server's key of the entry; never sent in a body. */
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  /** The account number as typed, without the directory's "22". */
  readonly accountNumber?: string | undefined;
  /** The account's database, sent as "APiKey" to its server. */
  readonly databaseName?: string | undefined;
  readonly userName?: string | undefined;
  readonly userPassword?: string | undefined;
  readonly companyName?: string | undefined;
  readonly isShowChoice?: number | undefined;
}

export class UserAccount implements UserAccountFields {
  readonly id: number | undefined;
  readonly guid: string | undefined;
  readonly accountNumber: string | undefined;
  readonly databaseName: string | undefined;
  readonly userName: string | undefined;
  readonly userPassword: string | undefined;
  readonly companyName: string | undefined;
  readonly isShowChoice: number | undefined;

  constructor(fields: UserAccountFields) {
    this.id = fields.id;
    this.guid = fields.guid;
    this.accountNumber = fields.accountNumber;
    this.databaseName = fields.databaseName;
    this.userName = fields.userName;
    this.userPassword = fields.userPassword;
    this.companyName = fields.companyName;
    this.isShowChoice = fields.isShowChoice;
  }
}
