/** Every report the controller loads, one row each. */
import type { ReportTableRow } from '../report_table';
import { ACCOUNTING_REPORT_ROWS } from './accounting_report_rows';
import { ITEMS_REPORT_ROWS } from './items_report_rows';
import { SALES_REPORT_ROWS } from './sales_report_rows';
import { TAX_REPORT_ROWS } from './tax_report_rows';

/**
 * Joins the four group tables once, at module load, in the order sales, tax, accounting, items; a
 * row added to a group table appears here by itself.
 */
export const REPORT_ROWS: readonly ReportTableRow[] = [
  ...SALES_REPORT_ROWS,
  ...TAX_REPORT_ROWS,
  ...ACCOUNTING_REPORT_ROWS,
  ...ITEMS_REPORT_ROWS,
];
