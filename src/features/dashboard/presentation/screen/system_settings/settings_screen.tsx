/** The system-settings menu: three tiles, none gated, with the side menu. */
import type { ReactNode } from 'react';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { openRoute } from '../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../dashboard_routes';
import { type HubTile, HubTileGrid, TileHubPage } from '../../widgets/menu_hub/tile_hub_page';
import { SystemSettingsTexts } from '../../widgets/system_settings/system_settings_texts';

const ICONS = 'assets/svg/home_division';

/**
 * Each openRoute call runs once, when this module loads, and the tile keeps what it returns as its
 * open action. The array order is the order handed to the grid.
 */
export const SETTINGS_TILES: readonly HubTile[] = [
  {
    title: SystemSettingsTexts.printersSettings,
    icon: `${ICONS}/printer.svg`,
    open: openRoute(DashboardRoutes.allPrinters),
  },
  {
    title: SystemSettingsTexts.ePayCompanies,
    icon: `${ICONS}/security_card.svg`,
    open: openRoute(DashboardRoutes.ePayCompanies),
  },
  {
    title: SystemSettingsTexts.ePayDevices,
    icon: `${ICONS}/apps.svg`,
    open: openRoute(DashboardRoutes.ePayDevices),
  },
];

/**
 * The grid stands apart from the page frame, so it can be placed elsewhere without the title. The
 * entry passed with it is the settings item of the side menu.
 */
export const SettingsNavigationWidget = (): ReactNode => (
  <HubTileGrid entry={SelectedDrawerItem.settings} tiles={SETTINGS_TILES} />
);

export const SettingsScreen = (): ReactNode => (
  <TileHubPage title={SystemSettingsTexts.systemSettings} body={<SettingsNavigationWidget />} />
);

export default SettingsScreen;
