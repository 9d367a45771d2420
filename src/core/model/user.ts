/**
 * A saved account: one record per account number in the box "myAccountsBox". The password is never
 * stored in the record (field 3 is written empty); it lives in the encrypted key store under a key
 * derived from the account number.
 */
import type { RecordAdapter } from '../platform/record_store';

export interface UserFields {
  userName?: string | undefined;
  accountNumber?: string | undefined;
  companyName?: string | undefined;
  password?: string;
  dbName?: string | undefined;
  baseUrl?: string | undefined;
  userId?: number | undefined;
  picUser?: string | undefined;
  isSuperAdmin?: boolean | undefined;
  isProviderSuperAdmin?: boolean | undefined;
  dns?: string | undefined;
  employeeId?: number | undefined;
  blockedPos?: boolean | undefined;
}

/** Saved accounts have no value equality: two are the same only when they are one object. */
export class User {
  userName: string | undefined;
  accountNumber: string | undefined;
  companyName: string | undefined;
  password: string;
  dbName: string | undefined;
  baseUrl: string | undefined;
  userId: number | undefined;
  picUser: string | undefined;
  isSuperAdmin: boolean | undefined;
  isProviderSuperAdmin: boolean | undefined;
  dns: string | undefined;
  employeeId: number | undefined;
  /** The company's point of sale is blocked (from its directory record); missing counts as false. */
  blockedPos: boolean | undefined;

  constructor(fields: UserFields = {}) {
    this.userName = fields.userName;
    this.accountNumber = fields.accountNumber;
    this.companyName = fields.companyName;
    this.password = fields.password ?? '';
    this.dbName = fields.dbName;
    this.baseUrl = fields.baseUrl;
    this.userId = fields.userId;
    this.picUser = fields.picUser;
    this.isSuperAdmin = fields.isSuperAdmin;
    this.isProviderSuperAdmin = fields.isProviderSuperAdmin;
    this.dns = fields.dns;
    this.employeeId = fields.employeeId;
    this.blockedPos = fields.blockedPos;
  }
}

/** The key-store key of a saved account's password. */
export function savedAccountPasswordKey(accountNumber: string): string {
  return `saved_account_pass:${accountNumber}`;
}

type Stored = Record<string, string | number | boolean | null>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
function int(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Stores a `User` as its numbered fields (0 to 12); unknown numbers are ignored when read. */
export const UserAdapter: RecordAdapter<User> = {
  typeId: 0,
  write(user: User): Stored {
    return {
      0: user.userName ?? null,
      1: user.accountNumber ?? null,
      2: user.companyName ?? null,
      3: '',
      4: user.dbName ?? null,
      5: user.baseUrl ?? null,
      6: user.userId ?? null,
      7: user.picUser ?? null,
      8: user.isSuperAdmin ?? null,
      9: user.isProviderSuperAdmin ?? null,
      10: user.dns ?? null,
      11: null,
      12: user.employeeId ?? null,
    };
  },
  read(raw: unknown): User {
    if (typeof raw !== 'object' || raw === null) throw new Error('A saved account should be an object');
    const fields = raw as Stored;
    return new User({
      userName: text(fields[0]),
      accountNumber: text(fields[1]),
      companyName: text(fields[2]),
      password: text(fields[3]) ?? '',
      dbName: text(fields[4]),
      baseUrl: text(fields[5]),
      userId: int(fields[6]),
      picUser: text(fields[7]),
      isSuperAdmin: flag(fields[8]),
      isProviderSuperAdmin: flag(fields[9]),
      dns: text(fields[10]),
      employeeId: int(fields[12]),
    });
  },
};
