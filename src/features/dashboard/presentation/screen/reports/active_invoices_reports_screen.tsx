/** The active invoices: two fixed tabs, each loading its report at every tap, the invoices on open. */
import type { ReactNode } from 'react';
import {
  onLoadActiveInvoicesReport,
  onLoadActiveItemsReport,
} from '../../bloc/handlers/report_rows/sales_report_rows';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportScreenFrame } from './report_screen_frame';
import { type ReportTab, TabbedReportPage } from './tabbed_report_page';

/**
 * The array order is the order of the tabs. It stands outside the components, so each render
 * passes the same array and not a fresh copy.
 */
const TABS: readonly ReportTab[] = [
  { label: T.activeInvoices, load: onLoadActiveInvoicesReport },
  { label: T.activeInvoicesMaterials, load: onLoadActiveItemsReport },
];

/**
 * Holds just the tabs and the report under them; the app bar comes from the frame around it.
 */
export function ActiveInvoicesReportsPageView(): ReactNode {
  return <TabbedReportPage tabs={TABS} label={T.activeReportTabs} scrollable={false} />;
}

/**
 * Passes no filter, so ReportScreenFrame falls back to its FilterBottomSheetWidget.
 */
function ActiveInvoicesReportsScreen(): ReactNode {
  return (
    <ReportScreenFrame title={T.activeInvoicesReport}>
      <ActiveInvoicesReportsPageView />
    </ReportScreenFrame>
  );
}

export default ActiveInvoicesReportsScreen;
