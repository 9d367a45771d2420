/** The users menu: its tiles by the signed-in user's rights, with the side menu. */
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
import { UsersNavigationWidget } from '../../widgets/users/users_navigation_widget';
import { UsersTexts } from '../../widgets/users/users_texts';

/**
 * Both the back button and the drawer button are switched on here, while the users management
 * screen turns both off; goBack handles the back tap and AppDrawer fills the end drawer.
 */
export default function UsersScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // Runs after the first render and again only if the bloc changes. It sends the same drawer
  // selection as the users management screen, but this component itself requests no users, so that
  // screen has to load its own list.
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.users));
  }, [bloc]);
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar title={texts.pick(UsersTexts.users)} backButton drawerButton onBack={goBack} />
      }
      endDrawer={<AppDrawer />}
      body={<UsersNavigationWidget />}
    />
  );
}
