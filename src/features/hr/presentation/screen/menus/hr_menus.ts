/**
 * The four HR menus as tables of tiles: each tile opens its route and shows by one page right of the
 * signed-in user's group, read when the menu is drawn (no permissions loaded: only the ungated tiles).
 */
import type { MainCubit } from '../../../../../core/app_controller/main_cubit';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { type ScreenPermissionId, screenPermission } from '../../../../../core/model/permission_models';
import type { RouteName } from '../../../../../core/router/route_table';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { HrRoutes } from '../../../hr_routes';
import { HrRequestTexts } from '../../hr_request_texts';
import { HrTexts } from '../../hr_texts';

export interface HrMenuTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly route: RouteName;
  /** The page whose right shows the tile; none: always shown. */
  readonly page?: ScreenPermissionId;
}

export interface HrMenu {
  readonly title: TextPair;
  readonly tiles: readonly HrMenuTile[];
  /** The side menu's current entry while the menu shows; the HR menu alone records one. */
  readonly drawerItem?: SelectedDrawerItem;
  /** The HR menu has the drawer button beside its back button. */
  readonly drawerButton?: boolean;
}

const ICONS = 'assets/svg/home_division';

const requestTile = (title: TextPair, route: RouteName, page: ScreenPermissionId): HrMenuTile => ({
  title,
  icon: `${ICONS}/hr_requests.svg`,
  route,
  page,
});

export const HR_MENUS = {
  hr: {
    title: HrTexts.hr,
    drawerItem: 'hrScreen',
    drawerButton: true,
    tiles: [
      {
        title: HrTexts.employeesSettings,
        icon: `${ICONS}/hr_settings.svg`,
        route: HrRoutes.employeesSettings,
        page: 207,
      },
      { title: HrTexts.requests, icon: `${ICONS}/hr_requests.svg`, route: HrRoutes.hrRequests },
    ],
  },
  employeesSettings: {
    title: HrTexts.employeesSettings,
    tiles: [
      {
        title: HrTexts.devicesSettings,
        icon: `${ICONS}/fingerprint.svg`,
        route: HrRoutes.fingerprintDevicesSettings,
      },
      {
        title: HrTexts.shiftTemplate,
        icon: `${ICONS}/calendar.svg`,
        route: HrRoutes.shiftTemplates,
        page: 164,
      },
      {
        title: HrTexts.linkShiftWithEmployees,
        icon: `${ICONS}/hr.svg`,
        route: HrRoutes.connectShiftWithEmployees,
        page: 215,
      },
      { title: HrTexts.news, icon: `${ICONS}/news.svg`, route: HrRoutes.allNews },
    ],
  },
  fingerprintDevicesSettings: {
    title: HrTexts.devicesSettings,
    tiles: [
      {
        title: HrTexts.deviceRequests,
        icon: `${ICONS}/device.svg`,
        route: HrRoutes.deviceRequests,
        page: 209,
      },
      {
        title: HrTexts.branchFingerprint,
        icon: `${ICONS}/fingerprint.svg`,
        route: HrRoutes.branchesFingerprint,
        page: 210,
      },
    ],
  },
  employeesReports: {
    title: HrTexts.employeesReports,
    tiles: [
      {
        title: HrTexts.attendanceReport,
        icon: `${ICONS}/employees_reports.svg`,
        route: HrRoutes.attendanceReport,
        page: 220,
      },
      {
        title: HrTexts.logDocReport,
        icon: `${ICONS}/hr.svg`,
        route: HrRoutes.logDocEmployeeReport,
        page: 221,
      },
    ],
  },
  requests: {
    title: HrTexts.requests,
    tiles: [
      requestTile(HrRequestTexts.permissionRequests, HrRoutes.requestsPermission, 222),
      requestTile(HrRequestTexts.leaveRequests, HrRoutes.requestsLeave, 223),
      requestTile(HrRequestTexts.loanRequests, HrRoutes.requestsLoan, 224),
      requestTile(HrRequestTexts.publicRequests, HrRoutes.requestsPublic, 225),
      requestTile(HrRequestTexts.penalties, HrRoutes.requestsPenalty, 226),
      requestTile(HrRequestTexts.rewards, HrRoutes.requestsReward, 227),
    ],
  },
} as const satisfies Record<string, HrMenu>;

/** The tiles the user's rights show, in the menu's order. */
export function shownTiles(menu: HrMenu, cubit: Pick<MainCubit, 'userPermissions'>): HrMenuTile[] {
  return menu.tiles.filter(
    (tile) => tile.page === undefined || screenPermission(cubit.userPermissions, tile.page),
  );
}
