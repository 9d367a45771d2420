/** The archive's menu: the documents, their dashboard and the document types, by the user's rights. */
import { type ReactNode, useEffect, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { UserPermissionsModel } from '../../../../../core/model/permission_models';
import { goBack, navigator } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { AppDrawer } from '../../widgets/app_drawer/app_drawer';
import { ArchiveTexts as T } from '../../widgets/electronic_archiving/archive_texts';

/**
 * Builds the archive menu from one fixed table of tiles. archiveMenuTiles keeps those the user's
 * rights allow, and the navigation widget splits them into parallel lists of titles, icons and
 * actions, so the same position in each list belongs to the same tile. Pressing a tile pushes its
 * route by name. On mount the widget also tells DashboardBloc which drawer item is selected.
 */
interface MenuTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly route:
    | typeof DashboardRoutes.docGuide
    | typeof DashboardRoutes.docDashboard
    | typeof DashboardRoutes.docTypes;
  /** The right the tile needs; none: always shown. */
  readonly right?: 'showDocuments' | 'showDocumentTypes';
}

/**
 * Filtering keeps this order, so it is also the order the grid receives.
 */
const TILES: readonly MenuTile[] = [
  {
    title: T.documentsGuide,
    icon: 'assets/svg/accounts_settings/doc.svg',
    route: DashboardRoutes.docGuide,
    right: 'showDocuments',
  },
  {
    title: T.documentsDashboard,
    icon: 'assets/svg/accounts_settings/doc_type.svg',
    route: DashboardRoutes.docDashboard,
  },
  {
    title: T.documentSettings,
    icon: 'assets/svg/accounts_settings/doc_type.svg',
    route: DashboardRoutes.docTypes,
    right: 'showDocumentTypes',
  },
];

/** The tiles a user sees: a missing rights model or flag hides its tile. */
export function archiveMenuTiles(rights: UserPermissionsModel | undefined): readonly MenuTile[] {
  // With rights undefined only the dashboard tile is left, as it names no right; with
  // showDocuments true and showDocumentTypes unset, the first two tiles are.
  return TILES.filter((tile) => tile.right === undefined || rights?.[tile.right] === true);
}

function ElectronicArchivingNavigationWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  // The initialiser runs on the first render only, so the set of tiles is a snapshot of the rights
  // at opening. Titles are picked from it on each render and follow the language.
  const [tiles] = useState(() => archiveMenuTiles(main.userPermissions));
  useEffect(() => {
    // Sent from an effect because adding an event is a side effect that must not happen while
    // rendering; it is sent again if the bloc instance changes.
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.electronicArchivingScreen));
  }, [bloc]);
  return (
    <GridViewNavigationWidget
      titles={tiles.map((tile) => texts.pick(tile.title))}
      icons={tiles.map((tile) => tile.icon)}
      actions={tiles.map((tile) => () => void navigator().pushNamed(tile.route))}
    />
  );
}

export default function ElectronicArchivingScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(T.title)} backButton drawerButton onBack={goBack} />}
      endDrawer={<AppDrawer />}
      body={<ElectronicArchivingNavigationWidget />}
    />
  );
}
