/**
 * The e-invoice screen (route "zatca-reports-screen"): the accepted, refused and waiting invoices in
 * three tabs over one filter of period and branch; it opens on the accepted invoices.
 */
import type { ReactNode } from 'react';
import {
  onLoadZatcaRefusedReport,
  onLoadZatcaSentReport,
  onLoadZatcaWaitingReport,
} from '../../../bloc/handlers/report_rows/tax_report_rows';
import { ZatcaTexts as T } from '../../../widgets/reports/zatca_reports/zatca_texts';
import { ReportScreenFrame } from '../report_screen_frame';
import { type ReportTab, TabbedReportPage } from '../tabbed_report_page';

export const ZATCA_TABS: readonly ReportTab[] = [
  { label: T.accepted, load: onLoadZatcaSentReport },
  { label: T.refused, load: onLoadZatcaRefusedReport },
  { label: T.waiting, load: onLoadZatcaWaitingReport },
];

export function ZatcaReportsPageView(): ReactNode {
  return <TabbedReportPage tabs={ZATCA_TABS} label={T.tabs} scrollable />;
}

export default function ZatcaReportsScreen(): ReactNode {
  return (
    <ReportScreenFrame title={T.electronicInvoice}>
      <ZatcaReportsPageView />
    </ReportScreenFrame>
  );
}
