/*
 * Renders the three stock widgets with hand-built rows and compares the table they draw, cell by
 * cell, with the exact text expected. The entity builders feed a widget, renderView mounts it at a
 * given size and language, and two small readers turn the resulting table into plain string
 * arrays. The last group goes through whole screens instead, where a bloc receives an answer first
 * and the view appears afterwards. Tests that render several times in one body unmount between
 * renders, because the queries search the whole document.
 */
import { screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../../../test/render_view';
import { FIFOReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/fifo_report';
import { InventoryReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/inventory_report';
import { MaxMinItemReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/max_min_item_report';
import {
  FIFOReportScreen,
  MaxMinItemReportScreen,
} from '../../../../screen/reports/items_reports/items_report_screens';
import { openOverBloc } from '../../testing/report_frame_harness';
import {
  FIFOReportWidget,
  InventorySummaryReportWidget,
  MaxMinItemReportWidget,
} from './stock_report_widgets';

/**
 * A narrow and a wide viewport. The table tests run the same expectations at both, so a layout
 * that dropped or reordered columns at one size would fail.
 */
const PHONE = { width: 375, height: 812 } as const;
const TABLET = { width: 981, height: 690 } as const;

/**
 * The cast lets a test give just the fields it cares about. The others stay undefined at run time,
 * which is how the missing-value cells below are produced.
 */
const inventory = (fields: Partial<InventoryReport>) => new InventoryReport(fields as InventoryReport);
const fifo = (fields: Partial<FIFOReport>) => new FIFOReport(fields as FIFOReport);
const maxMin = (fields: Partial<MaxMinItemReport>) => new MaxMinItemReport(fields as MaxMinItemReport);

/**
 * Titles in document order, so comparing them with an array checks the order of the columns as
 * well as their wording.
 */
const headings = (table: HTMLElement) =>
  within(table)
    .getAllByRole('columnheader')
    .map((cell) => cell.textContent);
/**
 * The first row holds the column titles and is cut off by slice(1). What remains is one array of
 * cell texts per data row, in the order shown.
 */
const rowCells = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('the stock views', () => {
  // Each case gives a name, a view, the column titles and the expected rows. In the inventory case
  // the price 3.005 must read 3.01, although the stored double lies slightly below 3.005 and
  // toFixed(2) would give 3.00. In the least/most moving case 0.1 + 0.2 must keep all its digits,
  // which shows that plain numbers are not rounded, and 1500 must stay without a comma while the
  // count 1234 becomes 1,234.
  it.each<[string, ReactNode, string[], string[][]]>([
    [
      'inventory: a reservation of 2 and no damage, a missing text and amount',
      <InventorySummaryReportWidget
        key="inventory"
        rows={[
          inventory({
            StoreName: 'Main',
            CategoryName: 'Drinks',
            CodeItem: 'IT0001',
            ItemName: 'Tea',
            QtyIN: 1234.5,
            QtyOut: 34.5,
            Qty: 1200,
            ReservedQty: 2,
            Price_Item: 3.005,
            totalcostavg: 0,
          }),
        ]}
      />,
      [
        'Warehouse',
        'Items & Products Categories',
        'Item Code',
        'Barcode',
        'Item Name',
        'Incoming',
        'Outgoing',
        'Item Balance',
        'Goods Reservation',
        'Price',
        'The Total',
        'Damaged',
      ],
      [
        [
          'Main',
          'Drinks',
          'IT0001',
          '--',
          'Tea',
          '1,234.50',
          '34.50',
          '1,200.00',
          '2.00',
          '3.01',
          '0.00',
          '0.00',
        ],
      ],
    ],
    [
      'first in first out: "--" under the total always, a missing warehouse, cost and serial',
      <FIFOReportWidget
        key="fifo"
        rows={[
          fifo({
            itemNameA: 'Tea',
            OperationTypeDescription: 'Sale',
            InvoiceSerial: 'INV-7',
            RestaurantSerial: 'R-7',
            InvoiceOperationDate: '5/3/2024',
            CustomerNameA: 'Sara',
            QuantityIN: 0,
            QUANTITYOUT: 3,
            Balanceiteme: 17,
            StoreNameA: 'Main',
            IcjCost: 12.5,
          }),
          // An answer's own total is never shown.
          Object.assign(fifo({ itemNameA: 'Tea', RestaurantSerial: '' }), { total: 99 }),
        ]}
      />,
      [
        'Item Name',
        'Invoice Type',
        'Ref. No.',
        'Ref. No. #',
        'Date',
        'Name',
        'Incoming',
        'Outgoing',
        'Item Balance',
        'Warehouse',
        'Cost',
        'The Total',
      ],
      [
        ['Tea', 'Sale', 'INV-7', 'R-7', '5/3/2024', 'Sara', '0.00', '3.00', '17.00', 'Main', '12.50', '--'],
        ['Tea', '--', '--', '--', '--', '--', '0.00', '0.00', '0.00', '--', '0.00', '--'],
      ],
    ],
    [
      'least/most moving: shortest plain numbers, a grouped count, "--" for a missing number, 0 for no count',
      <MaxMinItemReportWidget
        key="maxMin"
        rows={[
          maxMin({
            NameA1: 'مشروبات',
            CardNo: 'IT0001',
            NameA: 'شاي',
            NameL: 'Tea',
            QuantityIN: 12,
            countr: 1234,
            Ratioqty: 12.5,
          }),
          maxMin({ NameA: 'قهوة', QuantityIN: 12.5, Ratioqty: 0.1 + 0.2 }),
          maxMin({ NameA: 'ماء', QuantityIN: -3, countr: 0, Ratioqty: 1500 }),
          maxMin({ NameA: 'عصير' }),
        ]}
      />,
      [
        'Items & Products Categories',
        'Item Code',
        'Item Name',
        'English Name',
        'Item Balance',
        'Movements Number',
        'Quantities Ratio',
      ],
      [
        ['مشروبات', 'IT0001', 'شاي', 'Tea', '12', '1,234', '12.5'],
        ['--', '--', 'قهوة', '--', '12.5', '0', '0.30000000000000004'],
        ['--', '--', 'ماء', '--', '-3', '0', '1500'],
        ['--', '--', 'عصير', '--', '--', '0', '--'],
      ],
    ],
  ])('%s', async (_, view, titles, cells) => {
    for (const size of [TABLET, PHONE]) {
      // The unmount at the end of each pass matters: with the first table still in the document,
      // getByRole would find two at the second size and throw.
      const { unmount } = await renderView(view, { language: 'en', ...size });
      const table = screen.getByRole('table');
      expect(headings(table)).toEqual(titles);
      // A strict comparison of all rows, so an extra row, such as a line of sums, would fail here
      // too.
      expect(rowCells(table)).toEqual(cells);
      unmount();
    }
  });

  it('titles the columns in Arabic, the serial of the restaurant after the serial', async () => {
    // Looking the table up by its Arabic name also checks that the label follows the language. The
    // four titles kept by slice cover the pair that differs by the added "#" alone.
    await renderView(<FIFOReportWidget rows={[fifo({ itemNameA: 'شاي' })]} />, { language: 'ar', ...PHONE });
    expect(headings(screen.getByRole('table', { name: 'الوارد أولا صادر أولا' })).slice(0, 4)).toEqual([
      'اسم المادة',
      'نوع الفاتورة',
      'تسلسل',
      'تسلسل #',
    ]);
  });

  // An empty list must replace the table altogether, not leave its column titles standing over
  // nothing.
  it.each([PHONE, TABLET])('an empty answer shows the no-data view at %o', async (size) => {
    for (const view of [
      <InventorySummaryReportWidget key="i" rows={[]} />,
      <FIFOReportWidget key="f" rows={[]} />,
      <MaxMinItemReportWidget key="m" rows={[]} />,
    ]) {
      const { unmount } = await renderView(view, { language: 'en', ...size });
      expect(screen.getByText('No Results Found')).toBeInTheDocument();
      // queryByRole returns null when nothing matches, whereas getByRole would throw, so absence
      // has to be asked for this way.
      expect(screen.queryByRole('table')).toBeNull();
      unmount();
    }
  });

  // Screens are given as functions, so each is created when its own test opens it. The as const
  // keeps the operation names as literal types instead of widening them to string.
  it.each([
    [
      'least moving',
      () => <MaxMinItemReportScreen argument />,
      'getMaxMinItemReport',
      [{ NameA: 'شاي', QuantityIN: 12.5, countr: 4 }],
      'Items',
      ['--', '--', 'شاي', '--', '12.5', '4', '--'],
    ],
    [
      'first in first out',
      () => <FIFOReportScreen />,
      'getFIFOReport',
      [{ itemNameA: 'Tea', IcjCost: 2 }],
      'First In First Out',
      ['Tea', '--', '--', '--', '--', '--', '0.00', '0.00', '0.00', '--', '2.00', '--'],
    ],
  ] as const)(
    'the %s screen shows its answer in its view',
    async (_, open, operation, answer, name, cells) => {
      // Opening and answering are separate steps: the screen is mounted first, then the named
      // operation is answered with a successful neverthrow result inside step, and the table is
      // read after that has been awaited.
      const { step, itemsReports } = await openOverBloc(open);
      await step(() => itemsReports.answer(operation, ok(answer)));
      // Finding the table by name ties the answer to the right view, and the single expected row
      // shows that the one record answered is drawn once, with its absent fields filled in.
      expect(rowCells(screen.getByRole('table', { name }))).toEqual([cells]);
    },
  );
});
