/** The pages of the users area: the menu, the users and their form and branches, the groups and their permissions, the links and the log. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * Three provider sets: dashboard controller, users controller, or both. A page is given what its
 * set lists, so moving a screen to a smaller set requires that it no longer uses the controller
 * left out.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];
const withUsersCubit = [DashboardControllers.usersCubit];
const withBoth = [DashboardControllers.dashboardBloc, DashboardControllers.usersCubit];

/**
 * The menu, the management list, the user form and the user's branches run on the dashboard
 * controller; group, permission, customer and log pages bring in the users controller, some with
 * the dashboard one beside it.
 */
export const usersPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.users]: {
    load: () => import('../presentation/screen/users/users_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.userManagement]: {
    load: () => import('../presentation/screen/users/users_management_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.user]: {
    load: () => import('../presentation/screen/users/user_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.userBranches]: {
    load: () => import('../presentation/screen/users/user_branches_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.userGroups]: {
    // The groups list needs the users controller alone, but the details and permissions pages that
    // follow take both.
    load: () => import('../presentation/screen/users/user_groups_screen'),
    providers: withUsersCubit,
  },
  [DashboardRoutes.userGroupsDetails]: {
    load: () => import('../presentation/screen/users/user_groups_details_screen'),
    providers: withBoth,
  },
  [DashboardRoutes.userGroupsPermissions]: {
    load: () => import('../presentation/screen/users/user_groups_permissions_screen'),
    providers: withBoth,
  },
  [DashboardRoutes.superAdminPermissions]: {
    // Unlike the group permissions page above, this one does without the dashboard controller.
    load: () => import('../presentation/screen/users/super_admin_permissions_screen'),
    providers: withUsersCubit,
  },
  [DashboardRoutes.userCustomers]: {
    // As with the groups, the list has one controller and its details page two.
    load: () => import('../presentation/screen/users/user_customers_screen'),
    providers: withUsersCubit,
  },
  [DashboardRoutes.userCustomersDetails]: {
    load: () => import('../presentation/screen/users/user_customers_details_screen'),
    providers: withBoth,
  },
  [DashboardRoutes.logDocUserReport]: {
    // Takes both controllers although it is a report; the report pages kept in other tables run on
    // the dashboard controller alone.
    load: () => import('../presentation/screen/users/log_doc_user_report_screen'),
    providers: withBoth,
  },
};
