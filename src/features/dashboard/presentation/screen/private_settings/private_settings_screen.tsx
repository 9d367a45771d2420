/** The private settings of the provider's super-administrators: a menu of one tile, with the side menu. */
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { goBack } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { AppDrawer } from '../../widgets/app_drawer/app_drawer';
import { PrivateSettingsNavigationWidget } from '../../widgets/private_settings/private_settings_navigation_widget';
import { ShellTexts } from '../shell/shell_texts';

export function PrivateSettingsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.privateSettings));
  }, [bloc]);
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(ShellTexts.privateSettings)}
          backButton
          drawerButton
          onBack={goBack}
        />
      }
      endDrawer={<AppDrawer />}
      body={<PrivateSettingsNavigationWidget />}
    />
  );
}

export default PrivateSettingsScreen;
