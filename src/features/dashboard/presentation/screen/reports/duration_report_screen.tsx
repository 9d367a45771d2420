/** The service-duration statistics: the report loads when the screen opens. */
import type { ReactNode } from 'react';
import { onLoadDurationReport } from '../../bloc/handlers/report_rows/sales_report_rows';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportScreen } from './report_screen';

const ROW = { title: T.durationReport, load: onLoadDurationReport };

function DurationReportScreen(): ReactNode {
  return <ReportScreen row={ROW} />;
}

export default DurationReportScreen;
