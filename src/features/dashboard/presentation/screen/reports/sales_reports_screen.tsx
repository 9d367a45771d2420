/** The daily report: five tabs, each loading its report at every tap, the diary when the page opens. */
import type { ReactNode } from 'react';
import {
  onLoadCategoryDamagedReport,
  onLoadDiaryReports,
  onLoadInvoiceDamagedReport,
  onLoadItemsBranchReports,
  onLoadMasterInvoiceReports,
} from '../../bloc/handlers/report_rows/sales_report_rows';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportScreenFrame } from './report_screen_frame';
import { type ReportTab, TabbedReportPage } from './tabbed_report_page';

const TABS: readonly ReportTab[] = [
  { label: T.diaries, load: onLoadDiaryReports },
  { label: T.invoices, load: onLoadMasterInvoiceReports },
  { label: T.materials, load: onLoadItemsBranchReports },
  { label: T.damagedInvoices, load: onLoadInvoiceDamagedReport },
  { label: T.damagedInvoicesMaterials, load: onLoadCategoryDamagedReport },
];

export function SalesReportsPageView(): ReactNode {
  return <TabbedReportPage tabs={TABS} label={T.reportTabs} scrollable />;
}

function SalesReportsScreen(): ReactNode {
  return (
    <ReportScreenFrame title={T.dailyReport}>
      <SalesReportsPageView />
    </ReportScreenFrame>
  );
}

export default SalesReportsScreen;
