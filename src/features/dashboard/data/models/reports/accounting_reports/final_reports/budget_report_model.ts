import type { BudgetReport } from '../../../../../domain/entity/reports/budget_report';
import { recordClass } from '../../record_class';
import { type KeyGroup, ReportRow } from '../../report_row';

const KEYS: readonly KeyGroup[] = [
  ['number', 'id', 'D_Accounts_ID', 'D_TreeLevel'],
  [
    'text',
    'D_acc_code',
    'D_Accounts_Name',
    'D_Accounts_Name_Latin',
    'D_Balance_1',
    'D_Balance_2',
    'D_Balance_3',
  ],
  ['number', 'c_Accounts_ID', 'c_TreeLevel'],
  [
    'text',
    'c_acc_code',
    'c_Accounts_Name',
    'c_Accounts_Name_Latin',
    'c_Balance_1',
    'c_Balance_2',
    'c_Balance_3',
  ],
];

/** One balance-sheet row: a debit-side line beside a credit-side line. */
export class BudgetReportModel extends recordClass<BudgetReport>() {
  static fromJson(json: unknown): BudgetReportModel {
    const r = ReportRow.read(json, KEYS);
    return new BudgetReportModel({
      D_Accounts_Name: r.text('D_Accounts_Name'),
      D_Balance_1: r.text('D_Balance_1'),
      D_Balance_2: r.text('D_Balance_2'),
      c_Accounts_Name: r.text('c_Accounts_Name'),
      c_Balance_1: r.text('c_Balance_1'),
      c_Balance_2: r.text('c_Balance_2'),
    });
  }
}
