/**
 * One page of item movements: a table on a tablet, a summary card per movement on a phone whose
 * "Show More" opens the movement in full. The pager under it is the report frame's.
 */
import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { NoDataWidget } from '../../../../../../../core/constants/widgets/no_data_widget';
import type { ReportTableColumn } from '../../../../../../../core/constants/widgets/report_table';
import { looseText } from '../../../../../../../core/helpers/loose_text';
import { groupedMoneyText } from '../../../../../../../core/helpers/money';
import { useScreenScale } from '../../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import type { ItemsMovementData } from '../../../../../domain/entity/reports/items_reports/stock_reports/items_movement';
import { amountColumn, TableReportView, textColumn } from '../../accounting_reports/table_report_view';
import { VirtualCardList } from '../../accounting_reports/virtual_card_list';
import { ReportCardWidget } from '../../report_tiles/report_card_widget';
import { InvoiceViewTexts as T } from '../invoices_reports/invoice_view_texts';

type Row = ItemsMovementData;

/** "To" and a label, in each language: the receiving side of a transfer. */
const toward = (label: TextPair): TextPair => ({
  en: `${T.to.en} ${label.en}`,
  ar: `${T.to.ar} ${label.ar}`,
});

/** A text; a day is a text read left to right. */
type Value = { readonly kind: 'text' | 'day'; readonly of: (r: Row) => unknown };
/**
 * An amount's getter returns a number or undefined, whereas a text's may return unknown. Checking
 * kind therefore also tells the compiler which formatter accepts the value.
 */
type Amount = { readonly kind: 'amount'; readonly of: (r: Row) => number | undefined };

/** The twenty values of a movement, in the table's order. */
const FIELDS = {
  type: { label: T.invoiceType, kind: 'text', of: (r) => r.OperationTypeDescription },
  serial: { label: T.refNo, kind: 'text', of: (r) => r.InvoiceSerial },
  date: { label: T.date, kind: 'day', of: (r) => r.InvoiceOperationDate },
  account: { label: T.accountName, kind: 'text', of: (r) => r.CustomerNameA },
  barcode: { label: T.barcode, kind: 'text', of: (r) => r.ItemBarcode },
  code: { label: T.code, kind: 'text', of: (r) => r.ItemCardNo },
  item: { label: T.itemName, kind: 'text', of: (r) => r.ItemNameA },
  unit: { label: T.unit, kind: 'text', of: (r) => r.unititemNameA },
  quantity: { label: T.quantity, kind: 'amount', of: (r) => r.InvoiceDetailsQuantity },
  price: { label: T.price, kind: 'amount', of: (r) => r.InvoiceDetailsUnitCost },
  total: { label: T.theTotal, kind: 'amount', of: (r) => r.InvoiceDetailsCollTotal },
  tax: { label: T.tax, kind: 'amount', of: (r) => r.InvoiceDetailsTotalTax },
  withTax: { label: T.totalWithTax, kind: 'amount', of: (r) => r.InvoiceDetailsCollTotalAndVat },
  store: { label: T.warehouse, kind: 'text', of: (r) => r.StoreNameA },
  branch: { label: T.branch, kind: 'text', of: (r) => r.BranchsNameA },
  centre: { label: T.costCenter, kind: 'text', of: (r) => r.CostCentersNameA },
  toBranch: { label: toward(T.branch), kind: 'text', of: (r) => r.toBranchsNameA },
  toCentre: { label: toward(T.costCenter), kind: 'text', of: (r) => r.ToCostCenterNameA },
  toStore: { label: toward(T.warehouse), kind: 'text', of: (r) => r.toStoreNameA },
  note: { label: T.description, kind: 'text', of: (r) => r.CompanyeNote },
} as const satisfies Record<string, (Value | Amount) & { readonly label: TextPair }>;

/**
 * The union is taken from the literal entries, so a test on kind narrows the getter as well.
 */
type Field = (typeof FIELDS)[keyof typeof FIELDS];

/** A value as text: an amount formatted ("0.00" when missing), a text as sent or nothing. */
const shownValue = (field: Field, row: Row): string | undefined =>
  field.kind === 'amount' ? groupedMoneyText(field.of(row)) : looseText(field.of(row));

/**
 * Object.values keeps the order in which the keys were written, so moving an entry in FIELDS moves
 * its column. Amounts hand over their raw getter and leave formatting to amountColumn. Texts pass
 * through looseText first, so a note sent as an empty object becomes nothing and the cell shows
 * "--". Only the date gets the numeric flag.
 */
export const ITEMS_MOVEMENT_COLUMNS: readonly ReportTableColumn<Row>[] = Object.values(FIELDS).map(
  (field: Field) =>
    field.kind === 'amount'
      ? amountColumn(field.label, field.of)
      : {
          ...textColumn(field.label, (row) => looseText(field.of(row))),
          ...(field.kind === 'day' ? { numeric: true } : {}),
        },
);

const F = FIELDS;
/**
 * The note is missing here because its line depends on the row; MovementCard adds it at the end.
 */
const SUMMARY: readonly Field[] = [F.type, F.serial, F.date, F.account, F.total, F.tax, F.withTax];
/**
 * Three groups of 8, 6 and 6 that together hold the twenty fields once each. Their order has to
 * match the section titles in MovementCard, which are paired by position.
 */
const SECTIONS: readonly (readonly Field[])[] = [
  [F.type, F.serial, F.date, F.account, F.total, F.tax, F.withTax, F.note],
  [F.barcode, F.code, F.item, F.unit, F.quantity, F.price],
  [F.store, F.branch, F.centre, F.toBranch, F.toCentre, F.toStore],
];

/**
 * Labels and values are mapped from the same field list, so they line up by index. Each details
 * section is a Map keyed by the translated label, so two fields with equal labels in one section
 * would merge into one line; the "To" prefix is what keeps "To Branch" apart from "Branch".
 */
function MovementCard({ row }: { readonly row: Row }): ReactNode {
  const texts = useAppLocalizations();
  // The wrapper takes one argument, so passing it straight to map does not hand the index and
  // array on to pick.
  const t = (pair: TextPair) => texts.pick(pair);
  // The description line is left out only for a note sent as an empty text.
  const summary = row.CompanyeNote === '' ? SUMMARY : [...SUMMARY, F.note];
  return (
    <ReportCardWidget
      isSummary
      title={t(T.movementData)}
      summaryLabels={summary.map((field) => t(field.label))}
      summaryValues={summary.map((field) => shownValue(field, row))}
      detailsTitle={t(T.movementDetails)}
      sectionTitles={[T.movementData, T.itemData, T.branchData].map(t)}
      sections={SECTIONS.map(
        (fields) => new Map(fields.map((field) => [t(field.label), shownValue(field, row)] as const)),
      )}
    />
  );
}

/**
 * Chooses the layout by screen width and covers the empty page on a phone. Rows keep the order
 * they came in.
 */
export function ItemsMovementReportWidget({ rows }: { readonly rows: readonly Row[] }): ReactNode {
  const texts = useAppLocalizations();
  const isMobile = useScreenScale().isMobile;
  // The ref is created before the early returns because React needs the same hooks on each render,
  // even when the table is shown and the ref stays unused.
  const scrollBox = useRef<HTMLDivElement>(null);
  const label = texts.pick(T.movementsTable);
  // An empty page is passed on as well, since the table view shows its own no-data message.
  if (!isMobile) return <TableReportView rows={rows} columns={ITEMS_MOVEMENT_COLUMNS} label={label} />;
  if (rows.length === 0) return <NoDataWidget />;
  // The box holding the ref must be the element that scrolls, because the virtual list is given it
  // as its scroll container. The full height with overflowY auto is what makes it scroll instead
  // of growing with its cards.
  return (
    <Box ref={scrollBox} sx={{ position: 'relative', height: '100%', overflowY: 'auto', px: '12px' }}>
      <VirtualCardList
        items={rows}
        scrollBox={scrollBox}
        label={label}
        render={(row) => <MovementCard row={row} />}
      />
    </Box>
  );
}
