/**
 * What the sales report views compute from their payloads: the rows by their main
 * amount (largest first, a missing amount as 0), the sums (from 0, a missing value as 0, exact through
 * the money helper) and the groups. Each is computed once per payload; the payload is never changed.
 */
import { type Amount, fromMoneyUnits, moneyUnits, sumMoney } from '../../../../../core/helpers/money';
import { perPayload } from '../../../../../core/helpers/per_payload';
import { byAmountDescending } from './amount_order';
import type { CategoryReport } from './category_report';
import type {
  GroupedCategoryByBranch,
  GroupedCategoryByItem,
  GroupedCategoryStatics,
  GroupedInvoiceStatics,
} from './grouped_statics';
import type { InvoicesReport } from './invoices_report';
import type { Invoices, MasterInvoiceReport } from './master_invoice_report';
import {
  groupedByBranch,
  groupedByBranchCategory,
  groupedByBranchItem,
  groupedByCategory,
  groupedByItem,
  statics,
} from './report_grouping';
import type { SalesTotalBranchReport } from './sales_total_branch_report';

const sorted = <T>(rows: readonly T[], amount: (row: T) => Amount): readonly T[] =>
  byAmountDescending(rows, (row) => amount(row) ?? undefined) ?? [];

/** An invoice's net less what was paid, each missing one as 0. */
export function invoiceRemaining(invoice: Invoices): number {
  return fromMoneyUnits(moneyUnits(invoice.invoiceGrossTotalAmount) - moneyUnits(invoice.gettotalInv_paypos));
}

export interface MasterInvoiceFigures {
  /** By branch and operation type; none when the report has no invoices. */
  readonly groups: readonly GroupedInvoiceStatics[];
}

export const masterInvoiceFigures = perPayload(
  (report: MasterInvoiceReport): MasterInvoiceFigures => ({ groups: statics(report.invoices ?? []) }),
);

export interface InvoiceDamagedFigures {
  readonly rows: readonly InvoicesReport[];
  readonly totalAmount: number;
  readonly totalDiscount: number;
  readonly totalTax: number;
  readonly totalNet: number;
  readonly totalPaid: number;
  readonly totalRemaining: number;
}

/** The figures of an invoice-level report whose "Total Remaining" sums `remaining`. */
const invoiceFiguresBy = (remaining: (row: InvoicesReport) => Amount) =>
  perPayload(
    (rows: readonly InvoicesReport[]): InvoiceDamagedFigures => ({
      rows: sorted(rows, (row) => row.InvoiceTotalAmount),
      totalAmount: sumMoney(rows, (row) => row.InvoiceTotalAmount),
      totalDiscount: sumMoney(rows, (row) => row.InvoiceTotalDiscount),
      totalTax: sumMoney(rows, (row) => row.InvoiceTotalTax),
      totalNet: sumMoney(rows, (row) => row.InvoiceGrossTotalAmount),
      totalPaid: sumMoney(rows, (row) => row.GettotalInv_paypos),
      totalRemaining: sumMoney(rows, remaining),
    }),
  );

export const invoiceDamagedFigures = invoiceFiguresBy((row) => row.RemainingAmount);

/** Active invoices and meals: "Total Remaining" is the sum of the "Remaining" column's field. */
export const activeInvoicesFigures = invoiceFiguresBy((row) => row.InvoiceCashDiscount);

export interface CategoryDamagedFigures {
  readonly rows: readonly CategoryReport[];
  readonly totalQuantity: number;
  readonly totalAmount: number;
  /** By branch and category, or by category alone. */
  readonly groups: readonly GroupedCategoryStatics[];
}

const categoryFiguresBy = (group: (rows: readonly CategoryReport[]) => GroupedCategoryStatics[]) =>
  perPayload((rows: readonly CategoryReport[]): CategoryDamagedFigures => {
    const byTotal = sorted(rows, (row) => row.Total);
    return {
      rows: byTotal,
      totalQuantity: sumMoney(rows, (row) => row.Qty),
      totalAmount: sumMoney(rows, (row) => row.Total),
      groups: group(byTotal),
    };
  });

export const categoryDamagedFigures = categoryFiguresBy(groupedByBranchCategory);

/** The materials of active invoices and meals: grouped by category, all branches together. */
export const activeItemsFigures = categoryFiguresBy(groupedByCategory);

export interface SalesTotalBranchFigures {
  readonly rows: readonly SalesTotalBranchReport[];
  readonly totalSales: number;
  readonly invoiceCount: number;
  readonly totalTax: number;
  readonly totalRefund: number;
  readonly refundInvoiceCount: number;
  readonly totalDiscount: number;
  readonly totalNet: number;
}

export const salesTotalBranchFigures = perPayload(
  (rows: readonly SalesTotalBranchReport[]): SalesTotalBranchFigures => ({
    rows: sorted(rows, (row) => row.TotalSalesAmount),
    totalSales: sumMoney(rows, (row) => row.TotalSalesAmount),
    invoiceCount: sumMoney(rows, (row) => row.SalesInvsCount),
    totalTax: sumMoney(rows, (row) => row.TotalTaxAmount),
    totalRefund: sumMoney(rows, (row) => row.TotalRefundAmount),
    refundInvoiceCount: sumMoney(rows, (row) => row.RefundInvsCount),
    totalDiscount: sumMoney(rows, (row) => row.TotalDiscountAmount),
    totalNet: sumMoney(rows, (row) => row.NetAmount),
  }),
);

/** The items-by-branch report's rows in every view it offers, with its six totals. */
export interface ItemsBranchFigures {
  readonly rows: readonly CategoryReport[];
  readonly totalQuantity: number;
  readonly totalSales: number;
  readonly totalQuantityReturn: number;
  readonly totalRefund: number;
  readonly totalQuantityDamaged: number;
  readonly totalDamaged: number;
  readonly byBranch: readonly GroupedCategoryByBranch[];
  readonly byCategory: readonly GroupedCategoryStatics[];
  readonly byBranchCategory: readonly GroupedCategoryStatics[];
  readonly byItem: readonly GroupedCategoryByItem[];
  readonly byBranchItem: readonly GroupedCategoryByItem[];
}

export const itemsBranchFigures = perPayload((rows: readonly CategoryReport[]): ItemsBranchFigures => {
  const byTotal = sorted(rows, (row) => row.Total);
  return {
    rows: byTotal,
    totalQuantity: sumMoney(rows, (row) => row.Qty),
    totalSales: sumMoney(rows, (row) => row.Total),
    totalQuantityReturn: sumMoney(rows, (row) => row.QtyReturn),
    totalRefund: sumMoney(rows, (row) => row.TotalReturn),
    totalQuantityDamaged: sumMoney(rows, (row) => row.QtyDamaged),
    totalDamaged: sumMoney(rows, (row) => row.TotalDamaged),
    byBranch: groupedByBranch(byTotal),
    byCategory: groupedByCategory(byTotal),
    byBranchCategory: groupedByBranchCategory(byTotal),
    byItem: groupedByItem(byTotal),
    byBranchItem: groupedByBranchItem(byTotal),
  };
});
