import { columnTotals } from '../../../../../domain/entity/reports/report_totals';
import type { TaxReport } from '../../../../../domain/entity/reports/tax_report';

/** The four tiles of the billing tax report, in their order: discount, tax, total, net. */
export const BILLING_TAX_TOTAL_KEYS = [
  'InvoiceTotalDiscount',
  'InvoiceTotalTax',
  'InvoiceTotalAmount',
  'InvoiceGrossTotalAmount',
] as const;

type BillingTaxRow = Partial<Pick<TaxReport, (typeof BILLING_TAX_TOTAL_KEYS)[number]>>;

/** The plain sums of the server's four amounts over all rows; none is derived from another. */
export function billingTaxTotals(rows: readonly BillingTaxRow[]) {
  return columnTotals(rows, BILLING_TAX_TOTAL_KEYS);
}
