/** The report table: a short ruled table, an empty one, a long one and a pivot of four years of days. */
import type { ReactNode } from 'react';
import type { TextPair } from '../../../l10n/app_localizations';
import { ReportTable, type ReportTableColumn } from '../../constants/widgets/report_table';
import { moneyText } from '../../helpers/money';
import { GallerySection } from './gallery_section';

/**
 * An undefined amount means that there is no figure, which is not the same as an amount of 0;
 * `cellAmount` keeps the two apart.
 */
interface PaymentRow {
  readonly name: string;
  readonly sales: number | undefined;
  readonly refund: number | undefined;
  readonly net: number | undefined;
}

/**
 * Compares with undefined on purpose. A plain truth test would also turn a real 0 into '--'.
 */
const cellAmount = (value: number | undefined) => (value === undefined ? '--' : moneyText(value));

const PAYMENT_COLUMNS: readonly ReportTableColumn<PaymentRow>[] = [
  { header: { en: 'Payment Method', ar: 'طريقة الدفع' }, cell: (row) => row.name },
  { header: { en: 'Total Sales', ar: 'إجمالي البيع' }, cell: (row) => cellAmount(row.sales), numeric: true },
  {
    header: { en: 'Total Refund', ar: 'إجمالي المرتجع' },
    // Shows both cases: the refund of 0 in the second row goes through `moneyText`, while the
    // undefined one in the last row becomes '--'.
    cell: (row) => cellAmount(row.refund),
    numeric: true,
  },
  { header: { en: 'Total Net', ar: 'إجمالي الصافي' }, cell: (row) => cellAmount(row.net), numeric: true },
];

/**
 * The net is written by hand, not calculated, so the three amounts of a row must be changed
 * together: 12450.5 − 120 = 12330.5. The third row refunds more than it sold, 1500 − 1750.75 =
 * −250.75, which brings a negative amount into the table.
 */
const PAYMENTS: readonly PaymentRow[] = [
  { name: 'نقدي', sales: 12450.5, refund: 120, net: 12330.5 },
  { name: 'Mada (POS 2)', sales: 8340.25, refund: 0, net: 8340.25 },
  { name: 'آجل 30 يوم', sales: 1500, refund: 1750.75, net: -250.75 },
  { name: 'Visa', sales: undefined, refund: undefined, net: undefined },
];

interface InvoiceRow {
  readonly serial: string;
  readonly branch: string;
  readonly customer: string;
  readonly date: string;
  readonly total: number;
}

/**
 * `numeric` is also set for the invoice number and the date, although their cells are ready
 * strings and only the total is formatted from a number.
 */
const INVOICE_COLUMNS: readonly ReportTableColumn<InvoiceRow>[] = [
  { header: { en: 'Invoice No.', ar: 'رقم الفاتورة' }, cell: (row) => row.serial, numeric: true },
  { header: { en: 'Branch', ar: 'الفرع' }, cell: (row) => row.branch },
  { header: { en: 'Customer', ar: 'العميل' }, cell: (row) => row.customer },
  { header: { en: 'Date', ar: 'التاريخ' }, cell: (row) => row.date, numeric: true },
  { header: { en: 'Total', ar: 'الإجمالي' }, cell: (row) => moneyText(row.total), numeric: true },
];

const BRANCHES = ['الفرع الرئيسي', 'فرع الملز', 'Airport', 'فرع العليا'];
const CUSTOMERS = ['عميل نقدي', 'شركة النور', 'Walk-in', 'مؤسسة الأفق'];

/**
 * Every value is derived from the index, so the rows are the same on each load. Index 1 gives
 * serial 100002, the second branch, customer 7 % 4 = 3, date 2/2/2024 and total 37 / 4 + 0.5 =
 * 9.75. Days stop at 28, so each date exists in every month. Totals run from 0.5 to 1250.25.
 */
const INVOICES: readonly InvoiceRow[] = Array.from({ length: 5000 }, (_, n) => ({
  serial: String(100_001 + n),
  branch: BRANCHES[n % BRANCHES.length] ?? '',
  customer: CUSTOMERS[(n * 7) % CUSTOMERS.length] ?? '',
  date: `${(n % 28) + 1}/${(n % 12) + 1}/2024`,
  total: ((n * 37) % 5000) / 4 + 0.5,
}));

/**
 * Comes to 1,460, with no leap day counted. The section title below states this number as fixed
 * text and has to be changed along with it.
 */
const DAYS = 4 * 365;
/**
 * A row here is just a number, the index of a branch. The result is one branch column followed by
 * a column per day, 1,461 in all, each with a set width. The caller supplies the day headings
 * through `day`, which receives a zero-based index.
 */
const pivotColumns = (day: (n: number) => TextPair): readonly ReportTableColumn<number>[] => [
  { header: { en: 'Branch', ar: 'الفرع' }, cell: (row) => BRANCHES[row] ?? '', width: 130 },
  ...Array.from(
    { length: DAYS },
    (_, n): ReportTableColumn<number> => ({
      header: day(n),
      // Gives repeatable whole amounts from 0 to 899 that vary by row and day. Row 0 on day index
      // 0 gives 1 × 3 × 17 = 51; row 1 on index 24 gives 2 × 27 × 17 = 918, which wraps to 18.
      cell: (row) => moneyText(((row + 1) * (n + 3) * 17) % 900),
      numeric: true,
      width: 96,
    }),
  ),
];
/**
 * Built once when the module loads, so renders reuse the same array. Adding 1 makes the headings
 * run from Day 1 to Day 1460.
 */
const PIVOT_COLUMNS = pivotColumns((n) => ({ en: `Day ${n + 1}`, ar: `يوم ${n + 1}` }));
/**
 * Indexes into BRANCHES; a number beyond its last entry would give a row with a blank name.
 */
const PIVOT_ROWS = [0, 1, 2, 3];

/**
 * The first section draws the same payments twice, so `fullWidth` is the only layout difference
 * between the two. The long and the wide table get a `maxHeight`, and each table carries a label
 * of its own to tell them apart.
 */
export function ReportTableSection(): ReactNode {
  return (
    <>
      <GallerySection name="ReportTable">
        <ReportTable columns={PAYMENT_COLUMNS} rows={PAYMENTS} label="payments" />
        <ReportTable columns={PAYMENT_COLUMNS} rows={PAYMENTS} label="payments stretched" fullWidth />
      </GallerySection>
      <GallerySection name="ReportTable (no rows)">
        <ReportTable columns={PAYMENT_COLUMNS} rows={[]} label="empty" />
      </GallerySection>
      <GallerySection name="ReportTable (5,000 rows)">
        <ReportTable columns={INVOICE_COLUMNS} rows={INVOICES} label="invoices" maxHeight={320} />
      </GallerySection>
      <GallerySection name="ReportTable (1,460 day columns)">
        <ReportTable columns={PIVOT_COLUMNS} rows={PIVOT_ROWS} label="pivot" maxHeight={240} />
      </GallerySection>
    </>
  );
}
