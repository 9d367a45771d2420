/** The delivery-apps menu: records itself in the drawer history and loads nothing. */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { MainAppsReportsNavigationWidget } from '../../widgets/reports/apps_reports/main_apps_reports_navigation_widget';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportMenuScreen } from './report_menu_screen';

/**
 * Gives ReportMenuScreen the title, drawer item and tiles. The drawer event is added in an effect
 * that depends on the bloc and the drawer item, so an ordinary re-render does not record the menu
 * a second time.
 */
function MainAppsReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={T.appsReports}
      drawerItem={SelectedDrawerItem.mainAppsReports}
      grid={<MainAppsReportsNavigationWidget />}
    />
  );
}

export default MainAppsReportsScreen;
