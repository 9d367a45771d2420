/** The private settings of the provider's super-administrators: a menu of one tile, with the side menu. */
import type { ReactNode } from 'react';
import { TileHubPage } from '../../widgets/menu_hub/tile_hub_page';
import { PrivateSettingsNavigationWidget } from '../../widgets/private_settings/private_settings_navigation_widget';
import { ShellTexts } from '../shell/shell_texts';

export const PrivateSettingsScreen = (): ReactNode => (
  <TileHubPage title={ShellTexts.privateSettings} body={<PrivateSettingsNavigationWidget />} />
);

export default PrivateSettingsScreen;
