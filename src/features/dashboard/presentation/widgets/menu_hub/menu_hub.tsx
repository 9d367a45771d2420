/**
 * A feature menu that hosts its lists: the menu while its controller is in its first state, and a
 * list's view after that list's viewing state. Other states (a list loading, loaded or failed) leave
 * the page as it is; the list's frame shows them. Every back (the app bar's or the system's) steps back
 * in the controller's drawer history: from a list that returns to the menu, from the menu it also
 * closes the page. Each menu is one table of views by viewing state.
 */
import { Box, Typography } from '@mui/material';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { useBackGuard } from '../../../../../core/router/back_guard';
import { goBack, navigator } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { AppDrawer } from '../app_drawer/app_drawer';

/** One list view of a menu: its title, its body and what stands at the end of its app bar. */
export interface HubView {
  readonly title: TextPair;
  readonly body: ComponentType;
  readonly actions?: (bloc: DashboardBloc) => ReactNode;
}

const INITIAL = 'DashboardInitial';

const PENDING_TEXT = { en: 'This view is not available yet', ar: 'هذه الشاشة غير متاحة بعد' } as const;

/** The body of a list whose view comes later. */
export function ViewNotAvailableYet(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ textAlign: 'center' }}>{texts.pick(PENDING_TEXT)}</Typography>
    </Box>
  );
}

/** The end of a list's app bar: a filter control 10 in from the edge. */
export function AppBarFilter({ children }: { readonly children: ReactNode }): ReactNode {
  return <Box sx={{ display: 'flex', alignItems: 'center', me: '10px' }}>{children}</Box>;
}

function ListViewPage({ view, bloc }: { readonly view: HubView; readonly bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  const Body = view.body;
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(view.title)}
          backButton
          drawerButton={false}
          {...(view.actions ? { actions: view.actions(bloc) } : {})}
        />
      }
      body={
        <CardListArea>
          <Body />
        </CardListArea>
      }
    />
  );
}

function MenuPage({
  bloc,
  title,
  menu,
}: {
  readonly bloc: DashboardBloc;
  readonly title: TextPair;
  readonly menu: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(title)}
          backButton
          drawerButton
          onBack={() => {
            bloc.onPop();
            goBack();
          }}
        />
      }
      endDrawer={<AppDrawer />}
      body={menu}
    />
  );
}

export interface MenuHubProps {
  /** The drawer entry whose list opens at once; none, or one without a load, opens the menu. */
  readonly argument: SelectedDrawerItem | undefined;
  readonly title: TextPair;
  /** The menu's body. */
  readonly menu: ReactNode;
  /** The list views by the viewing state that shows them. */
  readonly views: Readonly<Record<string, HubView>>;
  /** The load a menu opened on a drawer entry starts with. */
  readonly argumentLoads: Partial<Record<SelectedDrawerItem, (bloc: DashboardBloc) => void>>;
}

export function MenuHub({ argument, title, menu, views, argumentLoads }: MenuHubProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const state = useBlocBuilder(bloc, (_, next) => next.kind === INITIAL || next.kind in views);

  // The page's effect runs after the menu's, so the history reads home, the menu, then the list.
  useEffect(() => {
    const load = argument === undefined ? undefined : argumentLoads[argument];
    load?.(bloc);
  }, [bloc, argument, argumentLoads]);

  // The system back always steps back in the history; it closes the page only from the menu.
  const onMenu = state.kind === INITIAL;
  useBackGuard(() => {
    bloc.onPop();
    if (onMenu) navigator().popOrLeave();
  });

  const view = views[state.kind];
  return view ? (
    <ListViewPage key={state.kind} view={view} bloc={bloc} />
  ) : (
    <MenuPage bloc={bloc} title={title} menu={menu} />
  );
}
