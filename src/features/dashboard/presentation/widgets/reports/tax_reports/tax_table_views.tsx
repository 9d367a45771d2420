/**
 * The journal and expenses tax views: one bordered table of document lines, rows in the server's
 * order, texts "--" and amounts "0.00" when missing. Both widths show the supplier's own number and
 * name under the supplier headings (never the company's), and the branch's name under "Branch".
 */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import type { ExpensesTaxReport } from '../../../../domain/entity/reports/expenses_tax_report';
import { amountColumn, TableReportView, textColumn } from '../accounting_reports/table_report_view';
import { TaxTexts as T } from './tax_texts';

type Column = ReportTableColumn<ExpensesTaxReport>;

/**
 * The numeric flag comes after the spread, so it wins over whatever the text column sets. The date
 * is still read as text.
 */
const dateColumn: Column = { ...textColumn(T.date, (r) => r.EntryDatePayments), numeric: true };
/**
 * This column and the ones below it, like the date above, appear in both tables. They are single
 * shared objects, so a changed heading or field shows in the journal and the expenses view alike.
 */
const serialColumn = textColumn<ExpensesTaxReport>(T.typeSequence, (r) => r.SerialPayments);
const codeColumn = textColumn<ExpensesTaxReport>(T.code, (r) => r.CodeAccountPaymentsDetails);
const accountColumn = textColumn<ExpensesTaxReport>(T.name, (r) => r.NameAccountPaymentsDetails);
const branchColumn = textColumn<ExpensesTaxReport>(T.branch, (r) => r.NameABranchPayments);
const costCenterColumn = textColumn<ExpensesTaxReport>(T.costCenter, (r) => r.NameACostCenterPaymentsDetails);
const currencyColumn = textColumn<ExpensesTaxReport>(T.currency, (r) => r.NameACurrencyePayments);
const supplierNameColumn = textColumn<ExpensesTaxReport>(
  T.supplierName,
  (r) => r.NameAVenderSecondPaymentsDetails,
);

/**
 * Fourteen columns, shown in this order. The supplier's tax number is written in place because the
 * journal reads it from another field than the expenses table does: a row with only the card
 * number filled shows "--" here.
 */
export const JOURNAL_TAX_COLUMNS: readonly Column[] = [
  textColumn(T.type, (r) => r.Description),
  dateColumn,
  serialColumn,
  codeColumn,
  accountColumn,
  amountColumn(T.debit, (r) => r.AmountPaymentsDetails),
  amountColumn(T.credit, (r) => r.DiscAmountPaymentsDetails),
  amountColumn(T.debitTax, (r) => r.DeditTax),
  amountColumn(T.creditTax, (r) => r.CreditTax),
  branchColumn,
  costCenterColumn,
  currencyColumn,
  textColumn(T.supplierTaxNumber, (r) => r.Venderseconrnote),
  supplierNameColumn,
];

/**
 * Thirteen columns. The heading "Name" occurs twice, first for the account and, at index 4, for
 * the row's own name, so a heading alone does not identify a column here. "Amount" reads the
 * payment's amount, while the journal's debit reads the amount of its details.
 */
export const EXPENSES_TAX_COLUMNS: readonly Column[] = [
  accountColumn,
  dateColumn,
  serialColumn,
  codeColumn,
  textColumn(T.name, (r) => r.Name),
  amountColumn(T.amount, (r) => r.AmountPayments),
  amountColumn(T.discount, (r) => r.DiscAmountPaymentsDetails),
  amountColumn(T.tax, (r) => r.AccountTaxPaymentsDetails),
  branchColumn,
  costCenterColumn,
  currencyColumn,
  textColumn(T.supplierTaxNumber, (r) => r.CardNoVenderSecondPaymentsDetails),
  supplierNameColumn,
];

/**
 * An empty list needs no check here, as the shared table view shows the no-data view itself.
 */
export function JournalTaxReportWidget({ rows }: { readonly rows: readonly ExpensesTaxReport[] }): ReactNode {
  return <TableReportView rows={rows} columns={JOURNAL_TAX_COLUMNS} />;
}

export function ExpensesTaxReportWidget({
  rows,
}: {
  readonly rows: readonly ExpensesTaxReport[];
}): ReactNode {
  return <TableReportView rows={rows} columns={EXPENSES_TAX_COLUMNS} />;
}
