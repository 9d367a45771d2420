/** The menu of the four final reports (route "final-reports-screen"). */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { AccountingTexts } from '../../../widgets/reports/accounting_reports/accounting_texts';
import { FinalReportsNavigationWidget } from '../../../widgets/reports/final_reports/final_reports_navigation_widget';
import { ReportMenuScreen } from '../report_menu_screen';

/**
 * Hands its title, drawer item and tiles to ReportMenuScreen, which adds the
 * DrawerItemSelectedEvent in an effect. No report is asked for here; a tile's own screen has to do
 * that.
 */
export default function FinalReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={AccountingTexts.finalReports}
      drawerItem={SelectedDrawerItem.finalReports}
      grid={<FinalReportsNavigationWidget />}
    />
  );
}
