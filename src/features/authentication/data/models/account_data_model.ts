/** A record of the account directory, read strictly: a key of another kind than text or null is refused. */
import { checked, field, recordTable } from '../../../../core/network/record_table';
import type { AccountData } from '../../domain/entity/account_data';

/**
 * "address" and "phone" are checked to be text but not kept. "blocked_Pos" is read loosely, and
 * fromJson settles its value.
 */
const ACCOUNT_RECORD = recordTable(
  {
    baseUrl: field.text('BaseUrl'),
    companyName: field.text('CompanyName'),
    databaseName: field.text('DatabaseName'),
    dns: field.text('dns'),
    blockedPos: field.loose('blocked_Pos'),
  },
  { where: 'account record', checked: checked('text', 'address', 'phone') },
);

export class AccountDataModel implements AccountData {
  /**
   * `declare` makes these types only; the properties themselves come from Object.assign in the
   * constructor.
   */
  declare readonly baseUrl: string | undefined;
  declare readonly companyName: string | undefined;
  declare readonly databaseName: string | undefined;
  declare readonly dns: string | undefined;
  declare readonly blockedPos: boolean;

  private constructor(fields: AccountData) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AccountDataModel {
    const { blockedPos, ...fields } = ACCOUNT_RECORD.read(json);
    // Comparing as lowercased text takes both true and "True"; 1 becomes "1" and so counts as
    // false.
    return new AccountDataModel({ ...fields, blockedPos: String(blockedPos).toLowerCase() === 'true' });
  }
}
