/** The delivery-apps report: the report loads when the screen opens. */
import type { ReactNode } from 'react';
import { onLoadAppsReport } from '../../bloc/handlers/report_rows/sales_report_rows';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportScreen } from './report_screen';

const ROW = { title: T.appsReport, load: onLoadAppsReport };

function AppsReportsScreen(): ReactNode {
  return <ReportScreen row={ROW} />;
}

export default AppsReportsScreen;
