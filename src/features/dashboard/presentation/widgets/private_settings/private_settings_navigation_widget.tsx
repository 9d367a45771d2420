/** The private settings' menu: one tile, the branch activities, opened on top of the menu. */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { navigator } from '../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../dashboard_routes';
import { HubTileGrid } from '../menu_hub/tile_hub_page';
import { PrivateSettingsTexts } from './private_settings_texts';

/**
 * Holds the menu as constant data and hands it to the shared tile grid, which is told which drawer
 * entry it belongs to.
 */
const TILES = [
  {
    title: PrivateSettingsTexts.branchesActivity,
    icon: 'assets/svg/accounts_settings/activity.svg',
    // The navigator is looked up at the tap, so building this list at import needs none.
    open: () => navigator().pushNamed(DashboardRoutes.allBranchesActivity),
  },
] as const;

export const PrivateSettingsNavigationWidget = (): ReactNode => (
  <HubTileGrid entry={SelectedDrawerItem.privateSettings} tiles={TILES} />
);
