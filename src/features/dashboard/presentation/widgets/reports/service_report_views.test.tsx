/*
 * Renders the duration, active-invoice, meal and delivery-app report widgets on their own, without
 * a bloc, and checks the text they produce from a few rows. The rows are mostly incomplete,
 * because the main concern is how gaps are shown: as 0, as "--", as an empty cell or as the
 * no-data view. Tables are compared as arrays of strings by column position, and tiles as their
 * title and value run together.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../test/render_view';
import { AppsReport, InvPayPosDeliveryApps } from '../../../domain/entity/reports/apps_report';
import { CategoryReport } from '../../../domain/entity/reports/category_report';
import { DurationReport } from '../../../domain/entity/reports/duration_report';
import { InvoicesReport } from '../../../domain/entity/reports/invoices_report';
import { Invoices, MasterInvoiceReport } from '../../../domain/entity/reports/master_invoice_report';
import { ActiveInvoicesReportWidget } from './active_invoices_reports/active_invoices_report_widget';
import { ActiveItemsReportWidget } from './active_invoices_reports/active_items_report_widget';
import { AppsReportWidget } from './apps_reports/apps_report_widget';
import { DurationReportWidget } from './duration_report/duration_report_widget';
import { MealOutReportWidget } from './meals_out_reports/meal_reports_widgets';

const PHONE = { language: 'en', width: 375, height: 812 } as const;
const TABLET = { language: 'en', width: 981, height: 690 } as const;

/**
 * The slice drops the header row. Only elements with the cell role are collected, so an index used
 * in a test counts those alone.
 */
const cells = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .queryAllByRole('cell')
        .map((cell) => cell.textContent),
    );
/**
 * The parent's text joins title, value and unit without spaces, as in "Average8Minutes".
 * `getByText` throws when the title is absent or appears twice, so a wrong title fails here and
 * does not give undefined.
 */
const tileValue = (title: string) => screen.getByText(title, { exact: true }).parentElement?.textContent;
const invoiceRow = (fields: Partial<InvoicesReport>) => new InvoicesReport(fields as InvoicesReport);
/**
 * A missing summary or list stays undefined and is not turned into an empty object, which keeps
 * "not sent" distinct from "sent but empty" for the no-data cases.
 */
const apps = (summary: Partial<MasterInvoiceReport> | undefined, list?: Partial<InvPayPosDeliveryApps>[]) =>
  new AppsReport({
    invoices: summary && new MasterInvoiceReport(summary as MasterInvoiceReport),
    invPayPosDeliveryApps: list?.map((app) => new InvPayPosDeliveryApps(app as InvPayPosDeliveryApps)),
  });

describe('DurationReportWidget', () => {
  // A Latin name is given as well, so that finding the Arabic one in an English view shows which
  // field the widget reads. Leaving out the minutes makes an order without a duration.
  const order = (BranchNameA: string, ServiceDurationMinutes?: number) =>
    new DurationReport({ BranchNameA, BranchNameL: 'Latin', ServiceDurationMinutes });

  // Twelve orders take 10 × 5 + 40 + 0 = 90 minutes, an average of 7.5 shown as 8; the order
  // without a duration counts as 0 and becomes the shortest. The second branch is fastest with 40
  // minutes in total against 50, although its average of 20 is far above the other's 5.
  it('shows the figures in whole minutes and the branches in Arabic, fastest by total time', async () => {
    const rows = [...Array.from({ length: 10 }, () => order('فرع أ', 5)), order('فرع ب', 40), order('فرع ب')];
    await renderView(<DurationReportWidget rows={rows} />, PHONE);
    expect(tileValue('Total Orders')).toBe('Total Orders12');
    expect(tileValue('Average')).toBe('Average8Minutes');
    expect(tileValue('Shortest Duration')).toBe('Shortest Duration0Minutes');
    expect(tileValue('Fastest Branch')).toBe('Fastest Branchفرع ب');
    expect(tileValue('Slowest Branch')).toBe('Slowest Branchفرع أ');
    const table = screen.getByRole('table', { name: 'Average delivery time by branch' });
    // Here the averages are per branch, 40 / 2 = 20 and 50 / 10 = 5, so the order without a
    // duration still counts in the divisor.
    expect(
      within(table)
        .getAllByRole('row')
        .slice(1)
        .map((row) => row.textContent),
    ).toEqual(['فرع ب20', 'فرع أ5']);
  });

  it('shows only the no-data view without orders', async () => {
    await renderView(<DurationReportWidget rows={[]} />, TABLET);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    expect(screen.queryByText('Total Orders')).not.toBeInTheDocument();
  });
});

describe('ActiveInvoicesReportWidget', () => {
  // The second row has a `RemainingAmount` of 99 that must not appear: "Remaining" is taken from
  // the cash discount, and its absence leaves the cell empty. The missing gross amount in the same
  // row reads "--".
  it('leaves "Remaining" empty without a cash discount while other missing amounts read "--"', async () => {
    const rows = [
      invoiceRow({ InvoiceTotalAmount: 30, InvoiceCashDiscount: 4.5, InvoiceGrossTotalAmount: 34.5 }),
      invoiceRow({ InvoiceTotalAmount: 10, RemainingAmount: 99 }),
    ];
    await renderView(<ActiveInvoicesReportWidget rows={rows} />, TABLET);
    const table = cells(screen.getByRole('table', { name: 'ملخص الفواتير' }));
    expect(table.map((row) => [row[4], row[7], row[9]])).toEqual([
      ['30.00', '34.50', '4.50'],
      ['10.00', '--', ''],
    ]);
    // Only the 4.50 cash discount enters the total; the 99 is left out here as well.
    expect(tileValue('Total Remaining')).toContain('4.50');
  });

  // The two widths sit on either side of the limit: exactly 1000 px still gives 3 columns, and 5
  // begin at 1001.
  it.each([
    [1000, 'repeat(3, minmax(0, 1fr))'],
    [1001, 'repeat(5, minmax(0, 1fr))'],
  ])('opens its statistics dialog at %i px with %s', async (width, columns) => {
    const rows = [invoiceRow({ InvoiceTotalAmount: 30, BranchsNameA: 'Main' })];
    const { user } = await renderView(<ActiveInvoicesReportWidget rows={rows} />, { ...TABLET, width });
    await user.click(screen.getByRole('button', { name: 'إحصائيات' }));
    const grid = within(await screen.findByRole('dialog')).getByRole('list');
    // The column template is set on the list's first child, not on the element with the list role,
    // hence the step down before reading the style.
    expect(getComputedStyle(grid.firstElementChild as HTMLElement).gridTemplateColumns).toBe(columns);
  });
});

describe('the materials views of active invoices and meals', () => {
  it('group by category with "(n) فاتورة", and show "--" for a missing quantity or total', async () => {
    const rows = [
      new CategoryReport({
        BranshName: 'A',
        nameCaregory: 'Drinks',
        nameItem: 'Tea',
        Qty: 2,
        Total: 5,
      } as CategoryReport),
      new CategoryReport({ BranshName: 'B', nameCaregory: 'Drinks', nameItem: 'Tea' } as CategoryReport),
    ];
    await renderView(<ActiveItemsReportWidget rows={rows} />, TABLET);
    expect(screen.getByRole('heading', { name: 'ملخص مواد فواتير نشطة' })).toBeInTheDocument();
    // Both rows have the same category and item, yet the table keeps them apart, one line per
    // incoming row. Grouping does not reach the table.
    expect(cells(screen.getByRole('table', { name: 'ملخص مواد فواتير نشطة' }))).toEqual([
      ['A', 'Drinks', 'Tea', '2', '5.00'],
      ['B', 'Drinks', 'Tea', '--', '--'],
    ]);
  });
});

describe('MealOutReportWidget', () => {
  // The invoice carries a discount of 3, so the absent "Total Discount" tile shows that this view
  // leaves the figure out even when there is a value for it.
  it('has four figures and a card without a subtitle when the payment type is missing', async () => {
    const rows = [invoiceRow({ InvoiceTotalAmount: 30, BranchsNameA: 'Main', InvoiceTotalDiscount: 3 })];
    await renderView(<MealOutReportWidget rows={rows} />, PHONE);
    expect(screen.getByText('Total Net')).toBeInTheDocument();
    expect(screen.queryByText('Total Discount')).not.toBeInTheDocument();
    expect(screen.queryByText('Total Remaining')).not.toBeInTheDocument();
    // `getByRole` accepts exactly one match, so this also checks that a single invoice makes a
    // single card. Its 30 is the whole sum, hence 100.00%.
    const card = within(screen.getByRole('list')).getByRole('listitem');
    expect(within(card).getByText('Main')).toBeInTheDocument();
    expect(within(card).getByText('100.00%')).toBeInTheDocument();
  });
});

describe('AppsReportWidget', () => {
  // The summary's invoices decide, not the apps: an app with sales of 5 or a sent count of 3 does
  // not prevent the no-data view. A missing list and an empty one are treated alike.
  it.each([
    ['no summary', apps(undefined, [{ deliveryAppName: 'Fast', totalSalesAmount: 5 }])],
    ['a summary without invoices', apps({ invoiceTotalCount: 3 }, [{ deliveryAppName: 'Fast' }])],
    ['a summary with no invoices', apps({ invoices: [] })],
  ])('shows the no-data view for %s', async (_, report) => {
    await renderView(<AppsReportWidget report={report} />, PHONE);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
  });

  // The count of 7 stands beside a single invoice, which shows that the tile repeats the server's
  // number and does not count the list. The app's sales of 5 are set against a whole of 0, and the
  // share then reads 0.0000%.
  it('shows the server figures as sent, 0.00 for a missing one, and each app over a whole of 0', async () => {
    const report = apps(
      { invoiceTotalCount: 7, invoices: [new Invoices({ invoiceTotalAmount: 9 } as Invoices)] },
      [{ deliveryAppName: 'Fast', totalSalesAmount: 5 }],
    );
    await renderView(<AppsReportWidget report={report} />, PHONE);
    expect(tileValue('Number of Invoices')).toBe('Number of Invoices7');
    expect(tileValue('Total Cash Invoices')).toContain('0.00');
    expect(screen.getByText('0.0000%')).toBeInTheDocument();
  });

  // The sent discount of 1 fills "Remaining" with 1.00 and its absence leaves the cell empty. Main
  // with 9 stays ahead of Olaya with 12, so this table is not sorted largest first.
  it('on a tablet lists the summary invoices with "Remaining" from the cash discount', async () => {
    const invoices = [
      new Invoices({ branchsNameA: 'Main', invoiceTotalAmount: 9, invoiceCashDiscount: 1 } as Invoices),
      new Invoices({ branchsNameA: 'Olaya', invoiceTotalAmount: 12 } as Invoices),
    ];
    await renderView(<AppsReportWidget report={apps({ invoiceTotalAmount: 21, invoices })} />, TABLET);
    const table = cells(screen.getByRole('table', { name: 'ملخص الفواتير' }));
    expect(table.map((row) => [row[0], row[4], row[9]])).toEqual([
      ['Main', '9.00', '1.00'],
      ['Olaya', '12.00', ''],
    ]);
  });
});
