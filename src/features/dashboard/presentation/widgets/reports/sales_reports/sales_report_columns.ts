/** The columns of the daily report's and the branch totals' tables, one typed row per column. */
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import { moneyText } from '../../../../../../core/helpers/money';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import type { ReportInvPayPosList, TotalPayTypeList } from '../../../../domain/entity/reports/diary_report';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import type { Invoices } from '../../../../domain/entity/reports/master_invoice_report';
import { invoiceRemaining } from '../../../../domain/entity/reports/sales_report_figures';
import type { SalesTotalBranchReport } from '../../../../domain/entity/reports/sales_total_branch_report';
import { amountCell, amountText, countText, MISSING_CELL, textCell } from './sales_report_cells';
import { SalesReportTexts as T } from './sales_report_texts';

/**
 * Builds a text column from a heading and a function that picks the field. The row type is carried
 * through, so a column cannot name a field its row lacks.
 */
const text = <R>(header: ReportTableColumn<R>['header'], value: (row: R) => string | undefined) => ({
  header,
  // Missing and empty texts both become "--", so the cell is not left blank.
  cell: (row: R) => textCell(value(row)),
});
/**
 * The counterpart for money, marked numeric. Ready columns can be spread and adjusted, as the date
 * columns do.
 */
const amount = <R>(header: ReportTableColumn<R>['header'], value: (row: R) => number | undefined) => ({
  header,
  // Zero is a value and prints as "0.00"; only a missing amount becomes "--".
  cell: (row: R) => amountCell(value(row)),
  numeric: true,
});

/**
 * One row per payment method. The array order is the column order, and the five amounts run in the
 * same order as in the cashier table: sales, refund, discount, tax, net.
 */
export const PAYMENT_METHOD_COLUMNS: readonly ReportTableColumn<TotalPayTypeList>[] = [
  text(T.paymentMethod, (r) => r.typePayName),
  amount(T.totalSales, (r) => r.typePayAmount),
  amount(T.totalRefund, (r) => r.typePayRefund),
  amount(T.totalDiscount, (r) => r.discount),
  amount(T.totalTax, (r) => r.tax),
  amount(T.totalNet, (r) => r.typePayNet),
];

/**
 * The payment method table's amounts again, under other field names and with user and branch in
 * front.
 */
export const CASHIER_COLUMNS: readonly ReportTableColumn<ReportInvPayPosList>[] = [
  text(T.userName, (r) => r.userName),
  text(T.branch, (r) => r.branchName),
  amount(T.totalSales, (r) => r.payAmount),
  amount(T.totalRefund, (r) => r.payRefund),
  amount(T.totalDiscount, (r) => r.discount),
  amount(T.totalTax, (r) => r.tax),
  amount(T.totalNet, (r) => r.payNet),
];

/** Paid, what remains, then how the invoice was paid and delivered. */
const INVOICE_PAYMENT_COLUMNS: readonly ReportTableColumn<Invoices>[] = [
  amount(T.paid, (r) => r.gettotalInv_paypos),
  // Computed from the row, so never "--".
  { header: T.remaining, cell: (r) => moneyText(invoiceRemaining(r)), numeric: true },
  text(T.refNo, (r) => r.invoiceUserRefNo),
  text(T.paymentMethod, (r) => r.getInv_paypos),
  text(T.deliveryMethod, (r) => r.requesttypeName),
  text(T.paymentType, (r) => r.payposTypePayNameA),
];

/**
 * Date and time are text columns with `numeric` added after the spread: their cells keep the text
 * as it came, with "--" when missing, and only the column's numeric mark changes. The shared
 * payment columns are spliced in before the seller, so an edit to them also changes the e-invoice
 * lists. Here "Remaining" is computed from the row, unlike in the invoice-report table, where the
 * caller picks a field.
 */
export const MASTER_INVOICE_COLUMNS: readonly ReportTableColumn<Invoices>[] = [
  text(T.branch, (r) => r.branchsNameA),
  text(T.invoiceType, (r) => r.operationTypeDescription),
  text(T.client, (r) => r.customerNameA),
  { ...text(T.date, (r) => r.invoiceOperationDate), numeric: true },
  { ...text(T.time, (r) => r.invoiceOperationTime), numeric: true },
  amount(T.invoiceAmount, (r) => r.invoiceTotalAmount),
  amount(T.discount, (r) => r.invoiceTotalDiscount),
  amount(T.tax, (r) => r.invoiceTotalTax),
  amount(T.net, (r) => r.invoiceGrossTotalAmount),
  ...INVOICE_PAYMENT_COLUMNS,
  text(T.seller, (r) => r.nameAusercreate),
];

/** The e-invoice lists' thirteen columns (each list adds its action columns). */
export const ZATCA_INVOICE_COLUMNS: readonly ReportTableColumn<Invoices>[] = [
  text(T.branch, (r) => r.branchsNameA),
  text(T.invoiceType, (r) => r.operationTypeDescription),
  { ...text(T.date, (r) => r.invoiceOperationDate), numeric: true },
  amount(T.invoiceAmount, (r) => r.invoiceTotalAmount),
  amount(T.discount, (r) => r.invoiceTotalDiscount),
  amount(T.tax, (r) => r.invoiceTotalTax),
  amount(T.totalNet, (r) => r.invoiceGrossTotalAmount),
  ...INVOICE_PAYMENT_COLUMNS,
];

/** The amount under "Remaining": two decimals, an empty text when missing. */
const remainingCell = <R>(value: (row: R) => number | undefined) => ({
  header: T.remaining,
  // Differs from the other amount columns in the missing case alone: undefined gives an empty text
  // instead of "--", while 0 still gives "0.00".
  cell: (row: R) => {
    const amount = value(row);
    return amount == null ? '' : moneyText(amount);
  },
  numeric: true,
});

/** The invoice-report table; `remaining` is the field under "Remaining", empty when missing. */
export function invoiceReportColumns(
  remaining: (row: InvoicesReport) => number | undefined,
): readonly ReportTableColumn<InvoicesReport>[] {
  // Built per call because the "Remaining" field depends on the report; the other columns are the
  // same for each caller. Each call returns a new array. The row type here names its fields with
  // capitals, unlike the `Invoices` rows, so the two kinds of column cannot be swapped.
  return [
    text(T.branch, (r) => r.BranchsNameA),
    text(T.invoiceType, (r) => r.OperationTypeDescription),
    text(T.client, (r) => r.CustomerNameA),
    { ...text(T.date, (r) => r.InvoiceOperationDate), numeric: true },
    amount(T.invoiceAmount, (r) => r.InvoiceTotalAmount),
    amount(T.discount, (r) => r.InvoiceTotalDiscount),
    amount(T.tax, (r) => r.InvoiceTotalTax),
    amount(T.totalNet, (r) => r.InvoiceGrossTotalAmount),
    amount(T.paid, (r) => r.GettotalInv_paypos),
    remainingCell(remaining),
    text(T.refNo, (r) => r.InvoiceUserRefNo),
    text(T.paymentMethod, (r) => r.GetInv_paypos),
    text(T.deliveryMethod, (r) => r.requesttypeName),
    text(T.paymentType, (r) => r.payposTypePayNameA),
    text(T.seller, (r) => r.NameAusercreate),
  ];
}

/** The delivery-apps invoice table: the invoice-report columns over the summary's own rows. */
export const APPS_INVOICE_COLUMNS: readonly ReportTableColumn<Invoices>[] = [
  text(T.branch, (r) => r.branchsNameA),
  text(T.invoiceType, (r) => r.operationTypeDescription),
  text(T.client, (r) => r.customerNameA),
  { ...text(T.date, (r) => r.invoiceOperationDate), numeric: true },
  amount(T.invoiceAmount, (r) => r.invoiceTotalAmount),
  amount(T.discount, (r) => r.invoiceTotalDiscount),
  amount(T.tax, (r) => r.invoiceTotalTax),
  amount(T.totalNet, (r) => r.invoiceGrossTotalAmount),
  amount(T.paid, (r) => r.gettotalInv_paypos),
  remainingCell((r) => r.invoiceCashDiscount),
  text(T.refNo, (r) => r.invoiceUserRefNo),
  text(T.paymentMethod, (r) => r.getInv_paypos),
  text(T.deliveryMethod, (r) => r.requesttypeName),
  text(T.paymentType, (r) => r.payposTypePayNameA),
  text(T.seller, (r) => r.nameAusercreate),
];

/** Branch, category, material, quantity and total; a missing quantity or total shows "--". */
export const CATEGORY_COLUMNS: readonly ReportTableColumn<CategoryReport>[] = [
  text(T.branch, (r) => r.BranshName),
  text(T.category, (r) => r.nameCaregory),
  text(T.material, (r) => r.nameItem),
  { header: T.quantity, cell: (r) => (r.Qty == null ? MISSING_CELL : countText(r.Qty)), numeric: true },
  { header: T.total, cell: (r) => (r.Total == null ? MISSING_CELL : amountText(r.Total)), numeric: true },
];

/**
 * Missing values differ by column: the invoice count falls back to "0", the amounts to "--". The
 * ratio is printed as it comes, without multiplying by 100, so 12.5 reads "12.50%" and 0.125 would
 * not read as 12.5%. The sign is added after formatting, so it also follows the "--" of a missing
 * ratio.
 */
export const SALES_TOTAL_BRANCH_COLUMNS: readonly ReportTableColumn<SalesTotalBranchReport>[] = [
  text(T.branch, (r) => r.BranchName),
  { header: T.numberOfInvoices, cell: (r) => countText(r.SalesInvsCount), numeric: true },
  amount(T.totalSales, (r) => r.TotalSalesAmount),
  amount(T.totalRefund, (r) => r.TotalRefundAmount),
  amount(T.totalDiscount, (r) => r.TotalDiscountAmount),
  amount(T.totalTax, (r) => r.TotalTaxAmount),
  amount(T.totalNet, (r) => r.NetAmount),
  { header: T.ratio, cell: (r) => `${amountCell(r.NetAmountPercentage)}%`, numeric: true },
];
