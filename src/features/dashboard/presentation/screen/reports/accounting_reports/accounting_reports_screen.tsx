/** The menu of the nine accounting reports (route "accounting-reports-screen"). */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { AccountingReportsNavigationWidget } from '../../../widgets/reports/accounting_reports/accounting_reports_navigation_widget';
import { AccountingTexts } from '../../../widgets/reports/accounting_reports/accounting_texts';
import { ReportMenuScreen } from '../report_menu_screen';

/**
 * Supplies the title, drawer item and tile grid, while ReportMenuScreen draws the app bar and
 * records the drawer item after mounting. The main accounting menu has the same title, so the
 * drawer item tells the two apart in the history.
 */
export default function AccountingReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={AccountingTexts.accountingReports}
      drawerItem={SelectedDrawerItem.accountingReports}
      grid={<AccountingReportsNavigationWidget />}
    />
  );
}
