/*
 * Checks the price offer table, which, unlike the invoice list, stays a table on a phone too. One
 * offer with several fields left out is rendered at both sizes, and its headings and cells are
 * compared in full, so a moved column or a changed filler text fails the test. Further tests cover
 * the Arabic headings and the empty list.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../../../test/render_view';
import { PriceOfferReport } from '../../../../../domain/entity/reports/items_reports/invoices_reports/price_offer_report';
import { OfferPriceReportWidget } from './offer_price_report_widget';

/**
 * Both sizes run the same expectations, so a separate phone layout would break these tests.
 */
const SIZES = [
  { layout: 'phone', width: 375, height: 812 },
  { layout: 'tablet', width: 981, height: 690 },
] as const;

/**
 * The date and time are ready-made texts and must reach the cells unchanged. shposDateClose,
 * despite its name, holds invoice numbers here and fills the last column.
 */
const OFFER = new PriceOfferReport({
  OperationTypeDescription: 'عرض سعر',
  InvoiceSerial: 'QT-9',
  InvoiceOperationDate: '5/3/2024',
  InvoiceOperationTime: '2:07:09 PM',
  InvoiceTotalAmount: 1234.5,
  InvoiceTotalDiscount: 4,
  InvoiceTotalTax: 0.005,
  BranchsNameA: 'North',
  shposDateClose: 'INV-1, INV-2',
} as PriceOfferReport);

const cellsOf = (table: HTMLElement, role: 'columnheader' | 'cell') =>
  within(table)
    .getAllByRole(role)
    .map((cell) => cell.textContent);

describe('OfferPriceReportWidget', () => {
  it.each(SIZES)('on a $layout shows the 16-column table, date before time', async ({ width, height }) => {
    await renderView(<OfferPriceReportWidget rows={[OFFER]} />, { language: 'en', width, height });
    const table = screen.getByRole('table', { name: 'Price offers' });
    // Three headings are expected in Arabic even in the English layout: the two payment columns
    // and the closing one.
    expect(cellsOf(table, 'columnheader')).toEqual([
      'Invoice Type',
      'Ref. No.',
      'Date',
      'Time',
      'Account Name',
      'The Total',
      'Total Discount',
      'Total Tax',
      'Net',
      'تفاصيل السداد',
      'مبلغ السداد',
      'Branch',
      'Currency',
      'Driver',
      'User',
      'فواتير المبيعات من عرض السعر',
    ]);
    // The offer's own total discount; missing texts "--", missing amounts 0.00.
    expect(cellsOf(table, 'cell')).toEqual([
      'عرض سعر',
      'QT-9',
      '5/3/2024',
      '2:07:09 PM',
      '--',
      '1,234.50',
      '4.00',
      '0.01',
      '0.00',
      '--',
      '0.00',
      'North',
      '--',
      '--',
      '--',
      'INV-1, INV-2',
    ]);
  });

  it('titles its columns in Arabic in the Arabic layout', async () => {
    await renderView(<OfferPriceReportWidget rows={[OFFER]} />, { language: 'ar', width: 981, height: 690 });
    // Finding the table by its Arabic name shows that its label follows the language as well.
    const headings = cellsOf(screen.getByRole('table', { name: 'عروض الأسعار' }), 'columnheader');
    expect(headings.slice(0, 5)).toEqual(['نوع الفاتورة', 'تسلسل', 'التاريخ', 'الوقت', 'اسم الحساب']);
    expect(headings[6]).toBe('إجمالي الخصم');
  });

  it.each(SIZES)('on a $layout shows the no-data view for no offers', async ({ width, height }) => {
    await renderView(<OfferPriceReportWidget rows={[]} />, { language: 'en', width, height });
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, which is what an absence check needs.
    expect(screen.queryByRole('table')).toBeNull();
  });
});
