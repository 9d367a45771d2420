import { JsonReader } from '../../../../core/network/json_reader';
import type { AccountDropdownData } from '../../domain/entity/reports/account_dropdown_data';

/** One account of an account picker; pickers treat two rows as the same when their account ids are. */
export class AccountDropdownDataModel implements AccountDropdownData {
  constructor(
    readonly Accountid: number | undefined,
    readonly AccountCode: string | undefined,
    readonly AccountName: string | undefined,
    readonly AccountNameEng: string | undefined,
  ) {}

  /** "AccountBalance" must be a number when present; it is not kept. */
  static fromJson(json: unknown): AccountDropdownDataModel {
    const r = JsonReader.of(json, 'row');
    const model = new AccountDropdownDataModel(
      r.optInt('Accountid'),
      r.optText('AccountCode'),
      r.optText('AccountName'),
      r.optText('AccountNameEng'),
    );
    r.optNum('AccountBalance');
    return model;
  }

  equals(other: unknown): boolean {
    return other instanceof AccountDropdownDataModel && other.Accountid === this.Accountid;
  }
}
