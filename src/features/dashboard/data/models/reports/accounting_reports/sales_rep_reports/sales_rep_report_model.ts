import type { SalesRepReport } from '../../../../../domain/entity/reports/sales_rep_report';
import { recordClass } from '../../record_class';
import { type KeyGroup, ReportRow } from '../../report_row';

const KEYS: readonly KeyGroup[] = [
  ['text', 'SalesRepNameA', 'SalesRepNameL', 'Code'],
  ['number', 'PrevoiusBalanceDebit', 'PrevoiusBalanceCredit', 'DebitAmount', 'CreditAmount'],
];

/** One row of the sales-representative sales report. */
export class SalesRepReportModel extends recordClass<SalesRepReport>() {
  static fromJson(json: unknown): SalesRepReportModel {
    const r = ReportRow.read(json, KEYS);
    return new SalesRepReportModel({
      SalesRepNameA: r.text('SalesRepNameA'),
      SalesRepNameL: r.text('SalesRepNameL'),
      Code: r.text('Code'),
      PrevoiusBalanceDebit: r.num('PrevoiusBalanceDebit'),
      PrevoiusBalanceCredit: r.num('PrevoiusBalanceCredit'),
      DebitAmount: r.num('DebitAmount'),
      CreditAmount: r.num('CreditAmount'),
    });
  }
}
