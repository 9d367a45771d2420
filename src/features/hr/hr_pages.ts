/**
 * The pages of the HR routes built so far. Every page provides the HR controller, whose loading makes
 * the feature's registrations, before the dashboard controller; the menus hold no HR data, but their
 * tiles lead to pages that do.
 */
import type { FeaturePages, RoutePage } from '../../core/router/route_page';
import { HrControllers, HrTasks } from './hr_controllers';
import { HrRoutes, type hrRoutes } from './hr_routes';

/**
 * A type-only import, erased when compiled, so naming the module here does not pull the menus into
 * this chunk. Its keys limit the helper's argument: a name the module does not export fails to
 * compile.
 */
type Menus = typeof import('./presentation/screen/menus/hr_menu_screens');

/** One chunk holds the four menus. */
const menu = <K extends keyof Menus>(name: K) =>
  import('./presentation/screen/menus/hr_menu_screens').then((screens) => ({ default: screens[name] }));

/**
 * Erased in the same way; the screens load when a list's route calls its loader, and a second list
 * reuses the module already loaded.
 */
type RequestLists = typeof import('./presentation/screen/hr_requests/requests_list_screens');

/** One chunk holds the six request lists. */
const requestList = <K extends keyof RequestLists>(name: K) =>
  import('./presentation/screen/hr_requests/requests_list_screens').then((screens) => ({
    default: screens[name],
  }));

/**
 * The dashboard and users controllers come in through the argument, so this module imports neither
 * of their features.
 */
export const hrPages: FeaturePages<(typeof hrRoutes)['table']> = (shared) => {
  // One array object serves the entries that use it, so a change to it reaches all of those pages.
  const providers = [HrControllers.hrCubit, shared.dashboardBloc];
  // Pairs a loader with the usual providers. The type parameter carries each screen module's own
  // type through to its entry. Pages that need other providers or a prepare step are written out
  // in full below.
  const page = <D>(load: RoutePage<D>['load']): RoutePage<D> => ({ load, providers });
  return {
    [HrRoutes.hr]: page(() => menu('HRScreen')),
    [HrRoutes.employeesSettings]: page(() => menu('EmployeesSettingsScreen')),
    [HrRoutes.fingerprintDevicesSettings]: page(() => menu('FingerprintDevicesSettingsScreen')),
    [HrRoutes.employeesReports]: page(() => menu('EmployeesReportsScreen')),
    [HrRoutes.branchesFingerprint]: page(
      () => import('./presentation/screen/fingerprint_devices_settings/branches_fingerprint_screen'),
    ),
    [HrRoutes.updateBranchFingerprint]: page(
      () => import('./presentation/screen/fingerprint_devices_settings/update_branch_fingerprint_screen'),
    ),
    [HrRoutes.attendanceReport]: {
      // The function is handed over uncalled, so nothing is asked while the table is built. When
      // it runs before the feature's code has loaded, it returns undefined and begins nothing; the
      // controller's first read then sends the request itself.
      load: () => import('./presentation/screen/reports/attendance_report_screen'),
      providers,
      prepare: HrTasks.startAttendanceLoad,
    },
    [HrRoutes.hrRequests]: page(() => menu('HRRequestsScreen')),
    [HrRoutes.requestsPermission]: page(() => requestList('RequestsPermissionScreen')),
    [HrRoutes.requestsLeave]: page(() => requestList('RequestsLeaveScreen')),
    [HrRoutes.requestsLoan]: page(() => requestList('RequestsLoanScreen')),
    [HrRoutes.requestsPublic]: page(() => requestList('RequestsPublicScreen')),
    [HrRoutes.requestsPenalty]: page(() => requestList('RequestsPenaltiesScreen')),
    [HrRoutes.requestsReward]: page(() => requestList('RequestsRewardsScreen')),
    [HrRoutes.deviceRequests]: page(
      () => import('./presentation/screen/fingerprint_devices_settings/device_requests_screen'),
    ),
    [HrRoutes.requestPermissionEdit]: page(
      () => import('./presentation/screen/hr_requests/edit/request_permission_edit_screen'),
    ),
    [HrRoutes.requestLeaveEdit]: page(
      () => import('./presentation/screen/hr_requests/edit/request_leave_edit_screen'),
    ),
    [HrRoutes.requestLoanEdit]: page(
      () => import('./presentation/screen/hr_requests/edit/request_loan_edit_screen'),
    ),
    // The general edit has no dates, so no dashboard controller of its own.
    [HrRoutes.requestPublicEdit]: {
      load: () => import('./presentation/screen/hr_requests/edit/request_public_edit_screen'),
      providers: [HrControllers.hrCubit],
    },
    [HrRoutes.logDocEmployeeReport]: {
      // This list repeats the usual two controllers and adds the users one, so a provider added to
      // the common array does not reach this page.
      load: () => import('./presentation/screen/reports/log_doc_employee_report_screen'),
      providers: [HrControllers.hrCubit, shared.dashboardBloc, shared.usersCubit],
    },
    [HrRoutes.connectShiftWithEmployees]: {
      // ShiftCubit stands in for HrCubit. Both come from the same lazy feature, so the
      // registrations are still loaded through the first provider.
      load: () => import('./presentation/screen/hr_settings/connect_shift_screen'),
      providers: [HrControllers.shiftCubit, shared.dashboardBloc],
    },
  };
};
