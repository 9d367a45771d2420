import { checked, field, recordTable } from '../../../../core/network/record_table';
import type { AccountDropdownData } from '../../domain/entity/account_dropdown_data';

const ACCOUNT = recordTable(
  {
    Accountid: field.int('Accountid'),
    AccountCode: field.text('AccountCode'),
    AccountName: field.text('AccountName'),
    AccountNameEng: field.text('AccountNameEng'),
  },
  { where: 'account', checked: checked('num', 'AccountBalance') },
);

/**
 * One account of an account picker (the item card's accounts, the customers, vendors and transfer
 * accounts). The row is read-only: the system never writes it. "AccountBalance" is checked, not kept;
 * pickers treat two rows as the same when their account ids are.
 */
export class AccountDropdownDataModel implements AccountDropdownData {
  declare readonly Accountid: number | undefined;
  declare readonly AccountCode: string | undefined;
  declare readonly AccountName: string | undefined;
  declare readonly AccountNameEng: string | undefined;

  constructor(fields: AccountDropdownData) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AccountDropdownDataModel {
    return ACCOUNT.readAs(AccountDropdownDataModel, json);
  }

  /** The Arabic name while the language is Arabic, the English name otherwise. */
  displayName(isArabicLocal: boolean): string {
    return (isArabicLocal ? this.AccountName : this.AccountNameEng) ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof AccountDropdownDataModel && other.Accountid === this.Accountid;
  }
}
