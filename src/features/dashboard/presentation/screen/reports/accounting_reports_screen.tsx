/** The entry to the accounting area (route "main-accounting-reports-screen"). */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { AccountingTexts } from '../../widgets/reports/accounting_reports/accounting_texts';
import { MainAccountingReportsNavigationWidget } from '../../widgets/reports/accounting_reports/main_accounting_reports_navigation_widget';
import { ReportMenuScreen } from './report_menu_screen';

/**
 * Shows the same title as the menu of the accounting reports but records mainAccountingReports and
 * shows its own tile grid. Keep the drawer item and the grid in step, since ReportMenuScreen takes
 * both as given and checks neither against the other.
 */
export default function MainAccountingReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={AccountingTexts.accountingReports}
      drawerItem={SelectedDrawerItem.mainAccountingReports}
      grid={<MainAccountingReportsNavigationWidget />}
    />
  );
}
