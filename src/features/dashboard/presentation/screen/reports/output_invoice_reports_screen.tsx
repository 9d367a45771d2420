/** The meals output: four scrollable tabs, each loading its report at every tap, "Meals Output" on open. */
import type { ReactNode } from 'react';
import {
  onLoadMealDamagedReport,
  onLoadMealItemsReport,
  onLoadMealOutReport,
  onLoadMealReturnReport,
} from '../../bloc/handlers/report_rows/sales_report_rows';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportScreenFrame } from './report_screen_frame';
import { type ReportTab, TabbedReportPage } from './tabbed_report_page';

/**
 * Array order is tab order, and each label stands beside its own adder, so moving a row moves
 * both. The meals output row comes first, as the tab shown on open.
 */
const TABS: readonly ReportTab[] = [
  { label: T.mealsOutput, load: onLoadMealOutReport },
  { label: T.mealsReturn, load: onLoadMealReturnReport },
  { label: T.mealsMaterials, load: onLoadMealItemsReport },
  { label: T.mealsDamaged, load: onLoadMealDamagedReport },
];

/**
 * Passes scrollable, unlike the active invoices page with its two fixed tabs, because this page
 * has four labels to fit.
 */
export function OutputInvoiceReportPageView(): ReactNode {
  return <TabbedReportPage tabs={TABS} label={T.mealsReportTabs} scrollable />;
}

/**
 * Gives the frame a title and no filter, so the app bar gets the standard filter sheet. The
 * frame's body is a flex column, which gives the tabs and the report their height.
 */
function OutputInvoiceReportsScreen(): ReactNode {
  return (
    <ReportScreenFrame title={T.mealsOutputReport}>
      <OutputInvoiceReportPageView />
    </ReportScreenFrame>
  );
}

export default OutputInvoiceReportsScreen;
