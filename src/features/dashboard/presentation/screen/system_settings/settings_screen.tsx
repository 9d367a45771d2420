/** The system-settings menu: three tiles, none gated, with the side menu. */
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { goBack, openRoute } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { AppDrawer } from '../../widgets/app_drawer/app_drawer';
import { SystemSettingsTexts } from '../../widgets/system_settings/system_settings_texts';

const ICONS = 'assets/svg/home_division';

export const SETTINGS_TILES = [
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
] as const;

export function SettingsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.settings));
  }, [bloc]);
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(SystemSettingsTexts.systemSettings)}
          backButton
          drawerButton
          onBack={goBack}
        />
      }
      endDrawer={<AppDrawer />}
      body={
        <GridViewNavigationWidget
          titles={SETTINGS_TILES.map((tile) => texts.pick(tile.title))}
          icons={SETTINGS_TILES.map((tile) => tile.icon)}
          actions={SETTINGS_TILES.map((tile) => () => void tile.open())}
        />
      }
    />
  );
}

export default SettingsScreen;
