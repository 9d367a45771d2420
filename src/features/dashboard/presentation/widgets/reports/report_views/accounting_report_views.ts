/** The body rows of the accounting, final and sales-representative reports: state kind → view. */
import type { ReportViews } from './report_view_row';

export const ACCOUNTING_REPORT_VIEWS: ReportViews = {};
