/** The general journal: the exact debit and credit totals and one row per journal line. */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import { arabic } from '../../../../../../l10n/app_localizations';
import type { AccountingReports } from '../../../../domain/entity/reports/accounting_reports';
import { journalTotals } from '../../../../domain/entity/reports/accounting_totals';
import { amountTile } from '../report_tiles/figure_tiles';
import { AccountingTexts as T } from './accounting_texts';
import { amountColumn, TableReportView, textColumn } from './table_report_view';

/**
 * Maps journal lines to the shared table view and puts their debit and credit totals in tiles
 * above. The tiles come from a function of their own because the expenses report shows the same
 * pair, so a change there alters both reports. Headings do not carry over between the two column
 * lists: Ref. No. reads RelatedDocSerial here and SerialOperation in the expenses report.
 */
export const GENERAL_JOURNAL_COLUMNS: readonly ReportTableColumn<AccountingReports>[] = [
  textColumn(arabic('#'), (row) => row.SerialOperation),
  textColumn(T.date, (row) => row.entryDate),
  textColumn(T.branch, (row) => row.NameABranchOperation),
  textColumn(T.user, (row) => row.NameAUserOperation),
  textColumn({ en: 'Invoice Type', ar: 'نوع الفاتورة' }, (row) => row.Description),
  textColumn({ en: 'Ref. No.', ar: 'تسلسل' }, (row) => row.RelatedDocSerial),
  textColumn(T.accountName, (row) => row.NameAccountOperationDetails),
  amountColumn(T.debitAmount, (row) => row.DebitAmountOperationDetails),
  amountColumn(T.creditAmount, (row) => row.CreditAmountOperationDetails),
  textColumn(arabic('الشرح'), (row) => row.DescriptionOperationDetails),
  textColumn(T.costCenter, (row) => row.NameACostCenterOperationDetails),
  textColumn(arabic('الحساب المقابل'), (row) => row.ACCOUNName_to),
];

/** The debit and credit tiles of the journal views. */
export function journalTiles(rows: readonly AccountingReports[]) {
  // Sums the two fields that the debit and credit columns show, so tile and column speak of the
  // same figures.
  const totals = journalTotals(rows);
  return [
    amountTile(T.debitAmount, totals.DebitAmountOperationDetails),
    amountTile(T.creditAmount, totals.CreditAmountOperationDetails),
  ];
}

export function GeneralJournalReportWidget({
  rows,
}: {
  readonly rows: readonly AccountingReports[];
}): ReactNode {
  // Rows go to the table and the tiles from one prop, which keeps them in step.
  return <TableReportView rows={rows} columns={GENERAL_JOURNAL_COLUMNS} tiles={journalTiles(rows)} />;
}
