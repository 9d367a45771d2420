/*
 * Checks the invoice list in its two layouts, the tablet table and the phone cards, along with the
 * totals above them. One sparse invoice runs through the tests, so the same missing fields show
 * how each layout fills a gap. The totals object holds amounts that the invoice does not, which
 * lets a test tell from a single number whether the tiles are there.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../../../test/render_view';
import {
  InvoicesReportData,
  InvoicesReports,
} from '../../../../../domain/entity/reports/items_reports/invoices_reports/invoices_reports';
import { InvoicesReportsWidget } from './invoices_reports_widget';

const PHONE = { language: 'en', width: 375, height: 812 } as const;
const TABLET = { language: 'en', width: 981, height: 690 } as const;

/**
 * The cast lets a test leave fields out, so they are undefined at run time despite the declared
 * type.
 */
const invoice = (fields: Partial<InvoicesReportData>) => new InvoicesReportData(fields as InvoicesReportData);
/**
 * Covers three kinds of gap: fields left out, an amount set to undefined and an empty note. The
 * tax of 0.005 shows the rounding, as it must read 0.01.
 */
const ROW = invoice({
  OperationTypeDescription: 'Sale',
  InvoiceSerial: 7,
  InvoiceUserRefNo: 'A-7',
  InvoiceTotalAmount: 1234.5,
  InvoiceCashDiscount: 3,
  InvoiceTotalTax: 0.005,
  GettotalInv_paypos: undefined,
  InvoiceNotes: '',
  BranchsNameA: 'North',
});
/**
 * 750.25 occurs nowhere in the row, so finding it proves that the tiles were drawn.
 */
const MASTER = new InvoicesReports({
  recordsTotal: 41,
  totalInvoiceAmount: 5000,
  totalInvoiceTax: 750.25,
  data: [ROW],
} as InvoicesReports);

describe('InvoicesReportsWidget', () => {
  it('on a tablet lists 21 columns, time before date, "--" for a missing text, 0.00 for a missing amount', async () => {
    await renderView(<InvoicesReportsWidget rows={[ROW]} />, TABLET);
    const table = screen.getByRole('table');
    const headings = within(table)
      .getAllByRole('columnheader')
      .map((cell) => cell.textContent);
    expect(headings.slice(0, 11)).toEqual([
      'Invoice Type',
      'Ref. No.',
      'Invoice Number',
      'Time',
      'Date',
      'Name',
      'Client Tax Number',
      'The Total',
      'Total Discount',
      'Total Tax',
      'Net',
    ]);
    expect(headings.at(-1)).toBe('Delivery Method');
    const cells = within(table)
      .getAllByRole('cell')
      .map((cell) => cell.textContent);
    // The empty note reads "--" just like the absent fields, while the absent net and payment
    // amount read 0.00.
    expect(cells).toEqual([
      'Sale',
      '7',
      'A-7',
      '--',
      '--',
      '--',
      '--',
      '1,234.50',
      '3.00',
      '0.01',
      '0.00',
      '--',
      '--',
      '--',
      '--',
      '0.00',
      'North',
      '--',
      '--',
      '--',
      '--',
    ]);
  });

  it.each([
    { name: 'the invoice master shows its two totals', totals: MASTER, tiles: true },
    { name: 'the other reports show none', totals: undefined, tiles: false },
  ])('$name', async ({ totals, tiles }) => {
    // Spreading leaves the prop out entirely for the other reports instead of passing undefined.
    await renderView(<InvoicesReportsWidget rows={[ROW]} {...(totals ? { totals } : {})} />, PHONE);
    expect(screen.queryAllByText('750.25', { exact: false }).length > 0).toBe(tiles);
  });

  it('on a phone has a card per invoice whose missing values read "غير محدد"', async () => {
    await renderView(<InvoicesReportsWidget rows={[ROW]} />, PHONE);
    const card = screen.getByRole('listitem');
    // The card title and the missing-value text are expected in Arabic although the view is
    // rendered in English.
    expect(within(card).getByText('بيانات الفاتورة')).toBeInTheDocument();
    expect(within(card).getAllByText('غير محدد')).not.toHaveLength(0);
    // getByText fails on more than one match, so the total must appear just once while the details
    // are folded.
    expect(within(card).getByText('1,234.50')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Show More' })).toBeInTheDocument();
  });

  // Totals are passed on purpose: the empty check has to win over them.
  it('shows the no-data view without tiles for a page with no invoices', async () => {
    await renderView(<InvoicesReportsWidget rows={[]} totals={MASTER} />, PHONE);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    expect(screen.queryByText('750.25', { exact: false })).not.toBeInTheDocument();
  });
});
