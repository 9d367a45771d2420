/*
 * Mounts the sales report page and its report widgets with small hand-built entities and checks
 * the visible text against sums worked out from those few rows. Two mounting routes are used:
 * `renderView` draws a widget alone from its rows, while `openOverBloc` puts it over a bloc whose
 * `dashboard` records requests and lets a test answer them by hand. The phone and tablet sizes
 * select the layout, so tables are looked for at tablet width and tiles mostly at phone width.
 * Helpers near the top turn tables and tiles into plain strings, which makes formatting part of
 * what is checked.
 */
import { screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../../test/render_view';
import { CategoryReport } from '../../../../domain/entity/reports/category_report';
import {
  DiaryReport,
  ReportInvPayPosList,
  TotalPayTypeList,
} from '../../../../domain/entity/reports/diary_report';
import { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { Invoices, MasterInvoiceReport } from '../../../../domain/entity/reports/master_invoice_report';
import { SalesTotalBranchReport } from '../../../../domain/entity/reports/sales_total_branch_report';
import { SalesReportsPageView } from '../../../screen/reports/sales_reports_screen';
import { openOverBloc } from '../testing/report_frame_harness';
import { CategoryDamagedReportWidget } from './category_damaged_report_widget';
import { DiaryReportWidget } from './diary_report_widget';
import { InvoiceDamagedReportWidget } from './invoice_damaged_report_widget';
import { ItemsBranchReportWidget } from './items_branch_report_widget';
import { MasterInvoicesReportWidget } from './master_invoices_report_widget';
import { SalesTotalBranchReportWidget } from './sales_total_branch_report_widget';

/**
 * The width decides which layout is drawn: 375 gives the phone form without section tables, 981
 * the tablet form with them. As 981 is not above 1000, a statistics dialog opened at this size
 * would have 3 columns.
 */
const PHONE = { language: 'en', width: 375, height: 812 } as const;
const TABLET = { language: 'en', width: 981, height: 690 } as const;

/**
 * The cast lets a test leave fields out, as a server answer may. `typePayNet` has to be passed
 * even when undefined, so that a missing net is a visible choice in the test.
 */
const payType = (typePayName: string, typePayNet: number | undefined, typePayAmount?: number) =>
  new TotalPayTypeList({ typePayName, typePayNet, typePayAmount } as TotalPayTypeList);
/**
 * These builders take only the fields a test cares about; the rest stay unset, and the widgets
 * have to cope with the gaps.
 */
const diary = (fields: Partial<DiaryReport>) => new DiaryReport(fields as DiaryReport);
const invoice = (fields: Partial<Invoices>) => new Invoices(fields as Invoices);
const master = (fields: Partial<MasterInvoiceReport>) =>
  new MasterInvoiceReport(fields as MasterInvoiceReport);
const item = (fields: Partial<CategoryReport>) => new CategoryReport(fields as CategoryReport);
/** The texts of a table's body rows, row by row. */
const cells = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .queryAllByRole('cell')
        .map((cell) => cell.textContent),
    );
/** A tile's value, by its title. */
const tileValue = (title: string) => screen.getByText(title, { exact: true }).parentElement?.textContent;

describe('the daily report page', () => {
  // Opening the page already counts as one request, so the tap on the selected Diaries tab brings
  // the count to 2. Damaged Invoices is not loaded at opening, so its two taps alone give 2.
  it('loads the diary once on opening and a tapped tab at every tap, the selected one too', async () => {
    const { dashboard, step, view } = await openOverBloc(() => <SalesReportsPageView />);
    expect(dashboard.argsOf('getDiaryReport')).toHaveLength(1);
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Diaries' })));
    expect(dashboard.argsOf('getDiaryReport')).toHaveLength(2);
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Damaged Invoices' })));
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Damaged Invoices' })));
    expect(dashboard.argsOf('getInvoiceDamagedReport')).toHaveLength(2);
  });

  // The order of steps is the point: the diary request from opening is still unanswered when
  // Invoices is tapped, and its answer arrives only afterwards. The diary carries a payment method
  // because without one its widget would show the no-data view, and the missing tile would prove
  // nothing.
  it('drops the diary that answers after Invoices was tapped, and shows the invoices', async () => {
    const { dashboard, step, view } = await openOverBloc(() => <SalesReportsPageView />);
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Invoices' })));
    await step(() =>
      dashboard.answer(
        'getDiaryReport',
        ok(diary({ payAmount: 99, totalPayTypeList: [payType('Cash', 1)] })),
      ),
    );
    // "Total Sales" is a tile of the diary view, so its absence shows that the late answer did not
    // replace the selected tab's content.
    expect(screen.queryByText('Total Sales')).not.toBeInTheDocument();
    await step(() => dashboard.answer('getMasterInvoicesReport', ok(master({ invoiceTotalCount: 1500 }))));
    expect(tileValue('Number of Invoices')).toBe('Number of Invoices1,500');
  });
});

describe('DiaryReportWidget', () => {
  // The empty payment-method list alone decides for the no-data view; the cashier is there to show
  // that other filled lists do not change that.
  it('shows the no-data view without payment methods, whatever its cashiers', async () => {
    const cashier = new ReportInvPayPosList({ userName: 'Sara', payNet: 5 } as ReportInvPayPosList);
    await renderView(
      <DiaryReportWidget report={diary({ totalPayTypeList: [], reportInvPayPosList: [cashier] })} />,
      PHONE,
    );
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    expect(screen.queryByText('Sara - ')).not.toBeInTheDocument();
  });

  // The pay amount 1234.5 and the net 100 differ on purpose: the share is 100 / 200 = 50.00%, so
  // it can only come from the nets. The refund is left out of the report and its tile still reads
  // 0.00.
  it('groups tile amounts, leaves table cells ungrouped, and shares of the report net', async () => {
    const report = diary({
      payAmount: 1234.5,
      payNet: 200,
      totalPayTypeList: [payType('Cash', 100, 1234.5)],
    });
    await renderView(<DiaryReportWidget report={report} />, PHONE);
    expect(tileValue('Total Sales')).toContain('1,234.50');
    expect(tileValue('Total Refund')).toContain('0.00');
    expect(screen.getByText('50.00%')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  // The nets 50 and 150 over the report's 200 give 25.00% and 75.00%. Ali has no branch, which
  // leaves the dash with nothing after it; `getByText` trims outer spaces before comparing, so
  // "Ali -" matches with or without a trailing space.
  it("titles each cashier's tile with the cashier and the branch, and shares of the report net", async () => {
    const shift = (userName: string, branchName: string | undefined, payNet: number) =>
      new ReportInvPayPosList({ userName, branchName, payNet } as ReportInvPayPosList);
    const report = diary({
      payNet: 200,
      totalPayTypeList: [payType('Cash', 200, 200)],
      reportInvPayPosList: [shift('Sara', 'Riyadh', 50), shift('Ali', undefined, 150)],
    });
    await renderView(<DiaryReportWidget report={report} />, PHONE);
    // The search is narrowed to the cashiers' list, since the payment methods have tiles with
    // percentages of their own on the same page.
    const cashiers = screen.getByRole('list', { name: 'Cashier And Branch Statistics' });
    expect(within(cashiers).getByText('Sara - Riyadh')).toBeInTheDocument();
    expect(within(cashiers).getByText('Ali -')).toBeInTheDocument();
    expect(within(cashiers).getByText('25.00%')).toBeInTheDocument();
    expect(within(cashiers).getByText('75.00%')).toBeInTheDocument();
  });

  // The same 1234.5 that a tile shows as 1,234.50 reads 1234.50 in a table cell. A missing amount
  // becomes "--" here, whereas a tile turns it into 0.00.
  it('on a tablet has the payment-method table with plain amounts and "--" for a missing one', async () => {
    await renderView(
      <DiaryReportWidget report={diary({ totalPayTypeList: [payType('Cash', undefined, 1234.5)] })} />,
      TABLET,
    );
    expect(cells(screen.getByRole('table', { name: 'Total Payment Methods' }))).toEqual([
      ['Cash', '1234.50', '--', '--', '--', '--'],
    ]);
  });
});

describe('MasterInvoicesReportWidget', () => {
  // The first invoice gives 100 - 30 = 70.00; the second has no paid amount, which counts as
  // nothing paid and leaves the full 100.00.
  it('computes "Remaining" from net and paid, the net when nothing was paid', async () => {
    const report = master({
      invoices: [
        invoice({ branchsNameA: 'Main', invoiceGrossTotalAmount: 100, gettotalInv_paypos: 30 }),
        invoice({ branchsNameA: 'Main', invoiceGrossTotalAmount: 100 }),
      ],
    });
    await renderView(<MasterInvoicesReportWidget report={report} />, TABLET);
    // Cells are picked by position, so index 10 is the eleventh column, and a column added before
    // it would shift the check. The table's name is Arabic although the view runs in English.
    const remaining = cells(screen.getByRole('table', { name: 'تقارير الفواتير' })).map((row) => row[10]);
    expect(remaining).toEqual(['70.00', '100.00']);
  });

  // Unlike the diary without payment methods, an empty invoice report keeps its figure tiles, with
  // missing counts read as 0 and missing amounts as 0.00. Only the statistics section goes away.
  it('shows 0.00 and 0 for totals the server left out, and no statistics without invoices', async () => {
    await renderView(<MasterInvoicesReportWidget report={master({})} />, PHONE);
    expect(tileValue('Number of Invoices')).toBe('Number of Invoices0');
    expect(tileValue('Total Net')).toContain('0.00');
    expect(screen.queryByText('Invoices Statistics')).not.toBeInTheDocument();
  });
});

describe('InvoiceDamagedReportWidget', () => {
  it('lists invoices by amount, a missing one last, sums it as 0, and shows "Remaining" from the cash discount', async () => {
    // Each reference number keeps the input position, so the order R2, R0, R1 shows the sort
    // directly: 20, then 5, then the row without an amount. Only R0 has a cash discount.
    const rows = [5, undefined, 20].map(
      (amount, n) =>
        new InvoicesReport({
          InvoiceTotalAmount: amount,
          InvoiceUserRefNo: `R${n}`,
          InvoiceCashDiscount: n === 0 ? 1.5 : undefined,
        } as InvoicesReport),
    );
    await renderView(<InvoiceDamagedReportWidget rows={rows} />, TABLET);
    const table = cells(screen.getByRole('table', { name: 'ملخص الفواتير' }));
    // Index 4 is the amount, 9 "Remaining" and 10 the reference. A missing amount reads "--" but a
    // missing cash discount leaves its cell empty, so the two gaps must not be formatted alike.
    expect(table.map((row) => [row[4], row[9], row[10]])).toEqual([
      ['20.00', '', 'R2'],
      ['5.00', '1.50', 'R0'],
      ['--', '', 'R1'],
    ]);
    // The row without an amount still counts as an invoice, giving 3, while it adds nothing to the
    // sum 5 + 0 + 20 = 25.00.
    expect(tileValue('Number of Invoices')).toBe('Number of Invoices3');
    expect(tileValue('Total Invoices')).toContain('25.00');
  });
});

describe('CategoryDamagedReportWidget', () => {
  // Both rows share branch and category, so they merge into one tile whose "(2)" is the number of
  // rows. The quantities add up to 1.25 + 2 = 3.25, shown as 3.
  it('makes one tile of two rows of a branch and category, with both items behind its button', async () => {
    const rows = [
      item({ BranshName: 'Main', nameCaregory: 'Drinks', nameItem: 'Tea', Qty: 1.25, Total: 10 }),
      item({ BranshName: 'Main', nameCaregory: 'Drinks', nameItem: 'Coffee', Qty: 2, Total: 5 }),
    ];
    const { user } = await renderView(<CategoryDamagedReportWidget rows={rows} />, PHONE);
    expect(screen.getByText('Drinks (2) فاتورة')).toBeInTheDocument();
    expect(tileValue('Total Quantity')).toBe('Total Quantity3');
    await user.click(screen.getByRole('button', { name: 'عرض المواد' }));
    const dialog = await screen.findByRole('dialog');
    // The dialog lists the items separately, with Tea's 1.25 shown as 1. Coffee comes first
    // although Tea leads the input and has the larger `Total`, so neither of those sets the order.
    expect(cells(within(dialog).getByRole('table'))).toEqual([
      ['Coffee', '2'],
      ['Tea', '1'],
    ]);
  });
});

describe('SalesTotalBranchReportWidget', () => {
  const branch = (BranchName: string, TotalSalesAmount: number, more: Partial<SalesTotalBranchReport> = {}) =>
    new SalesTotalBranchReport({ BranchName, TotalSalesAmount, ...more } as SalesTotalBranchReport);
  // A function rather than a shared array, so each test gets fresh entities. Branch B has zero
  // sales, and B and C lack the server's ratio and count, which covers the gaps in both layouts.
  const rows = () => [
    branch('A', 100, { NetAmountPercentage: 12.5, SalesInvsCount: 1500 }),
    branch('B', 0),
    branch('C', 300),
  ];

  // The whole is 100 + 0 + 300 = 400, so C has 75.00% and A 25.00%. A's server ratio of 12.5 plays
  // no part in its tile. A zero share is written with four decimals, 0.0000%.
  it('sums the sales and shows each branch its share of them, largest first, on a phone without a table', async () => {
    await renderView(<SalesTotalBranchReportWidget rows={rows()} />, PHONE);
    expect(tileValue('Total Sales')).toContain('400.00');
    expect(tileValue('Branches Count')).toBe('Branches Count3');
    expect(screen.getAllByText(/%$/).map((share) => share.textContent)).toEqual([
      '75.00%',
      '25.00%',
      '0.0000%',
    ]);
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  // The table's last checked cell shows the ratio the server sent, 12.50% for A, not the 25.00% of
  // the phone tile. A missing ratio reads "--%", while a missing invoice count reads 0.
  it('on a tablet lists the branches with the server ratio and grouped counts', async () => {
    await renderView(<SalesTotalBranchReportWidget rows={rows()} />, TABLET);
    const table = cells(screen.getByRole('table', { name: 'تقارير الفروع' }));
    expect(table.map((row) => [row[0], row[1], row[7]])).toEqual([
      ['C', '0', '--%'],
      ['A', '1,500', '12.50%'],
      ['B', '0', '--%'],
    ]);
  });
});

describe('ItemsBranchReportWidget', () => {
  // The quantities are chosen to tell the two ways of rounding apart: 2.4 + 3.3 = 5.7 gives 6,
  // whereas rounding each row first would give 2 + 3 = 5.
  it('rounds the total quantity and shows the branch view largest first, each a share of all sales', async () => {
    const rows = [
      item({ BranshName: 'A', nameItem: 'Tea', Qty: 2.4, Total: 300 }),
      item({ BranshName: 'B', nameItem: 'Rice', Qty: 3.3, Total: 700 }),
    ];
    const { bloc, view } = await openOverBloc((b) => <ItemsBranchReportWidget rows={rows} bloc={b} />, PHONE);
    expect(tileValue('Total Quantity')).toBe('Total Quantity6');
    // The rows go in smallest first, so 700 before 300 shows that the bloc holds them sorted by
    // total.
    expect(bloc.materials.materialsRows.map((row) => row.Total)).toEqual([700, 300]);
    // The percentages are read after the branch grouping has been picked: 700 and 300 of 1000.
    // Each of the two branch tiles also brings its own button for its items.
    await view.user.click(screen.getByRole('combobox', { name: 'نوع العرض' }));
    await view.user.click(await screen.findByRole('option', { name: 'تجميعي فروع' }));
    expect(screen.getAllByText(/%$/).map((share) => share.textContent)).toEqual(['70.00%', '30.00%']);
    expect(screen.getAllByRole('button', { name: 'عرض المواد' })).toHaveLength(2);
  });
});

describe('the materials filter', () => {
  // Each row is a branch of its own and the totals add up to 600, so the shares 50.00%, 33.33% and
  // 16.67% tell which branches are visible. A and C share category X, but still form separate
  // branch and category groups.
  const rows = [
    item({ BranshName: 'A', nameCaregory: 'X', nameItem: 'Tea', Qty: 1, Total: 300 }),
    item({ BranshName: 'B', nameCaregory: 'Y', nameItem: 'Rice', Qty: 1, Total: 200 }),
    item({ BranshName: 'C', nameCaregory: 'X', nameItem: 'Soup', Qty: 1, Total: 100 }),
  ];
  const shares = () => screen.getAllByText(/%$/).map((share) => share.textContent);

  // Mounts the widget over a new bloc and returns the steps as closures over that one user
  // session, so ticks made in one test do not reach the next.
  async function openFilter() {
    const opened = await openOverBloc((b) => <ItemsBranchReportWidget rows={rows} bloc={b} />, PHONE);
    const { user } = opened.view;
    const chooseView = async (name: string) => {
      await user.click(screen.getByRole('combobox', { name: 'نوع العرض' }));
      await user.click(await screen.findByRole('option', { name }));
    };
    // Opens the sheet and waits for the dialog, so call it only while the sheet is closed.
    const sheet = async () => {
      await user.click(screen.getByRole('button', { name: 'Filter the materials' }));
      return screen.findByRole('dialog', { name: 'Filter the materials' });
    };
    // Opens the sheet itself and leaves it open: "Ok" ends the branch picker only, and the caller
    // must still press Apply or Cancel. Called without names it changes no tick, which shows
    // whether earlier ones are still held.
    const tickBranches = async (...names: string[]) => {
      await user.click(within(await sheet()).getByRole('combobox', { name: 'Branch' }));
      for (const name of names) await user.click(screen.getByRole('checkbox', { name }));
      await user.click(screen.getByRole('button', { name: 'Ok' }));
    };
    return { ...opened, user, chooseView, sheet, tickBranches };
  }

  // Ticking and applying are separate states. After Cancel the three shares are unchanged, yet the
  // reopened sheet still offers "Remove A", so the tick was kept without taking effect.
  it('keeps the ticks over Cancel, applies them without a request and leaves the totals alone', async () => {
    const { user, dashboard, chooseView, sheet, tickBranches } = await openFilter();
    await chooseView('تجميعي فروع');
    await tickBranches('A');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(shares()).toEqual(['50.00%', '33.33%', '16.67%']);

    const reopened = await sheet();
    expect(within(reopened).queryByRole('combobox', { name: 'Category' })).not.toBeInTheDocument();
    expect(within(reopened).getByRole('button', { name: 'Remove A' })).toBeInTheDocument();
    await user.click(within(reopened).getByRole('button', { name: 'Apply' }));
    // A stays at 50.00%, which is 300 of the unfiltered 600, and does not become 100% of what is
    // left. The filter hides tiles without changing the whole they are measured against.
    expect(shares()).toEqual(['50.00%']);
    expect(tileValue('Total Sales')).toContain('600.00');
    // The rows were handed to the widget directly, so an empty call list means that neither
    // mounting nor applying the filter asked the server.
    expect(dashboard.calls).toEqual([]);
  });

  // An applied filter belongs to the view it was applied in. Switching to the grouping by branch
  // and category shows its three groups again, although the ticks on A and C are still held.
  it('shows another view whole after an Apply, until Apply is pressed there with the earlier ticks', async () => {
    const { user, bloc, chooseView, tickBranches } = await openFilter();
    await chooseView('تجميعي فروع');
    await tickBranches('A', 'C');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(bloc.materials.materialsByBranch.map((g) => g.branchName)).toEqual(['A', 'C']);

    await chooseView('تجميعي فروع ومجموعات');
    expect(shares()).toHaveLength(3);
    // No names are passed, so the following Apply can only work with the ticks from the first
    // view; A and C remaining afterwards proves they carried over.
    await tickBranches();
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(bloc.materials.materialsByBranchCategory.map((g) => g.branchName)).toEqual(['A', 'C']);
  });
});
