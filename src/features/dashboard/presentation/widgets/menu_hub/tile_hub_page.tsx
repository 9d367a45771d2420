/**
 * A tile menu of the side menu: the dashboard app bar (back closes the page, the drawer button opens
 * the side menu) over a grid of tiles. When first placed the grid records the menu's drawer entry, so
 * the side menu marks it as current. Each menu is a row: its title, its entry and its tiles.
 */
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { goBack } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { AppDrawer } from '../app_drawer/app_drawer';

/** One tile of a menu: its title, its icon's path and what a tap opens. */
export interface HubTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly open: () => unknown;
}

/** The grid of a menu's tiles, recording the menu's drawer entry when first placed. */
export function HubTileGrid({
  entry,
  tiles,
}: {
  readonly entry: SelectedDrawerItem;
  readonly tiles: readonly HubTile[];
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(entry));
  }, [bloc, entry]);
  return (
    <GridViewNavigationWidget
      titles={tiles.map((tile) => texts.pick(tile.title))}
      icons={tiles.map((tile) => tile.icon)}
      actions={tiles.map((tile) => () => void tile.open())}
    />
  );
}

/** The page of a tile menu, with the side menu at its end. */
export function TileHubPage({
  title,
  body,
}: {
  readonly title: TextPair;
  readonly body: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(title)} backButton drawerButton onBack={goBack} />}
      endDrawer={<AppDrawer />}
      body={body}
    />
  );
}
