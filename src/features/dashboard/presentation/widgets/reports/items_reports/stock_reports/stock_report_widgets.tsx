/**
 * The stock reports: the inventory summary, the movements valued first in, first out, and the least or
 * most moving items. Each shows the whole list as one ruled table, the same on a phone and a tablet;
 * no sums, sorting or paging.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { intNumberFormat } from '../../../../../../../core/constants/number_formats';
import { NoDataWidget } from '../../../../../../../core/constants/widgets/no_data_widget';
import {
  ReportTable,
  type ReportTableColumn,
} from '../../../../../../../core/constants/widgets/report_table';
import { plainNumberText } from '../../../../../../../core/helpers/plain_number';
import type { TextPair } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import type { FIFOReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/fifo_report';
import type { InventoryReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/inventory_report';
import type { MaxMinItemReport } from '../../../../../domain/entity/reports/items_reports/stock_reports/max_min_item_report';
import { amountColumn } from '../../accounting_reports/table_report_view';
import { InvoiceViewTexts as I } from '../invoices_reports/invoice_view_texts';
import { ItemsReportTexts } from '../items_report_texts';
import { StockTableNames, StockViewTexts as T } from './stock_view_texts';

/** What a missing text, plain number or total shows. */
export const MISSING = '--';

/**
 * Builds a column of text. Undefined and the empty string both become "--", so a blank cell is not
 * mistaken for a loading or layout problem.
 */
const text = <R,>(header: TextPair, value: (row: R) => string | undefined): ReportTableColumn<R> => ({
  header,
  cell: (row) => {
    const shown = value(row);
    return shown === undefined || shown === '' ? MISSING : shown;
  },
});
/** The shortest decimal text, ungrouped ("12", "12.5"). */
const plain = <R,>(header: TextPair, value: (row: R) => number | undefined): ReportTableColumn<R> => ({
  header,
  // Zero is a real value here and goes through plainNumberText; undefined alone gives "--".
  // Testing for a falsy value instead would hide a balance of 0.
  cell: (row) => {
    const shown = value(row);
    return shown === undefined ? MISSING : plainNumberText(shown);
  },
  numeric: true,
});
/**
 * Builds a column of whole-number counts. Unlike the plain column, a missing count is taken as
 * zero, so undefined reads "0" and 1234 reads "1,234".
 */
const count = <R,>(header: TextPair, value: (row: R) => number | undefined): ReportTableColumn<R> => ({
  header,
  cell: (row) => intNumberFormat.format(value(row) ?? 0),
  numeric: true,
});

/**
 * The order of the entries is the order of the columns on screen. Quantities and money both use
 * amountColumn, which shows two decimals and gives 0.00 for a field that is absent, as a row
 * without damageQty does.
 */
export const INVENTORY_COLUMNS: readonly ReportTableColumn<InventoryReport>[] = [
  text(T.warehouse, (r) => r.StoreName),
  text(T.categories, (r) => r.CategoryName),
  text(T.itemCode, (r) => r.CodeItem),
  text(T.barcode, (r) => r.Barcode),
  text(T.itemName, (r) => r.ItemName),
  amountColumn(T.incoming, (r) => r.QtyIN),
  amountColumn(T.outgoing, (r) => r.QtyOut),
  amountColumn(T.itemBalance, (r) => r.Qty),
  amountColumn(T.reservation, (r) => r.ReservedQty),
  amountColumn(T.price, (r) => r.Price_Item),
  amountColumn(I.theTotal, (r) => r.totalcostavg),
  amountColumn(T.damaged, (r) => r.damageQty),
];

/**
 * The restaurant's serial has no title of its own: it takes the one of the serial before it with "
 * #" added in both languages, so the two change together. The date arrives as ready text and is
 * shown unparsed; spreading the text column keeps its "--" rule while marking the column numeric.
 */
export const FIFO_COLUMNS: readonly ReportTableColumn<FIFOReport>[] = [
  text(T.itemName, (r) => r.itemNameA),
  text(I.invoiceType, (r) => r.OperationTypeDescription),
  text(I.refNo, (r) => r.InvoiceSerial),
  text({ en: `${I.refNo.en} #`, ar: `${I.refNo.ar} #` }, (r) => r.RestaurantSerial),
  { ...text(I.date, (r) => r.InvoiceOperationDate), numeric: true },
  text(I.name, (r) => r.CustomerNameA),
  amountColumn(T.incoming, (r) => r.QuantityIN),
  amountColumn(T.outgoing, (r) => r.QUANTITYOUT),
  amountColumn(T.itemBalance, (r) => r.Balanceiteme),
  text(T.warehouse, (r) => r.StoreNameA),
  amountColumn(T.cost, (r) => r.IcjCost),
  // The answer has no total of the row.
  { header: I.theTotal, cell: () => MISSING },
];

/**
 * The balance carries the same title as in the other two tables but is formatted differently: 12.5
 * reads "12.5" here and would read "12.50" in an amount column, and a missing one reads "--"
 * instead of 0.00.
 */
export const MAX_MIN_COLUMNS: readonly ReportTableColumn<MaxMinItemReport>[] = [
  text(T.categories, (r) => r.NameA1),
  text(T.itemCode, (r) => r.CardNo),
  text(T.itemName, (r) => r.NameA),
  text(T.englishName, (r) => r.NameL),
  plain(T.itemBalance, (r) => r.QuantityIN),
  count(T.movements, (r) => r.countr),
  plain(T.quantitiesRatio, (r) => r.Ratioqty),
];

/**
 * Rows and columns share the type R, so the compiler checks that the columns handed over can read
 * the rows they are paired with.
 */
interface StockTableProps<R> {
  readonly rows: readonly R[];
  readonly columns: readonly ReportTableColumn<R>[];
  readonly label: TextPair;
}

/** The one table of a stock report, in a box that scrolls down; the table scrolls sideways. */
function StockTable<R>({ rows, columns, label }: StockTableProps<R>): ReactNode {
  // The hook runs before the early return for an empty list. React needs the same hooks in the
  // same order on every render, and the same table may go from no rows to some.
  const texts = useAppLocalizations();
  if (rows.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '12px', py: '15px' }}>
      <ReportTable columns={columns} rows={rows} label={texts.pick(label)} />
    </Box>
  );
}

/**
 * Only the columns and the label are chosen here; the empty case and the scrolling belong to
 * StockTable. The label becomes the accessible name of the table, in the current language.
 */
export function InventorySummaryReportWidget({ rows }: { readonly rows: readonly InventoryReport[] }) {
  return <StockTable rows={rows} columns={INVENTORY_COLUMNS} label={ItemsReportTexts.inventorySummary} />;
}

/**
 * The FIFO rows are drawn in the order received, with no valuation worked out here: the cost shown
 * is the one each row carries.
 */
export function FIFOReportWidget({ rows }: { readonly rows: readonly FIFOReport[] }) {
  return <StockTable rows={rows} columns={FIFO_COLUMNS} label={ItemsReportTexts.fifo} />;
}

/** The least and the most moving items share the view; only the screen's title differs. */
export function MaxMinItemReportWidget({ rows }: { readonly rows: readonly MaxMinItemReport[] }) {
  // With one label for both reports, a lookup by accessible name finds "Items" whichever of the
  // two is open.
  return <StockTable rows={rows} columns={MAX_MIN_COLUMNS} label={StockTableNames.items} />;
}
