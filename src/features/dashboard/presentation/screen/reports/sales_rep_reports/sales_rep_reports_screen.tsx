/** The menu of the two sales-representative reports (route "sales-rep-reports-screen"). */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { AccountingTexts } from '../../../widgets/reports/accounting_reports/accounting_texts';
import { SalesRepReportsNavigationWidget } from '../../../widgets/reports/sales_rep_reports/sales_rep_reports_navigation_widget';
import { ReportMenuScreen } from '../report_menu_screen';

/**
 * Holds no state and starts no load of its own: it hands the shared menu screen a title, the
 * drawer entry that belongs to this menu and the grid to show as its content.
 */
export default function SalesRepReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={AccountingTexts.salesRepReports}
      drawerItem={SelectedDrawerItem.salesRepReports}
      grid={<SalesRepReportsNavigationWidget />}
    />
  );
}
