/**
 * The users menu: up to five tiles, each standing only while the signed-in user's right for its page
 * is set. The rights are read at every draw; the group-permissions and super-administrator tiles share
 * one right.
 */
import type { ReactNode } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import { isAllowed, type UserPermissionsModel } from '../../../../../core/model/permission_models';
import { navigator } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { UsersTexts } from './users_texts';

const ICONS = 'assets/svg/accounts_settings/';

type UsersRight = 'showUsers' | 'showUserGroups' | 'showUserCustomers' | 'showUsersLogReport';

export interface UsersMenuTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly right: UsersRight;
  readonly open: () => Promise<unknown>;
}

/** The tiles in their order, each with the right that shows it. */
export const USERS_MENU_TILES: readonly UsersMenuTile[] = [
  {
    title: UsersTexts.usersManagement,
    icon: `${ICONS}user_management.svg`,
    right: 'showUsers',
    open: () => navigator().pushNamed(DashboardRoutes.userManagement),
  },
  {
    title: UsersTexts.userGroupsAndPermissions,
    icon: `${ICONS}user_permissions.svg`,
    right: 'showUserGroups',
    open: () => navigator().pushNamed(DashboardRoutes.userGroups),
  },
  {
    title: UsersTexts.superAdminPermissions,
    icon: `${ICONS}user_permissions.svg`,
    right: 'showUserGroups',
    open: () => navigator().pushNamed(DashboardRoutes.superAdminPermissions),
  },
  {
    title: UsersTexts.linkingUsersToCustomers,
    icon: `${ICONS}linking_users.svg`,
    right: 'showUserCustomers',
    open: () => navigator().pushNamed(DashboardRoutes.userCustomers),
  },
  {
    title: UsersTexts.usersLogDocReport,
    icon: `${ICONS}group.svg`,
    right: 'showUsersLogReport',
    open: () => navigator().pushNamed(DashboardRoutes.logDocUserReport),
  },
];

/** The tiles the rights allow; a missing model or flag counts as refused. */
export function usersMenuTiles(model: UserPermissionsModel | undefined): readonly UsersMenuTile[] {
  return USERS_MENU_TILES.filter((tile) => isAllowed(model, (m) => m[tile.right]));
}

export function UsersNavigationWidget(): ReactNode {
  const main = useBloc(MainCubit);
  useBlocState(main);
  const texts = useAppLocalizations();
  const tiles = usersMenuTiles(main.userPermissions);
  return (
    <GridViewNavigationWidget
      titles={tiles.map((tile) => texts.pick(tile.title))}
      icons={tiles.map((tile) => tile.icon)}
      actions={tiles.map((tile) => () => void tile.open())}
    />
  );
}
