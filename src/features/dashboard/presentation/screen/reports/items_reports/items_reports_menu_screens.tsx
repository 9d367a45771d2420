/** The three menus of the items and invoices reports; opening one records it and loads nothing. */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { ItemsReportTexts as T } from '../../../widgets/reports/items_reports/items_report_texts';
import {
  InvoicesReportsNavigationWidget,
  MainMaterialsReportsNavigationWidget,
  MaterialsReportsNavigationWidget,
} from '../../../widgets/reports/items_reports/items_reports_navigation_widgets';
import { ReportMenuScreen } from '../report_menu_screen';

/**
 * Has the same title as MaterialsReportsScreen; the two differ in the drawer item they record and
 * in their tiles.
 */
export function MainMaterialsReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={T.itemsReports}
      drawerItem={SelectedDrawerItem.mainMaterialsReports}
      grid={<MainMaterialsReportsNavigationWidget />}
    />
  );
}

/**
 * Records materialsReports, not mainMaterialsReports, so the history can tell this menu from the
 * one with the same title.
 */
export function MaterialsReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={T.itemsReports}
      drawerItem={SelectedDrawerItem.materialsReports}
      grid={<MaterialsReportsNavigationWidget />}
    />
  );
}

/**
 * Opening it leaves invoicesReports as the last entry of the drawer history, with no request sent.
 * ReportMenuScreen does the recording after mount, so nothing is recorded during render.
 */
export function InvoicesReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={T.invoicesReports}
      drawerItem={SelectedDrawerItem.invoicesReports}
      grid={<InvoicesReportsNavigationWidget />}
    />
  );
}
