/** The price offers of the period: the same table on a phone and a tablet, rows in the server's order. */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../../core/constants/widgets/report_table';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import type { PriceOfferReport } from '../../../../../domain/entity/reports/items_reports/invoices_reports/price_offer_report';
import { amountColumn, TableReportView, textColumn } from '../../accounting_reports/table_report_view';
import { InvoiceViewTexts as T } from './invoice_view_texts';

/**
 * The entity alias keeps the column getters and the widget's props on one row type, so a renamed
 * field fails to compile in the list below.
 */
type Row = PriceOfferReport;

/**
 * Labels go in as language pairs, so this one module-level list serves both languages. The date
 * and time are text columns with numeric set after the spread, which makes the flag win over
 * whatever textColumn returns. Money fields go through amountColumn instead of being printed as
 * text.
 */
export const OFFER_PRICE_COLUMNS: readonly ReportTableColumn<Row>[] = [
  textColumn(T.invoiceType, (r) => r.OperationTypeDescription),
  textColumn(T.refNo, (r) => r.InvoiceSerial),
  { ...textColumn(T.date, (r) => r.InvoiceOperationDate), numeric: true },
  { ...textColumn(T.time, (r) => r.InvoiceOperationTime), numeric: true },
  textColumn(T.accountName, (r) => r.CustomerNameA),
  amountColumn(T.theTotal, (r) => r.InvoiceTotalAmount),
  amountColumn(T.totalDiscount, (r) => r.InvoiceTotalDiscount),
  amountColumn(T.totalTax, (r) => r.InvoiceTotalTax),
  amountColumn(T.net, (r) => r.InvoiceGrossTotalAmount),
  textColumn(T.paymentDetails, (r) => r.GetInv_paypos),
  amountColumn(T.paymentAmount, (r) => r.GettotalInv_paypos),
  textColumn(T.branch, (r) => r.BranchsNameA),
  textColumn(T.currency, (r) => r.CurrencyNameA),
  textColumn(T.driver, (r) => r.DriverRepNameA),
  textColumn(T.user, (r) => r.NameAusercreate),
  textColumn(T.offerInvoices, (r) => r.shposDateClose),
];

/**
 * Rows are passed on untouched, an empty list included, so sorting and the empty case are left to
 * TableReportView. Only the table's label is picked here in the current language.
 */
export function OfferPriceReportWidget({ rows }: { readonly rows: readonly Row[] }): ReactNode {
  const texts = useAppLocalizations();
  return <TableReportView rows={rows} columns={OFFER_PRICE_COLUMNS} label={texts.pick(T.offersTable)} />;
}
