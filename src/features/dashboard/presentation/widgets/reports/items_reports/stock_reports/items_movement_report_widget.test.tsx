/*
 * Renders the movements widget at set screen sizes and reads back what a user would see. The move
 * helper builds one transfer with several fields left out, so a single row covers both filled and
 * missing values. The NOTES cases run through the tablet table as well as the phone card and its
 * details page, because the same note is shown differently in each place.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../../../test/render_view';
import { ItemsMovementData } from '../../../../../domain/entity/reports/items_reports/stock_reports/items_movement';
import { ItemsMovementReportWidget } from './items_movement_report_widget';

const PHONE = { language: 'en', width: 375, height: 812 } as const;
const TABLET = { language: 'en', width: 981, height: 690 } as const;

/**
 * The given fields are spread last and so replace the defaults. Account, barcode, code, unit and
 * price are among those missing, which is what the placeholders in the tests rely on.
 */
const move = (json: object) =>
  new ItemsMovementData({
    OperationTypeDescription: 'تحويل مخزني صادر',
    InvoiceSerial: 'TRF-004',
    InvoiceOperationDate: '5/3/2024',
    InvoiceDetailsQuantity: 1234.5,
    InvoiceDetailsCollTotal: 10,
    ItemNameA: 'Tea',
    StoreNameA: 'Main',
    BranchsNameA: 'North',
    toStoreNameA: 'Olaya',
    ...json,
  } as ItemsMovementData);

/**
 * A missing note and an empty object count as no value, while an empty text is a value of its own:
 * a blank cell, no line on the card (undefined here) and "--" in the details.
 */
const NOTES = [
  { name: 'a note', json: { CompanyeNote: 'Weekly' }, cell: 'Weekly', card: 'Weekly', details: 'Weekly' },
  { name: 'no note', json: {}, cell: '--', card: 'غير محدد', details: 'غير محدد' },
  {
    name: 'the empty element',
    json: { CompanyeNote: {} },
    cell: '--',
    card: 'غير محدد',
    details: 'غير محدد',
  },
  { name: 'an empty note', json: { CompanyeNote: '' }, cell: '', card: undefined, details: '--' },
] as const;

const texts = (cells: HTMLElement[]) => cells.map((cell) => cell.textContent);

/** The value beside a label inside a card or section. */
const lineValue = (box: HTMLElement, label: string) =>
  within(box).queryByText(label, { exact: true })?.nextElementSibling?.textContent;

describe('ItemsMovementReportWidget', () => {
  it.each([
    { language: 'en', to: ['To Branch', 'To Cost Center', 'To Warehouse'] },
    { language: 'ar', to: ['إلى الفرع', 'إلى مركز التكلفة', 'إلى المستودع'] },
  ] as const)(
    'on a tablet heads 20 columns in $language, 17–19 "To" and a label',
    async ({ language, to }) => {
      await renderView(<ItemsMovementReportWidget rows={[move({})]} />, { ...TABLET, language });
      const headings = texts(within(screen.getByRole('table')).getAllByRole('columnheader'));
      expect(headings).toHaveLength(20);
      // Counting from 0, positions 16 to 18 are columns 17 to 19.
      expect(headings.slice(16, 19)).toEqual(to);
    },
  );

  it.each(NOTES)('on a tablet a row with $name shows its cells', async ({ json, cell }) => {
    await renderView(<ItemsMovementReportWidget rows={[move(json)]} />, TABLET);
    // Missing texts show "--" and missing amounts "0.00"; the quantity 1234.5 is grouped and
    // padded to "1,234.50".
    expect(texts(within(screen.getByRole('table', { name: 'Item movements' })).getAllByRole('cell'))).toEqual(
      [
        'تحويل مخزني صادر',
        'TRF-004',
        '5/3/2024',
        '--',
        '--',
        '--',
        'Tea',
        '--',
        '1,234.50',
        '0.00',
        '10.00',
        '0.00',
        '0.00',
        'Main',
        'North',
        '--',
        '--',
        '--',
        'Olaya',
        cell,
      ],
    );
  });

  it.each(NOTES)(
    'on a phone a movement with $name: its card and details page',
    async ({ json, card, details }) => {
      const { user } = await renderView(<ItemsMovementReportWidget rows={[move(json)]} />, PHONE);
      expect(screen.queryByRole('table')).toBeNull();
      const item = within(screen.getByRole('list', { name: 'Item movements' })).getByRole('listitem');
      expect(within(item).getByText('بيانات الحركة')).toBeInTheDocument();
      expect(lineValue(item, 'Account Name')).toBe('غير محدد');
      expect(lineValue(item, 'The Total')).toBe('10.00');
      expect(lineValue(item, 'Description')).toBe(card);

      await user.click(within(item).getByRole('button', { name: 'Show More' }));
      expect(await screen.findByRole('heading', { name: 'تفاصيل الحركة' })).toBeInTheDocument();
      // The movement title can stand on both the card and the details page, so the last match is
      // taken, and the lookup climbs from it to the surrounding card.
      const sections = ['بيانات الحركة', 'بيانات المادة', 'بيانات الفرع'].map(
        (title) =>
          screen.getAllByText(title, { exact: true }).at(-1)?.closest('.MuiCard-root') as HTMLElement,
      );
      const [movement, goods, branch] = sections as [HTMLElement, HTMLElement, HTMLElement];
      // Unlike on the card, the description line is expected here for each note, even an empty
      // one.
      expect(lineValue(movement, 'Description')).toBe(details);
      expect(lineValue(goods, 'Quantity')).toBe('1,234.50');
      expect(lineValue(goods, 'Price')).toBe('0.00');
      expect(lineValue(branch, 'To Warehouse')).toBe('Olaya');
      expect(lineValue(branch, 'To Branch')).toBe('غير محدد');
    },
  );

  // The two widths sit on either side of the switch: 599 is still a phone, 600 already gets the
  // table.
  it.each([
    { width: 599, table: false },
    { width: 600, table: true },
  ])('at $width pixels wide shows the table: $table', async ({ width, table }) => {
    await renderView(<ItemsMovementReportWidget rows={[move({})]} />, { ...PHONE, width });
    expect(screen.queryByRole('table') !== null).toBe(table);
    expect(screen.queryByRole('list') !== null).toBe(!table);
  });

  // Both layouts must handle an empty page, though they reach the message by different paths.
  it.each([PHONE, TABLET])('shows the no-data view for a page without movements', async (size) => {
    await renderView(<ItemsMovementReportWidget rows={[]} />, size);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
  });
});
