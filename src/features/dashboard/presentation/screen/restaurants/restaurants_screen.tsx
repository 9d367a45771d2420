/** The POS settings menu: the halls and tables tiles, each by its page right, read once; with the side menu. */
import { type ReactNode, useEffect, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { screenPermission } from '../../../../../core/model/permission_models';
import { goBack, openRoute } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { AppDrawer } from '../../widgets/app_drawer/app_drawer';
import { RestaurantsTexts } from '../../widgets/restaurants/restaurants_texts';

const ICONS = 'assets/svg/accounts_settings';

export const RESTAURANT_TILES = [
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
] as const;

export function RestaurantsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const [tiles] = useState(() =>
    RESTAURANT_TILES.filter((tile) => screenPermission(sl.get(MainCubit).userPermissions, tile.page)),
  );
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.restaurantsScreen));
  }, [bloc]);
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(RestaurantsTexts.posSettings)}
          backButton
          drawerButton
          onBack={goBack}
        />
      }
      endDrawer={<AppDrawer />}
      body={
        <GridViewNavigationWidget
          titles={tiles.map((tile) => texts.pick(tile.title))}
          icons={tiles.map((tile) => tile.icon)}
          actions={tiles.map((tile) => () => void tile.open())}
        />
      }
    />
  );
}

export default RestaurantsScreen;
