/**
 * The HR menu screens: a dashboard app bar and the tile grid of the menu's table. The tiles follow
 * the rights `MainCubit` holds each time the menu draws; the menus hold no HR data.
 */
import { type ReactNode, useEffect } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { sl } from '../../../../../core/injection_container/service_locator';
import { goBack, openRoute } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HR_MENUS, type HrMenu, shownTiles } from './hr_menus';

/**
 * Draws whichever menu table it is given, so the screens exported below differ only in the entry
 * of `HR_MENUS` they pass.
 */
function HrMenuScreen({ menu }: { readonly menu: HrMenu }): ReactNode {
  const texts = useAppLocalizations();
  const dashboard = useBloc(DashboardBlocBase<object, unknown>);
  const cubit = sl.get(MainCubit);
  // The state itself is ignored; subscribing makes the menu redraw, and so filter its tiles again,
  // when `MainCubit` emits.
  useBlocState(cubit);
  const { drawerItem } = menu;
  // Recording the drawer entry changes another controller, so it waits until after the draw. A
  // menu without `drawerItem` leaves the recorded entry as it was.
  useEffect(() => {
    if (drawerItem) dashboard.selectDrawerItem(drawerItem);
  }, [dashboard, drawerItem]);
  // Filtered once per draw and then mapped into titles, icons and actions. The grid receives three
  // separate arrays matched by position, so all of them must come from this same list or a tile
  // would open another tile's route.
  const tiles = shownTiles(menu, cubit);
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(menu.title)}
          backButton
          drawerButton={menu.drawerButton ?? false}
          onBack={goBack}
        />
      }
      body={
        <GridViewNavigationWidget
          titles={tiles.map((tile) => texts.pick(tile.title))}
          icons={tiles.map((tile) => tile.icon)}
          actions={tiles.map((tile) => openRoute(tile.route))}
        />
      }
    />
  );
}

export const HRScreen = () => <HrMenuScreen menu={HR_MENUS.hr} />;
export const EmployeesSettingsScreen = () => <HrMenuScreen menu={HR_MENUS.employeesSettings} />;
export const FingerprintDevicesSettingsScreen = () => (
  <HrMenuScreen menu={HR_MENUS.fingerprintDevicesSettings} />
);
export const EmployeesReportsScreen = () => <HrMenuScreen menu={HR_MENUS.employeesReports} />;
export const HRRequestsScreen = () => <HrMenuScreen menu={HR_MENUS.requests} />;
