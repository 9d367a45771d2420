/** The daily report: five tabs, each loading its report at every tap, the diary when the page opens. */
import { type ReactNode, useEffect } from 'react';
import { diaryHeadStart } from '../../bloc/diary_head_start';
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
  // A diary begun for this page and not taken is not left for a later one.
  useEffect(() => () => diaryHeadStart.drop(), []);
  return (
    <ReportScreenFrame title={T.dailyReport}>
      <SalesReportsPageView />
    </ReportScreenFrame>
  );
}

export default SalesReportsScreen;
