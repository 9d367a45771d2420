/**
 * The billing and material tax views: a card per row, its lines shaded alternately from the second
 * one, rows in the server's order. The billing view puts the four sums above its cards. Long answers
 * mount only the cards in sight.
 */
import { Box, Card } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { groupedMoneyText, sumMoney } from '../../../../../../core/helpers/money';
import { perPayload } from '../../../../../../core/helpers/per_payload';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { TaxReport } from '../../../../domain/entity/reports/tax_report';
import { VirtualCardList } from '../accounting_reports/virtual_card_list';
import { amountTile, FigureTiles } from '../sales_reports/sales_report_layout';
import { TaxTexts as T } from './tax_texts';

/** One card line: its label and value pairs; a missing value shows "-". */
export type CardLine<R> = readonly (readonly [TextPair, (row: R) => string | undefined])[];

/**
 * Turns a field picker into a line's value function. Because the result is always text, a missing
 * number never reaches the card as undefined: it reads "0.00" here, where a missing plain text
 * reads "-".
 */
const amount =
  (pick: (row: TaxReport) => number | undefined) =>
  (row: TaxReport): string =>
    groupedMoneyText(pick(row));

/**
 * Each inner list is one line of the card, so this order is both the reading order and the shading
 * order. "Price" takes the tax type, which is text and therefore not wrapped as an amount. The
 * eight lines give a height estimate of 8 * 26 + 24 = 232 for the card list.
 */
export const BILLING_TAX_LINES: readonly CardLine<TaxReport>[] = [
  [
    [T.typeSequence, (r) => r.InvoiceSerial],
    [T.date, (r) => r.InvoiceOperationDate],
  ],
  [
    [T.price, (r) => r.TypeTax_A],
    [T.invoiceType, (r) => r.OperationTypeDescription],
  ],
  [[T.branch, (r) => r.BranchsNameA]],
  [[T.clientVendor, (r) => r.CustomerNameA]],
  [
    [T.totalDiscount, amount((r) => r.InvoiceTotalDiscount)],
    [T.totalTax, amount((r) => r.InvoiceTotalTax)],
  ],
  [
    [T.total, amount((r) => r.InvoiceTotalAmount)],
    [T.totalNet, amount((r) => r.InvoiceGrossTotalAmount)],
  ],
  [[T.userName, (r) => r.NameAusercreate]],
  [[T.currency, (r) => r.CurrencyNameA]],
];

/**
 * Seven lines, so the estimated card height is 7 * 26 + 24 = 206. The quantity goes through the
 * money format like the prices beside it: 3 reads "3.00".
 */
export const MATERIAL_TAX_LINES: readonly CardLine<TaxReport>[] = [
  [
    [T.typeSequence, (r) => r.InvoiceSerial],
    [T.date, (r) => r.InvoiceOperationDate],
  ],
  [[T.taxNumber, (r) => r.CompanyeTaxNumber]],
  [[T.invoiceType, (r) => r.OperationTypeDescription]],
  [[T.branch, (r) => r.BranchsNameA]],
  [[T.itemName, (r) => r.itemNameA]],
  [
    [T.quantity, amount((r) => r.InvoiceDetailsQuantity)],
    [T.price, amount((r) => r.InvoiceDetailsUnitCost)],
    [T.theTotal, amount((r) => r.InvoiceTotalAmount)],
  ],
  [
    [T.tax, amount((r) => r.InvoiceDetailsTotalTax)],
    [T.totalWithTax, amount((r) => r.InvoiceGrossTotalAmount)],
  ],
];

/**
 * Draws one row as a card. Labels and values come from two passes over the same line, so they stay
 * matched by position. Shading starts at index 1, then 3, 5 and so on, leaving the first line
 * plain. An undefined value is handed on as it is, and the row widget shows the dash.
 */
export function LinesCard<R>({
  row,
  lines,
}: {
  readonly row: R;
  readonly lines: readonly CardLine<R>[];
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '12px', p: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      {lines.map((line, n) => (
        <MultiKeyValueRowWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place on the card.
          key={n}
          shaded={n % 2 === 1}
          keys={line.map(([label]) => texts.pick(label))}
          values={line.map(([, value]) => value(row))}
        />
      ))}
    </Card>
  );
}

/** The billing view's four sums, from 0 in row order, exact. */
export const billingTaxTotals = perPayload((rows: readonly TaxReport[]) => ({
  discount: sumMoney(rows, (r) => r.InvoiceTotalDiscount),
  tax: sumMoney(rows, (r) => r.InvoiceTotalTax),
  total: sumMoney(rows, (r) => r.InvoiceTotalAmount),
  net: sumMoney(rows, (r) => r.InvoiceGrossTotalAmount),
}));

/**
 * The frame both views share. The head sits inside the scrolling box, above the list, so it
 * scrolls away with the cards. The list gets the same box by ref, since it must follow that box's
 * scrolling to know which cards are in sight; the box needs a parent with a height for its 100% to
 * hold.
 */
function TaxCardsView({
  rows,
  lines,
  label,
  head,
}: {
  readonly rows: readonly TaxReport[];
  readonly lines: readonly CardLine<TaxReport>[];
  readonly label: TextPair;
  readonly head?: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  const scrollBox = useRef<HTMLDivElement>(null);
  // Stays below the hooks, which React needs to run in the same order on each render. Leaving here
  // also drops the head, so an empty answer shows no tiles of zeros.
  if (rows.length === 0) return <NoDataWidget />;
  return (
    <Box ref={scrollBox} sx={{ position: 'relative', height: '100%', overflowY: 'auto', py: '10px' }}>
      {head}
      <VirtualCardList
        items={rows}
        scrollBox={scrollBox}
        label={texts.pick(label)}
        estimate={lines.length * 26 + 24}
        render={(row) => <LinesCard row={row} lines={lines} />}
      />
    </Box>
  );
}

/**
 * The sums are taken over all rows, not just the mounted cards. The pairs hold positions in the
 * tile list: discount with tax, then total with net, so moving a tile means changing them too.
 */
export function BillingTaxReportWidget({ rows }: { readonly rows: readonly TaxReport[] }): ReactNode {
  const totals = billingTaxTotals(rows);
  return (
    <TaxCardsView
      rows={rows}
      lines={BILLING_TAX_LINES}
      label={T.billingRows}
      head={
        <FigureTiles
          tiles={[
            amountTile(T.totalDiscount, totals.discount),
            amountTile(T.totalTax, totals.tax),
            amountTile(T.total, totals.total),
            amountTile(T.totalNet, totals.net),
          ]}
          pairs={[
            [0, 1],
            [2, 3],
          ]}
        />
      }
    />
  );
}

/**
 * Passes no head, so the cards stand without sums above them.
 */
export function MaterialTaxReportWidget({ rows }: { readonly rows: readonly TaxReport[] }): ReactNode {
  return <TaxCardsView rows={rows} lines={MATERIAL_TAX_LINES} label={T.materialRows} />;
}
