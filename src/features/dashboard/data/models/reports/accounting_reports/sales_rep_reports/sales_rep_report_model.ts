/*
 * Connects the rows of a sales-representative report to a model class, reading names and a code as
 * text and the previous and current debit and credit amounts as numbers.
 */
import { field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import type { SalesRepReport } from '../../../../../domain/entity/reports/sales_rep_report';
import { recordClass } from '../../../record_class';

/**
 * Every key named here is also a property; this table passes no checked list.
 */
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
export const SalesRepReportModel = recordModel(recordClass<SalesRepReport>(), ROW);
export type SalesRepReportModel = InstanceType<typeof SalesRepReportModel>;
