import { JsonReader } from '../../../../core/network/json_reader';
import type { AccountDropdownData } from '../../domain/entity/account_dropdown_data';

/**
 * One account of an account picker (the item card's accounts, the customers, vendors and transfer
 * accounts). The row is read-only: the system never writes it. "AccountBalance" is checked, not kept;
 * pickers treat two rows as the same when their account ids are.
 */
export class AccountDropdownDataModel implements AccountDropdownData {
  constructor(
    readonly Accountid: number | undefined,
    readonly AccountCode: string | undefined,
    readonly AccountName: string | undefined,
    readonly AccountNameEng: string | undefined,
  ) {}

  static fromJson(json: unknown): AccountDropdownDataModel {
    const r = JsonReader.of(json, 'account');
    r.optNum('AccountBalance');
    return new AccountDropdownDataModel(
      r.optInt('Accountid'),
      r.optText('AccountCode'),
      r.optText('AccountName'),
      r.optText('AccountNameEng'),
    );
  }

  /** The Arabic name while the language is Arabic, the English name otherwise. */
  displayName(isArabicLocal: boolean): string {
    return (isArabicLocal ? this.AccountName : this.AccountNameEng) ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof AccountDropdownDataModel && other.Accountid === this.Accountid;
  }
}
