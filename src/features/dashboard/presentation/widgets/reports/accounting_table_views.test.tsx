/*
 * Draws the accounting, final and sales-rep table views from rows written in the tests and reads
 * back the text of their cells and tiles. No bloc or repository takes part: the rows go in as
 * props, and show puts the view on a page at a chosen width and language. Cells are found by their
 * heading, so a value under the wrong heading fails even when it is somewhere on the screen. The
 * groups of tests cover headings, totals, and the empty, phone, tablet and missing-value cases.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { navigateTo } from '../../../../../core/router/navigation';
import { renderView } from '../../../../../test/render_view';
import type { AccountBalance } from '../../../domain/entity/reports/account_balance';
import type { AccountingReports } from '../../../domain/entity/reports/accounting_reports';
import type { BudgetReport } from '../../../domain/entity/reports/budget_report';
import type { DebitAges } from '../../../domain/entity/reports/debit_ages';
import type { SalesRepPaymentReport } from '../../../domain/entity/reports/sales_rep_payment_report';
import type { SalesRepReport } from '../../../domain/entity/reports/sales_rep_report';
import { AccountBalancesReportWidget } from './accounting_reports/account_balances_report_widget';
import {
  AgingCustomersReportWidget,
  AgingVendorsReportWidget,
} from './accounting_reports/aging_report_widgets';
import { ExpensesReportWidget } from './accounting_reports/expenses_report_widget';
import { GeneralJournalReportWidget } from './accounting_reports/general_journal_report_widget';
import { BalanceSheetReportWidget } from './final_reports/balance_sheet_report_widget';
import { IncomeReportWidget } from './final_reports/income_report_widget';
import { SalesRepPaymentReportWidget } from './sales_rep_reports/sales_rep_payment_report_widget';
import { SalesRepReportWidget } from './sales_rep_reports/sales_rep_report_widget';

/**
 * The app is rendered empty first and the view is then navigated to, so it is drawn as a page. The
 * navigation promise is dropped rather than awaited, and the async act lets the page draw before
 * show returns.
 */
async function show(view: ReactNode, options: { width?: number; language?: 'ar' | 'en' } = {}) {
  await renderView(null, { language: options.language ?? 'en', width: options.width ?? 375 });
  await act(async () => void navigateTo(view));
}

/** The cell under the heading in the row (0-based); the nth heading of that name when it repeats. */
function cell(heading: string, row = 0, nth = 0): string {
  // The heading's position among all headings is also the cell's position in its row. With 'Total
  // Refund' at two positions, nth 0 takes the first and nth 1 the second. An unknown heading gives
  // -1, which finds no cell and returns '', so the comparison fails instead of reading a
  // neighbour.
  const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
  const column = headers.map((h, i) => (h === heading ? i : -1)).filter((i) => i >= 0)[nth] ?? -1;
  // Drops the heading row, so row 0 is the first line of data.
  const rows = screen.getAllByRole('row').slice(1);
  return within(rows[row] as HTMLElement).getAllByRole('cell')[column]?.textContent ?? '';
}

/**
 * Removes the title from the tile's text and leaves the amount, so toBe compares the whole figure
 * and not a part of it.
 */
const tileValue = (title: string) =>
  screen.getByRole('group', { name: title }).textContent?.replace(title, '');

/**
 * Fields a test doesn't name are undefined at run time; the cast just satisfies the type.
 */
const journal = (fields: Partial<AccountingReports>) => fields as AccountingReports;

describe('a value stands under the heading that names it', () => {
  it('expenses: "Currency Ratio" is the line ratio, not the currency id', async () => {
    // The id 1 and the ratio 3.75 differ, so a column reading the wrong field shows up at once.
    await show(
      <ExpensesReportWidget rows={[journal({ Currency_IDOperation: 1, RatioOperationDetails: 3.75 })]} />,
    );
    expect(cell('Currency Ratio')).toBe('3.75');
  });

  it('cumulative sales reps: the first "Total Refund" is the sales returns, net sales and receipts are theirs', async () => {
    // The amounts all differ, so a swapped column cannot pass by chance. They also agree with each
    // other: 500 - 40 = 460 net sales and 300 - 90 = 210 net receipts.
    const row = {
      TotalSales: 500,
      TotalReturnSales: 40,
      GrosSales: 460,
      ReturnGrosPaymentss: 90,
      TotalPayment: 300,
      GrosPaymentss: 210,
      TotalCostReturnSales: 12,
    } as SalesRepPaymentReport;
    await show(<SalesRepPaymentReportWidget rows={[row]} />);
    expect(cell('Total Refund', 0, 0)).toBe('40.00');
    // The second heading of the same name belongs to TotalCostReturnSales, a different figure from
    // the 40 of sales returns.
    expect(cell('Total Refund', 0, 1)).toBe('12.00');
    expect(cell('Net Sales')).toBe('460.00');
    expect(cell('Sales Rep. Receipts')).toBe('300.00');
    expect(cell('Net Receipts')).toBe('210.00');
  });
});

describe('totals are exact sums of the rows', () => {
  // The debits are chosen where plain number arithmetic goes wrong. 1.005 is stored slightly below
  // its written value, so ordinary rounding gives 1.00 where 1.01 is expected; -0.1 + 0.1 must not
  // leave a minus sign behind.
  it.each([
    ['missing amounts count 0', [1000, undefined, 250.25], '1,250.25'],
    ['0.03 + 0.005 shows 0.04 (a float sum shows 0.03)', [0.03, 0.005], '0.04'],
    ['the half-way tie rounds away from zero', [1, 0.005], '1.01'],
    ['negatives keep their sign', [-250.5, 100], '-150.50'],
    ['a total that cancels is 0.00, never -0.00', [-0.1, 0.1, -0], '0.00'],
  ])('%s', async (_, debits, shown) => {
    await show(
      <GeneralJournalReportWidget rows={debits.map((d) => journal({ DebitAmountOperationDetails: d }))} />,
    );
    expect(tileValue('Debit Amount')).toBe(shown);
    // No row has a credit, so this tile shows that a sum of nothing but missing amounts is 0.00.
    expect(tileValue('Credit Amount')).toBe('0.00');
  });

  it('the trial balance counts every row in all seven tiles, each with the riyal sign; a null row shows 0.00 and --', async () => {
    // Cash is a child of Assets, yet both rows count in full: debit 100 + 100 = 200, balance 100 +
    // 60 = 160. The empty third row adds 0 to the totals and is read below as row 2.
    const rows = [
      { Code: '1', Name: 'Assets', DebitAmount: 100, CurrentBalanceDebit: 100, TotalAmount: 100 },
      { Code: '11', Name: 'Cash', ParentName: 'Assets', DebitAmount: 100, CreditAmount: 40, TotalAmount: 60 },
      {},
    ] as Partial<AccountBalance>[] as AccountBalance[];
    await show(<AccountBalancesReportWidget rows={rows} />, { width: 981 });
    expect(tileValue('Debit Amount')).toBe('200.00');
    expect(tileValue('Credit Amount')).toBe('40.00');
    expect(tileValue('Total Balance')).toBe('160.00');
    expect(tileValue('Opening Debit')).toBe('0.00');
    // Looks inside each tile for the sign, so one tile without it fails even when the others have
    // it.
    for (const tile of screen.getAllByRole('group'))
      expect(within(tile).getByRole('img', { name: 'SAR' })).toBeVisible();
    expect([cell('Code', 2), cell('Name', 2), cell('Balance', 2), cell('Main Account', 2)]).toEqual([
      '--',
      '--',
      '0.00',
      '--',
    ]);
  });
});

describe('table views', () => {
  // The keys are there because the elements stand in arrays; they play no part in the checks.
  it.each([
    ['journal', <GeneralJournalReportWidget key="j" rows={[]} />],
    ['balances', <AccountBalancesReportWidget key="b" rows={[]} />],
    ['ageing', <AgingVendorsReportWidget key="a" rows={[]} />],
    ['expenses', <ExpensesReportWidget key="e" rows={[]} />],
    ['balance sheet', <BalanceSheetReportWidget key="s" rows={[]} />],
    ['income', <IncomeReportWidget key="i" rows={[]} />],
    ['sales reps', <SalesRepReportWidget key="r" rows={[]} />],
    ['cumulative', <SalesRepPaymentReportWidget key="c" rows={[]} />],
  ])('no %s rows show the empty view and no tiles', async (_, view) => {
    await show(view);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  // Carries both sets of texts, the entry's own and those of the invoice behind it, so the width
  // alone decides which set is shown.
  const EXPENSE = journal({
    entryDate: '1/3/2024',
    InvoiceOperationDate: '28/2/2024',
    Description: 'قيد',
    OperationTypeDescription: 'فاتورة مشتريات',
    RelatedDocSerial: 'J-9',
    InvoiceSerial: 'P-4',
    NameAccountOperationDetails: 'Rent',
  });

  // The account name is the same in both cases: the width changes the date, type and sequence but
  // not the account.
  it.each([
    ['the entry on a phone', 375, ['1/3/2024', 'قيد', 'J-9', 'Rent']],
    ['the source invoice on a tablet', 981, ['28/2/2024', 'فاتورة مشتريات', 'P-4', 'Rent']],
  ])('expenses columns 2 to 4 read %s', async (_, width, shown) => {
    await show(<ExpensesReportWidget rows={[EXPENSE]} />, { width });
    expect([cell('Date'), cell('Type'), cell('Type Sequence'), cell('Account Name')]).toEqual(shown);
  });

  it('the balance sheet shows the server texts unchanged, "--" for a side left empty', async () => {
    // The amounts are texts with brackets and a currency code, which parsing and formatting again
    // would lose. The row has no credit side, so its name column must show "--".
    const rows = [
      { D_Accounts_Name: 'الأصول', D_Balance_1: '(1,250.00)', D_Balance_2: '1,250.00 SAR' },
    ] as BudgetReport[];
    await show(<BalanceSheetReportWidget rows={rows} />, { language: 'ar' });
    expect(cell('جزئي')).toBe('(1,250.00)');
    expect(cell('كلي')).toBe('1,250.00 SAR');
    expect(cell('البيان/دائن')).toBe('--');
  });

  it.each([
    ['customers', AgingCustomersReportWidget],
    ['vendors', AgingVendorsReportWidget],
  ])('the ageing of %s shows the buckets as sent and sums the balances', async (_, Widget) => {
    // The balances have opposite signs, so the total is -20 + 50 = 30. Omar has no credit limit:
    // his cell shows 0.00, while the total is Huda's 1,000.00.
    const rows = [
      { NameAcc: 'Omar', Balance: -20, Col_29: 5 },
      { NameAcc: 'Huda', Balance: 50, CreditLimit: 1000 },
    ] as Partial<DebitAges>[] as DebitAges[];
    await show(<Widget rows={rows} />);
    expect(tileValue('Total Balance')).toBe('30.00');
    expect(tileValue('Total Credit Limit')).toBe('1,000.00');
    // Reads Omar's row, where the value sent in Col_29 stands under "Less Than 30".
    expect([cell('Group'), cell('Name'), cell('Less Than 30'), cell('Credit Limit')]).toEqual([
      '--',
      'Omar',
      '5.00',
      '0.00',
    ]);
  });

  it('sales-rep quantities use two decimals and a missing text shows --', async () => {
    await show(
      <SalesRepReportWidget
        rows={[{ PrevoiusBalanceDebit: 3, PrevoiusBalanceCredit: 1234.5 } as SalesRepReport]}
      />,
    );
    expect([cell('Sales Representative'), cell('Sales Quantity'), cell('Sales Invoices')]).toEqual([
      '--',
      '3.00',
      '1,234.50',
    ]);
  });
});
