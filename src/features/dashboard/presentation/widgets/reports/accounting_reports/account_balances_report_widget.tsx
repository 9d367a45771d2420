/** The trial balance and the account balances: the seven exact column totals and every account row. */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import type { AccountBalance } from '../../../../domain/entity/reports/account_balance';
import { accountBalanceTotals } from '../../../../domain/entity/reports/accounting_totals';
import { amountTile } from '../report_tiles/figure_tiles';
import { AccountingTexts as T } from './accounting_texts';
import { amountColumn, TableReportView, textColumn } from './table_report_view';

/**
 * Feeds one list of account rows to the shared table view twice: as table rows, read through a
 * constant column list, and as tiles, taken from totals summed over the same list. Four of these
 * titles serve both a column and its tile, so the two wordings cannot drift apart.
 */
const TITLES = {
  openingDebit: { en: 'Opening Debit', ar: 'افتتاحي مدين' },
  openingCredit: { en: 'Opening Credit', ar: 'افتتاحي دائن' },
  debitBalance: { en: 'Debit Balance', ar: 'رصيد مدين' },
  creditBalance: { en: 'Credit Balance', ar: 'رصيد دائن' },
  totalBalance: { en: 'Total Balance', ar: 'الرصيد الكلي' },
} as const;

/**
 * The array's order is the order of the columns. An accessor must read the same field as the tile
 * of that figure: Opening Debit reads PrevoiusBalanceDebit in both places, otherwise the tile
 * would no longer be the total of its column. No cell depends on props or screen size, so one
 * array serves each render.
 */
export const ACCOUNT_BALANCE_COLUMNS: readonly ReportTableColumn<AccountBalance>[] = [
  textColumn({ en: 'Code', ar: 'الكود' }, (row) => row.Code),
  textColumn({ en: 'Name', ar: 'الاسم' }, (row) => row.Name),
  amountColumn(TITLES.openingDebit, (row) => row.PrevoiusBalanceDebit),
  amountColumn(TITLES.openingCredit, (row) => row.PrevoiusBalanceCredit),
  amountColumn(T.debit, (row) => row.DebitAmount),
  amountColumn(T.credit, (row) => row.CreditAmount),
  amountColumn(TITLES.debitBalance, (row) => row.CurrentBalanceDebit),
  amountColumn(TITLES.creditBalance, (row) => row.CurrentBalanceCredit),
  amountColumn({ en: 'Balance', ar: 'الرصيد' }, (row) => row.TotalAmount),
  textColumn({ en: 'Main Account', ar: 'الحساب الرئيسي' }, (row) => row.ParentName),
];

export function AccountBalancesReportWidget({
  rows,
}: {
  readonly rows: readonly AccountBalance[];
}): ReactNode {
  // Worked out afresh on each render and not kept in state, so a new list is never shown beside
  // the totals of an old one.
  const totals = accountBalanceTotals(rows);
  return (
    <TableReportView
      rows={rows}
      columns={ACCOUNT_BALANCE_COLUMNS}
      tiles={[
        amountTile(TITLES.openingDebit, totals.PrevoiusBalanceDebit),
        amountTile(TITLES.openingCredit, totals.PrevoiusBalanceCredit),
        amountTile(T.debitAmount, totals.DebitAmount),
        amountTile(T.creditAmount, totals.CreditAmount),
        amountTile(TITLES.debitBalance, totals.CurrentBalanceDebit),
        amountTile(TITLES.creditBalance, totals.CurrentBalanceCredit),
        amountTile(TITLES.totalBalance, totals.TotalAmount),
      ]}
    />
  );
}
