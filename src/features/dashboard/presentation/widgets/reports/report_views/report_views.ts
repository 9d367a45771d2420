/**
 * The report body's dispatch table: the rows of every report area, joined. A report view joins the
 * frame by adding its row to its area's table.
 */
import { ACCOUNTING_REPORT_VIEWS } from './accounting_report_views';
import { ITEMS_REPORT_VIEWS } from './items_report_views';
import type { ReportViews } from './report_view_row';
import { SALES_REPORT_VIEWS } from './sales_report_views';
import { TAX_REPORT_VIEWS } from './tax_report_views';

export const REPORT_VIEWS: ReportViews = {
  ...SALES_REPORT_VIEWS,
  ...ACCOUNTING_REPORT_VIEWS,
  ...TAX_REPORT_VIEWS,
  ...ITEMS_REPORT_VIEWS,
};
