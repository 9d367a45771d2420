import { field, recordTable } from '../../../../../../../core/network/record_table';
import type { SalesRepReport } from '../../../../../domain/entity/reports/sales_rep_report';
import { recordClass } from '../../record_class';

const ROW = recordTable(
  {
    SalesRepNameA: field.text('SalesRepNameA'),
    SalesRepNameL: field.text('SalesRepNameL'),
    Code: field.text('Code'),
    PrevoiusBalanceDebit: field.num('PrevoiusBalanceDebit'),
    PrevoiusBalanceCredit: field.num('PrevoiusBalanceCredit'),
    DebitAmount: field.num('DebitAmount'),
    CreditAmount: field.num('CreditAmount'),
  },
  { where: 'row' },
);

/** One row of the sales-representative sales report. */
export class SalesRepReportModel extends recordClass<SalesRepReport>() {
  static fromJson(json: unknown): SalesRepReportModel {
    return ROW.readAs(SalesRepReportModel, json);
  }
}
