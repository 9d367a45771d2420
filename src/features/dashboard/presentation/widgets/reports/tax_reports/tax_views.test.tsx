/*
 * Renders the tax views with small hand-made rows and reads the resulting text back from the page,
 * so formatting, field choice and order are checked together. The card views are read line by
 * line, the tables by heading through a shared cell lookup. Most cases render a widget directly;
 * the screen case runs over a fake dashboard source that is answered by hand. Rows fill only the
 * fields a case is about, which leaves the rest to show how missing values look.
 */
import { screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../../test/render_view';
import type { ExpensesTaxReport } from '../../../../domain/entity/reports/expenses_tax_report';
import type { TaxReport } from '../../../../domain/entity/reports/tax_report';
import type { TaxReturn } from '../../../../domain/entity/reports/tax_return';
import { TaxReportScreen } from '../../../screen/reports/tax_reports/tax_report_screens';
import { TaxReturnNavigationWidget } from '../tax_return/tax_return_navigation_widget';
import { TaxReturnReportWidget } from '../tax_return/tax_return_report_widget';
import { openOverBloc } from '../testing/report_frame_harness';
import { BillingTaxReportWidget, MaterialTaxReportWidget } from './tax_card_views';
import { ExpensesTaxReportWidget, JournalTaxReportWidget } from './tax_table_views';

/**
 * The two sizes stand for the narrow and the wide layout. Both are in English, so the cases can
 * look for English headings.
 */
const PHONE = { language: 'en', width: 375, height: 812 } as const;
const TABLET = { language: 'en', width: 981, height: 690 } as const;

/**
 * The casts let a row leave fields out. Those are undefined at run time, which is what the "-",
 * "--" and "0.00" expectations rely on.
 */
const taxRow = (fields: Partial<TaxReport>) => fields as TaxReport;
const line = (fields: Partial<ExpensesTaxReport>) => fields as ExpensesTaxReport;

/** A card's lines, each as its texts. */
const cardLines = (card: HTMLElement) =>
  [...card.querySelectorAll('dl')].map((dl) => [...dl.children].map((pair) => pair.textContent));
/** The cell under the heading in the first body row; the nth heading of that name when it repeats. */
function cell(heading: string, nth = 0): string {
  // Headings are read in page order, so an index here is also the index of the cell below it.
  const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
  // Gathers the index of each equal heading and takes the nth. In the expenses table "Name" gives
  // 0 and 4, so nth = 1 picks 4. An unknown heading gives -1, which finds no cell and returns an
  // empty string rather than throwing.
  const column = headers.map((h, i) => (h === heading ? i : -1)).filter((i) => i >= 0)[nth] ?? -1;
  // Row 0 is the heading row, so index 1 is the first row of data.
  const row = screen.getAllByRole('row')[1] as HTMLElement;
  return within(row).getAllByRole('cell')[column]?.textContent ?? '';
}

describe('the billing tax view', () => {
  // The second row has no total amount, so the total must equal the first row's 1234567.891, shown
  // with two decimals. The tax is 15 + 2.5 = 17.50.
  it('sums integers and reals exactly, a missing one as 0, and shows the tax type under "Price"', async () => {
    await renderView(
      <BillingTaxReportWidget
        rows={[
          taxRow({ InvoiceTotalTax: 15, InvoiceTotalAmount: 1234567.891, TypeTax_A: 'ضريبة 15%' }),
          taxRow({ InvoiceTotalTax: 2.5 }),
        ]}
      />,
      PHONE,
    );
    // The same titles occur in the cards, but the tiles come first on the page, so the first match
    // is the tile. The exact match keeps "Total" from finding "Total Tax".
    const tile = (title: string) =>
      screen.getAllByText(title, { exact: true })[0]?.parentElement?.textContent;
    expect(tile('Total Tax')).toContain('17.50');
    expect(tile('Total Discount')).toContain('0.00');
    expect(tile('Total')).toContain('1,234,567.89');
    const [first, second] = screen.getAllByRole('listitem');
    expect(cardLines(first as HTMLElement)).toEqual([
      ['Type Sequence-', 'Date-'],
      ['Priceضريبة 15%', 'Invoice Type-'],
      ['Branch-'],
      ['Client / Vendor-'],
      ['Total Discount0.00', 'Total Tax15.00'],
      ['Total1,234,567.89', 'Total Net0.00'],
      ['User Name-'],
      ['Currency-'],
    ]);
    // Index 4 is the discount and tax line: it holds the row's own 2.50, not the sum.
    expect(cardLines(second as HTMLElement)[4]).toEqual(['Total Discount0.00', 'Total Tax2.50']);
  });

  // The missing "Total Tax" matters for the billing view, whose sum tiles would otherwise show
  // zeros over an empty list.
  it.each([
    ['billing', BillingTaxReportWidget],
    ['material', MaterialTaxReportWidget],
  ])('the %s view of no rows shows the no-data view only', async (_name, Widget) => {
    await renderView(<Widget rows={[]} />, TABLET);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    expect(screen.queryByText('Total Tax')).not.toBeInTheDocument();
  });
});

// Lines are counted from 0, so 1 is the tax number and 5 the quantity, price and total. The total
// was left out of the row and must read "0.00".
it('the material tax card: seven lines, the quantity as an amount, no totals', async () => {
  await renderView(
    <MaterialTaxReportWidget
      rows={[taxRow({ InvoiceDetailsQuantity: 3, InvoiceDetailsUnitCost: 10, CompanyeTaxNumber: '300100' })]}
    />,
    TABLET,
  );
  const card = screen.getByRole('listitem');
  expect(cardLines(card)[1]).toEqual(['Tax Number300100']);
  expect(cardLines(card)[5]).toEqual(['Quantity3.00', 'Price10.00', 'The Total0.00']);
  expect(cardLines(card)).toHaveLength(7);
  expect(screen.queryByText('Total Tax')).not.toBeInTheDocument();
});

describe('the journal and expenses tax tables', () => {
  // The company's name and number and the branch's address are decoys: a column reading one of
  // them would show a text other than the expected one.
  const row = line({
    AmountPayments: 1234.5,
    NameABranchPayments: 'فرع الرياض',
    AddressBranchPayments: 'طريق الملك فهد',
    CompanyeTaxNumber: '300000000000003',
    CompanyeNameA: 'الشركة',
    CardNoVenderSecondPaymentsDetails: 'V-7',
    NameAVenderSecondPaymentsDetails: 'مورد',
  });

  // The supplier tax number expects "--" although the row has "V-7", because the journal reads it
  // from a field this row leaves out.
  it.each([
    ['Branch', 0, 'فرع الرياض'],
    ['Debit Tax', 0, '0.00'],
    ['Credit Tax', 0, '0.00'],
    ['Supplier Tax Number', 0, '--'],
    ['Supplier Name', 0, 'مورد'],
  ])('journal: %s reads %s', async (heading, nth, expected) => {
    await renderView(<JournalTaxReportWidget rows={[row]} />, PHONE);
    expect(screen.getAllByRole('columnheader')).toHaveLength(14);
    expect(cell(heading, nth)).toBe(expected);
  });

  // The supplier number and the branch are checked at both sizes, so a width that switched to
  // other fields would fail.
  it.each([
    [PHONE, 'Supplier Tax Number', 'V-7'],
    [TABLET, 'Supplier Tax Number', 'V-7'],
    [PHONE, 'Supplier Name', 'مورد'],
    [PHONE, 'Branch', 'فرع الرياض'],
    [TABLET, 'Branch', 'فرع الرياض'],
    [PHONE, 'Amount', '1,234.50'],
  ])(
    'expenses at %o: %s reads %s, never the company nor the branch address',
    async (size, heading, expected) => {
      await renderView(<ExpensesTaxReportWidget rows={[row]} />, size);
      expect(screen.getAllByRole('columnheader')).toHaveLength(13);
      expect(cell(heading)).toBe(expected);
    },
  );

  it('an empty list shows the no-data view', async () => {
    await renderView(<ExpensesTaxReportWidget rows={[]} />, TABLET);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});

describe('the tax return', () => {
  // Tax on purchases exceeds tax on sales, so the amount due comes out negative: 1500 - 2000 =
  // -500.
  const taxReturn = {
    SumTaxSale_Total: 1500,
    SumTaxPurshase_Total: 2000,
    TotalAmountSale_TTC: 1150,
  } as TaxReturn;

  // The eight labels are the tables in page order, with "Difference" there twice. The amount due
  // is the ninth section and no table, so it is looked up by its text.
  it('shows nine sections, the Arabic descriptions in English too, and a negative due', async () => {
    await renderView(<TaxReturnReportWidget rows={[taxReturn]} />, PHONE);
    expect(screen.getAllByRole('table').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Sales',
      'Refund',
      'Difference',
      'Purchase',
      'Purchase Return',
      'Difference',
      'Debit And Credit Restrictions',
      'Totals',
    ]);
    expect(screen.getByText('مجموع المصروفات')).toBeInTheDocument();
    const sales = screen.getAllByRole('table')[0] as HTMLElement;
    // Row 0 holds the headings. The three values run together in the text: 1,150.00, then
    // 1,150.00, then 0.00.
    expect(within(sales).getAllByRole('row')[1]).toHaveTextContent('Price Includes Tax1,150.001,150.000.00');
    expect(screen.getByText('Tax Amount Due').parentElement?.textContent).toContain('-500.00');
  });

  it('the screen loads the return once and shows its view', async () => {
    // The load is counted before it is answered, so the single request comes from opening the
    // screen. The answer is given inside a step so that the page has updated before it is read.
    const { dashboard, step } = await openOverBloc(() => <TaxReportScreen />, PHONE);
    expect(dashboard.argsOf('getTaxReport')).toHaveLength(1);
    await step(() => dashboard.answer('getTaxReport', ok([taxReturn])));
    expect(screen.getByRole('heading', { name: 'Tax Return' })).toBeInTheDocument();
    expect(screen.getByText('Tax Amount Due')).toBeInTheDocument();
  });
});

it.each(['ar', 'en'] as const)(
  'the tax-return menu slides its tiles in from the same sides in %s',
  async (language) => {
    // The expected sides are one fixed list for both languages, so a menu mirrored for Arabic
    // would fail.
    await renderView(<TaxReturnNavigationWidget />, { language, width: 375 });
    const sides = screen.getAllByRole('listitem').map((tile) => tile.getAttribute('data-slide'));
    expect(sides).toEqual(['right', 'left', 'right', 'left']);
  },
);
