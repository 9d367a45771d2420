/**
 * The branch sales pivot by day, week and month: three tabs, each loading its period at every tap
 * (the one shown too), the daily pivot when the page opens. Only taps change the tab.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { onLoadBranchesSalesReport } from '../../../bloc/handlers/report_rows/items_report_rows';
import { InvoiceViewTexts as V } from '../../../widgets/reports/items_reports/invoices_reports/invoice_view_texts';
import { ItemsReportTexts as T } from '../../../widgets/reports/items_reports/items_report_texts';
import { ItemsReportsFilterWidget } from '../../../widgets/reports/items_reports/items_reports_filter_widget';
import { ReportScreenFrame } from '../report_screen_frame';
import { type ReportTab, TabbedReportPage } from '../tabbed_report_page';

const PERIOD_TABS: readonly ReportTab[] = [
  { label: V.daily, load: (bloc) => onLoadBranchesSalesReport(bloc, 'day') },
  { label: V.weekly, load: (bloc) => onLoadBranchesSalesReport(bloc, 'week') },
  { label: V.monthly, load: (bloc) => onLoadBranchesSalesReport(bloc, 'month') },
];

export function BranchesSalesReportsPageView(): ReactNode {
  return <TabbedReportPage tabs={PERIOD_TABS} label={V.periods} scrollable={false} />;
}

export function BranchesSalesReportsScreen(): ReactNode {
  return (
    <ReportScreenFrame
      title={T.branchesSales}
      filter={
        <Box sx={{ mx: '10px' }}>
          <ItemsReportsFilterWidget />
        </Box>
      }
    >
      <BranchesSalesReportsPageView />
    </ReportScreenFrame>
  );
}
