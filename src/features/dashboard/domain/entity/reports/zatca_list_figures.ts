/**
 * The figures of an e-invoice list: the three summary tiles from the server's totals, and one
 * statistics tile per branch and operation type of `statics`, its share taken of the server's total
 * (not of the rows). A total the server left out shows as 0, and a whole of 0 gives "0.0000%".
 */
import { intNumberFormat } from '../../../../../core/constants/number_formats';
import { groupedMoneyText, shareText } from '../../../../../core/helpers/money';
import { perPayload } from '../../../../../core/helpers/per_payload';
import type { Invoices, MasterInvoiceReport } from './master_invoice_report';
import { statics } from './report_grouping';

type InvoiceRow = Pick<Invoices, 'branchsNameA' | 'operationTypeDescription' | 'invoiceTotalAmount'>;

export type ZatcaListReport = Partial<
  Pick<MasterInvoiceReport, 'invoiceTotalCount' | 'invoiceTotalAmount' | 'invoiceTotalTax'>
> & { readonly invoices?: readonly InvoiceRow[] | undefined };

/** One tile of the statistics dialog. */
export interface ZatcaStatisticTile {
  /** The group's branch name. */
  readonly title: string;
  /** The operation type, a line break and "(N) فاتورة". */
  readonly subtitle: string;
  /** The group's summed invoice amount. */
  readonly value: number;
  /** The report's total amount, 0 when missing. */
  readonly whole: number;
  /** `value` as a share of `whole` ("75.00%", "0.3333%"). */
  readonly share: string;
}

export interface ZatcaListFigures {
  /** "Number of Invoices", "#,##0". */
  readonly invoiceCount: string;
  /** "Total Invoices", "#,##0.00". */
  readonly totalAmount: string;
  /** "Total Tax", "#,##0.00". */
  readonly totalTax: string;
  /** Largest sum first; none when the list is missing or empty. */
  readonly statistics: readonly ZatcaStatisticTile[];
}

/** The tiles and statistics of an e-invoice list, computed once per loaded report. */
export function zatcaListFigures(report: ZatcaListReport): ZatcaListFigures {
  const whole = report.invoiceTotalAmount ?? 0;
  return {
    invoiceCount: intNumberFormat.format(report.invoiceTotalCount ?? 0),
    totalAmount: groupedMoneyText(report.invoiceTotalAmount),
    totalTax: groupedMoneyText(report.invoiceTotalTax),
    statistics: statics(report.invoices ?? []).map((group) => ({
      title: group.branchName,
      subtitle: `${group.operationType}\n(${group.invoiceCount}) فاتورة`,
      value: group.totalAmount,
      whole,
      share: shareText(group.totalAmount, whole),
    })),
  };
}

/** The figures of a loaded list, computed once for it. */
export const zatcaListFiguresOf = perPayload((report: ZatcaListReport) => zatcaListFigures(report));
