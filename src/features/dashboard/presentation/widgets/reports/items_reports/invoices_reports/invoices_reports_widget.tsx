/**
 * The invoices of the invoice master, sales, purchases and apps-sales reports: a table on a tablet,
 * a card per invoice on a phone. Only the invoice master brings totals; they head the view.
 */
import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { NoDataWidget } from '../../../../../../../core/constants/widgets/no_data_widget';
import {
  ReportTable,
  type ReportTableColumn,
} from '../../../../../../../core/constants/widgets/report_table';
import { RowTitleInfoWidget } from '../../../../../../../core/constants/widgets/row_title_info_widget';
import { looseText } from '../../../../../../../core/helpers/loose_text';
import { groupedMoneyText } from '../../../../../../../core/helpers/money';
import { useScreenScale } from '../../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import type {
  InvoicesReportData,
  InvoicesReports,
} from '../../../../../domain/entity/reports/items_reports/invoices_reports/invoices_reports';
import { amountColumn } from '../../accounting_reports/table_report_view';
import { VirtualCardList } from '../../accounting_reports/virtual_card_list';
import { ReportCardWidget } from '../../report_tiles/report_card_widget';
import { ReportInfoWidget } from '../../report_tiles/report_info_widget';
import { InvoiceViewTexts as T } from './invoice_view_texts';

const MISSING = '--';
/**
 * An empty text counts as missing, like a value without text. A number is kept: serial 7 reads
 * "7", while notes of '' read "--".
 */
const textCell = (value: unknown) => {
  const text = looseText(value);
  return text === undefined || text === '' ? MISSING : text;
};

type Row = InvoicesReportData;
/**
 * Builds a plain text column. The accessor may return any type, because textCell turns the value
 * into text and fills the gaps.
 */
const text = (header: TextPair, value: (row: Row) => unknown): ReportTableColumn<Row> => ({
  header,
  cell: (row) => textCell(value(row)),
});

/**
 * Array order is display order, with time before date. These two spread a text column and add the
 * numeric flag, so a missing one still reads "--". Amounts use amountColumn instead, where a
 * missing value reads 0.00.
 */
export const INVOICE_COLUMNS: readonly ReportTableColumn<Row>[] = [
  text(T.invoiceType, (r) => r.OperationTypeDescription),
  text(T.refNo, (r) => r.InvoiceSerial),
  text(T.invoiceNumber, (r) => r.InvoiceUserRefNo),
  { ...text(T.time, (r) => r.InvoiceOperationTime), numeric: true },
  { ...text(T.date, (r) => r.InvoiceOperationDate), numeric: true },
  text(T.name, (r) => r.CustomerNameA),
  text(T.clientTaxNumber, (r) => r.InvoiceCustomerNbrTax),
  amountColumn(T.theTotal, (r) => r.InvoiceTotalAmount),
  amountColumn(T.totalDiscount, (r) => r.InvoiceCashDiscount),
  amountColumn(T.totalTax, (r) => r.InvoiceTotalTax),
  amountColumn(T.net, (r) => r.InvoiceGrossTotalAmount),
  text(T.paymentDetails, (r) => r.GetInv_paypos),
  text(T.phone, (r) => r.InvoiceCustomerMobile),
  text(T.notes, (r) => r.InvoiceNotes),
  text(T.paymentMethod, (r) => r.payposTypePayNameA),
  amountColumn(T.paymentAmount, (r) => r.GettotalInv_paypos),
  text(T.branch, (r) => r.BranchsNameA),
  text(T.currency, (r) => r.CurrencyNameA),
  text(T.driver, (r) => r.DriverRepNameA),
  text(T.user, (r) => r.NameAusercreate),
  text(T.deliveryMethod, (r) => r.requesttypeName),
];

/**
 * Shows the totals it is given and never adds up the rows, which may be just one page of the
 * invoices. The two tiles are built once, then stacked on a phone or set side by side on a tablet.
 */
function TotalTiles({ totals }: { readonly totals: InvoicesReports }): ReactNode {
  const texts = useAppLocalizations();
  const isMobile = useScreenScale().isMobile;
  const tile = (title: TextPair, value: number | undefined) => (
    <ReportInfoWidget title={texts.pick(title)} value={groupedMoneyText(value)} showCurrency />
  );
  const total = tile(T.total, totals.totalInvoiceAmount);
  const tax = tile(T.totalTax, totals.totalInvoiceTax);
  if (isMobile) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {total}
        {tax}
      </Box>
    );
  }
  return <RowTitleInfoWidget first={total} second={tax} />;
}

/**
 * Lays one invoice out as a short summary and three detail sections. Missing texts are passed on
 * as undefined and not as "--", because the card has its own wording for them.
 */
function InvoiceCard({ row }: { readonly row: Row }): ReactNode {
  const texts = useAppLocalizations();
  // Takes a single argument, so the map(t) calls below do not hand the array index on to pick.
  const t = (pair: TextPair) => texts.pick(pair);
  const money = (value: number | undefined) => groupedMoneyText(value);
  // Insertion order is the order of the lines. The keys are the translated labels, so they must
  // differ within a section in each language: with two equal labels the later value would replace
  // the earlier one and a line would be lost.
  const invoice = new Map<string, string | undefined>([
    [t(T.invoiceType), looseText(row.OperationTypeDescription)],
    [t(T.refNo), looseText(row.InvoiceSerial)],
    [t(T.invoiceNumber), looseText(row.InvoiceUserRefNo)],
    [t(T.date), row.InvoiceOperationDate],
    [t(T.time), row.InvoiceOperationTime],
    [t(T.totalDiscount), money(row.InvoiceCashDiscount)],
    [t(T.totalTax), money(row.InvoiceTotalTax)],
    [t(T.net), money(row.InvoiceGrossTotalAmount)],
    [t(T.currency), looseText(row.CurrencyNameA)],
    [t(T.paymentAmount), money(row.GettotalInv_paypos)],
    [t(T.paymentMethod), looseText(row.payposTypePayNameA)],
    [t(T.paymentDetails), looseText(row.GetInv_paypos)],
    [t(T.theTotal), money(row.InvoiceTotalAmount)],
  ]);
  // The branch name goes in as it is, while the other three pass through looseText.
  const branch = new Map<string, string | undefined>([
    [t(T.branch), row.BranchsNameA],
    [t(T.user), looseText(row.NameAusercreate)],
    [t(T.driver), looseText(row.DriverRepNameA)],
    [t(T.deliveryMethod), looseText(row.requesttypeName)],
  ]);
  // The customer's name is labelled as a name here but as the client in the summary; both read
  // CustomerNameA.
  const client = new Map<string, string | undefined>([
    [t(T.name), looseText(row.CustomerNameA)],
    [t(T.clientTaxNumber), looseText(row.InvoiceCustomerNbrTax)],
    [t(T.phone), looseText(row.InvoiceCustomerMobile)],
    [t(T.notes), looseText(row.InvoiceNotes)],
  ]);
  // Summary labels and values are paired by position, seven of each, so a change to one list needs
  // the same change at the same place in the other. The section titles and the sections are
  // matched in the same way.
  return (
    <ReportCardWidget
      isSummary
      title={t(T.invoiceData)}
      summaryLabels={[
        T.invoiceNumber,
        T.date,
        T.time,
        T.client,
        T.paymentAmount,
        T.paymentDetails,
        T.theTotal,
      ].map(t)}
      summaryValues={[
        looseText(row.InvoiceUserRefNo),
        row.InvoiceOperationDate,
        row.InvoiceOperationTime,
        looseText(row.CustomerNameA),
        money(row.GettotalInv_paypos),
        looseText(row.GetInv_paypos),
        money(row.InvoiceTotalAmount),
      ]}
      detailsTitle={t(T.invoiceDetails)}
      sectionTitles={[T.invoiceData, T.branchData, T.clientData].map(t)}
      sections={[invoice, branch, client]}
    />
  );
}

export interface InvoicesReportsWidgetProps {
  /**
   * The invoices to show now. An empty list gives the no-data view, whatever the totals say.
   */
  readonly rows: readonly Row[];
  /** The invoice master's totals over every page; the other reports have none. */
  readonly totals?: InvoicesReports;
}

/**
 * Puts the totals and the invoices into one scrolling box, so the tiles move away with the list.
 * The phone takes its side padding from this box; on a tablet it is 0, because the table's own box
 * brings 12px and scrolls sideways by itself.
 */
export function InvoicesReportsWidget({ rows, totals }: InvoicesReportsWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const isMobile = useScreenScale().isMobile;
  // Shared with the card list, which has to follow the outer box since it does not scroll on its
  // own. The table has no use for it.
  const scrollBox = useRef<HTMLDivElement>(null);
  // Comes after the hooks, which must run on every render, and before the tiles, so an empty page
  // shows no totals.
  if (rows.length === 0) return <NoDataWidget />;
  return (
    <Box
      ref={scrollBox}
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        px: isMobile ? '12px' : 0,
        py: '10px',
      }}
    >
      {totals ? <TotalTiles totals={totals} /> : null}
      <Box sx={{ height: 10 }} />
      {isMobile ? (
        <VirtualCardList
          items={rows}
          scrollBox={scrollBox}
          label={texts.pick(T.invoicesTable)}
          estimate={300}
          render={(row) => <InvoiceCard row={row} />}
        />
      ) : (
        <Box sx={{ overflowX: 'auto', px: '12px', py: '15px' }}>
          <ReportTable columns={INVOICE_COLUMNS} rows={rows} label={texts.pick(T.invoicesTable)} />
        </Box>
      )}
    </Box>
  );
}
