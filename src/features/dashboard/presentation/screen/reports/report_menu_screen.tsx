/**
 * A report menu page: the app bar with its title and a back arrow that closes the page, and the menu's
 * tile grid. Opening it records the menu in the controller's drawer history and loads nothing.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { goBack } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';

interface ReportMenuScreenProps {
  readonly title: TextPair;
  readonly drawerItem: SelectedDrawerItem;
  readonly grid: ReactNode;
}

export function ReportMenuScreen({ title, drawerItem, grid }: ReportMenuScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(drawerItem));
  }, [bloc, drawerItem]);
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(title)} backButton drawerButton={false} onBack={goBack} />}
      // The frame stretches a lone body; the wrapper takes that height, so the tile rows keep theirs.
      body={<Box>{grid}</Box>}
    />
  );
}
