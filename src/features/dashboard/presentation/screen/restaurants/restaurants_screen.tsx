/** The POS settings menu: the halls and tables tiles, each by its page right, read once; with the side menu. */
import { type ReactNode, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { type ScreenPermissionId, screenPermission } from '../../../../../core/model/permission_models';
import { openRoute } from '../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../dashboard_routes';
import { type HubTile, HubTileGrid, TileHubPage } from '../../widgets/menu_hub/tile_hub_page';
import { RestaurantsTexts } from '../../widgets/restaurants/restaurants_texts';

const ICONS = 'assets/svg/accounts_settings';

/**
 * The page id on each tile is the right that the filter below looks up, so a changed number ties
 * the tile to another screen's right. The array's order is the order in which the remaining tiles
 * are handed to the grid.
 */
export const RESTAURANT_TILES: readonly (HubTile & { readonly page: ScreenPermissionId })[] = [
  {
    title: RestaurantsTexts.halls,
    icon: `${ICONS}/hall.svg`,
    page: 93,
    open: openRoute(DashboardRoutes.restaurantSections),
  },
  {
    title: RestaurantsTexts.tables,
    icon: `${ICONS}/table.svg`,
    page: 92,
    open: openRoute(DashboardRoutes.restaurantTables),
  },
];

export function RestaurantsNavigationWidget(): ReactNode {
  // The initializer runs at the first draw of each mount, so a change of the rights while the menu
  // is open leaves the tiles as they are until it is mounted again. A user with right 92 but not
  // 93 gets the tables tile alone; with neither, the grid receives an empty list.
  const [tiles] = useState(() =>
    RESTAURANT_TILES.filter((tile) => screenPermission(sl.get(MainCubit).userPermissions, tile.page)),
  );
  return <HubTileGrid entry={SelectedDrawerItem.restaurantsScreen} tiles={tiles} />;
}

export const RestaurantsScreen = (): ReactNode => (
  <TileHubPage title={RestaurantsTexts.posSettings} body={<RestaurantsNavigationWidget />} />
);

export default RestaurantsScreen;
