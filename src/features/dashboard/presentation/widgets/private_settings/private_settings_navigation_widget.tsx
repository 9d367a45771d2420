/** The private settings' menu: one tile, the branch activities, opened on top of the menu. */
import type { ReactNode } from 'react';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { navigator } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { PrivateSettingsTexts } from './private_settings_texts';

export function PrivateSettingsNavigationWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <GridViewNavigationWidget
      titles={[texts.pick(PrivateSettingsTexts.branchesActivity)]}
      icons={['assets/svg/accounts_settings/activity.svg']}
      actions={[() => void navigator().pushNamed(DashboardRoutes.allBranchesActivity)]}
    />
  );
}
