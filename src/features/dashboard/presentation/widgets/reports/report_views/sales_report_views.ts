/** The body rows of the point-of-sale, daily, service and delivery-app reports: state kind → view. */
import type { ReportViews } from './report_view_row';

export const SALES_REPORT_VIEWS: ReportViews = {};
