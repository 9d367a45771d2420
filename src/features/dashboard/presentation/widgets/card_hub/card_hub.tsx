/**
 * A master-data hub: its menu while its controller is in its first state, and a card's list after that
 * card's viewing state. Other states (a list loading, loaded or failed) leave the page as it is; the
 * card's frame shows them, and a late answer after going back changes nothing. Every back (the app
 * bar's or the system's) steps back in the controller's drawer history: from a card's list that
 * returns to the menu, from the menu it also closes the page. Opened with a drawer item, the hub runs
 * that card's load at once.
 */
import type { ComponentType, ReactNode } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { useBackGuard } from '../../../../../core/router/back_guard';
import { goBack, navigator } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import { AppDrawer } from '../app_drawer/app_drawer';

/** One card view of a hub: its title, its body and what stands at the end of its app bar. */
export interface CardView {
  readonly title: TextPair;
  readonly body: ComponentType;
  readonly actions?: (bloc: DashboardBloc) => ReactNode;
}

/** The card views by the kind of the viewing state that shows them. */
export type CardViews = Readonly<Partial<Record<DashboardStateKind, CardView>>>;

export interface CardHubProps {
  readonly views: CardViews;
  /** The load each drawer item the hub may be opened with starts. */
  readonly argumentLoads: Partial<Record<SelectedDrawerItem, (bloc: DashboardBloc) => void>>;
  readonly argument: SelectedDrawerItem | undefined;
  readonly menuTitle: TextPair;
  /** The menu's body: the tiles. */
  readonly menu: ComponentType;
}

const INITIAL: DashboardStateKind = 'DashboardInitial';

/** Whether a hub over these views redraws for a state: its first state and the views' viewing states. */
export function isHubState(views: CardViews, kind: string): boolean {
  return kind === INITIAL || kind in views;
}

function CardViewPage({ view, bloc }: { readonly view: CardView; readonly bloc: DashboardBloc }): ReactNode {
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
  menu: Menu,
}: {
  readonly bloc: DashboardBloc;
  readonly title: TextPair;
  readonly menu: ComponentType;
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
      body={<Menu />}
    />
  );
}

export function CardHub({ views, argumentLoads, argument, menuTitle, menu }: CardHubProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const state = useBlocBuilder(bloc, (_, next) => isHubState(views, next.kind));

  // The page's effect runs after the menu's, so the history reads home, the hub, then the card.
  useOnOpen(() => {
    const load = argument === undefined ? undefined : argumentLoads[argument];
    load?.(bloc);
  });

  // The system back always steps back in the history; it closes the page only from the menu.
  const onMenu = state.kind === INITIAL;
  useBackGuard(() => {
    bloc.onPop();
    if (onMenu) navigator().popOrLeave();
  });

  const view = views[state.kind];
  return view ? (
    <CardViewPage key={state.kind} view={view} bloc={bloc} />
  ) : (
    <MenuPage bloc={bloc} title={menuTitle} menu={menu} />
  );
}
