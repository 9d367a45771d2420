/** The tax-return menu (route "tax-return-screen"), reached by its route name only. */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { TaxTexts } from '../../../widgets/reports/tax_reports/tax_texts';
import { TaxReturnNavigationWidget } from '../../../widgets/reports/tax_return/tax_return_navigation_widget';
import { ReportMenuScreen } from '../report_menu_screen';

/**
 * Differs from the tax reports menu only in the title, drawer entry and grid it passes to the same
 * shared menu screen; it keeps no state and sends no load itself.
 */
export default function TaxReturnScreen(): ReactNode {
  return (
    <ReportMenuScreen
      title={TaxTexts.taxReturn}
      drawerItem={SelectedDrawerItem.taxReturn}
      grid={<TaxReturnNavigationWidget />}
    />
  );
}
