/** The body rows of the tax and e-invoice reports: state kind → view. */
import type { ReportViews } from './report_view_row';

export const TAX_REPORT_VIEWS: ReportViews = {};
