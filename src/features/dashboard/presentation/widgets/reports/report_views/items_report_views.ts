/** The body rows of the items and invoices reports: state kind → view. */
import type { ReportViews } from './report_view_row';

export const ITEMS_REPORT_VIEWS: ReportViews = {};
