import type { AccountBalance } from '../../../../../domain/entity/reports/account_balance';
import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import { recordClass } from '../../record_class';
import { type KeyGroup, ReportRow } from '../../report_row';

const KEYS: readonly KeyGroup[] = [
  ['number', 'ID'],
  ['text', 'GUID', 'ParentGUID', 'Code', 'Name', 'AccountType'],
  [
    'number',
    'TreeLevel',
    'PrevoiusBalanceDebit',
    'PrevoiusBalanceCredit',
    'DebitAmount',
    'CreditAmount',
    'CurrentBalanceDebit',
    'CurrentBalanceCredit',
    'TotalAmount',
    'Parent_ID',
  ],
  ['text', 'ParentName', 'ParentNumber'],
  ['number', 'ParentsParentID'],
  ['text', 'FromDate', 'ToDate', ...COMPANY_HEADER_KEYS, 'NameUserPrint'],
];

/** One account of the trial balance or the account balances. */
export class AccountBalanceModel extends recordClass<AccountBalance>() {
  static fromJson(json: unknown): AccountBalanceModel {
    const r = ReportRow.read(json, KEYS);
    return new AccountBalanceModel({
      Code: r.text('Code'),
      Name: r.text('Name'),
      PrevoiusBalanceDebit: r.num('PrevoiusBalanceDebit'),
      PrevoiusBalanceCredit: r.num('PrevoiusBalanceCredit'),
      DebitAmount: r.num('DebitAmount'),
      CreditAmount: r.num('CreditAmount'),
      CurrentBalanceDebit: r.num('CurrentBalanceDebit'),
      CurrentBalanceCredit: r.num('CurrentBalanceCredit'),
      TotalAmount: r.num('TotalAmount'),
      ParentName: r.text('ParentName'),
    });
  }
}
