/** The tax reports menu (route "tax-reports-screen"). */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { TaxReportsNavigationWidget } from '../../../widgets/reports/tax_reports/tax_reports_navigation_widget';
import { TaxTexts } from '../../../widgets/reports/tax_reports/tax_texts';
import { ReportMenuScreen } from '../report_menu_screen';

/**
 * Passes the shared menu screen its three parts, the title, the drawer entry and the grid of tax
 * reports; it keeps no state and sends no load itself.
 */
export default function TaxReportsScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={TaxTexts.taxReports}
      drawerItem={SelectedDrawerItem.taxReports}
      grid={<TaxReportsNavigationWidget />}
    />
  );
}
