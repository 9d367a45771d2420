/**
 * The pages of the system settings (printers, electronic payment) and of the POS settings (halls and
 * tables). The printer pages run on the dashboard controller; the others on the feature's own, with a
 * dashboard controller beside it where the page needs branches or the side menu.
 */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * Taken from `DashboardControllers` as the module loads, so the three must be defined there before
 * this module is evaluated.
 */
const { dashboardBloc, systemSettingsCubit, restaurantsCubit } = DashboardControllers;
/**
 * Three one-controller sets, named so that an entry shows which controller its screen depends on.
 * A screen that starts using a second controller needs a wider set, since it is given just what
 * its entry lists.
 */
const withDashboardBloc = [dashboardBloc];
const withSystemSettings = [systemSettingsCubit];
const withRestaurants = [restaurantsCubit];

/**
 * Choose the set by what the screen reads, not by the area it belongs to: the `restaurants` menu
 * takes the dashboard controller, while the section and table lists beneath it take the
 * restaurants one.
 */
export const systemSettingsPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.settings]: {
    load: () => import('../presentation/screen/system_settings/settings_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.allPrinters]: {
    load: () => import('../presentation/screen/system_settings/all_printers_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.printersByType]: {
    load: () => import('../presentation/screen/system_settings/printers_by_type_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.printer]: {
    load: () => import('../presentation/screen/system_settings/printer_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.printerItems]: {
    load: () => import('../presentation/screen/system_settings/printer_items_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.ePayCompanies]: {
    // From here the four electronic payment pages, lists and details alike, share one set and have
    // no dashboard controller to fall back on.
    load: () => import('../presentation/screen/system_settings/e_pay_companies_screen'),
    providers: withSystemSettings,
  },
  [DashboardRoutes.ePayCompanyDetails]: {
    load: () => import('../presentation/screen/system_settings/e_pay_company_details_screen'),
    providers: withSystemSettings,
  },
  [DashboardRoutes.ePayDevices]: {
    load: () => import('../presentation/screen/system_settings/e_pay_devices_screen'),
    providers: withSystemSettings,
  },
  [DashboardRoutes.ePayDeviceDetails]: {
    load: () => import('../presentation/screen/system_settings/e_pay_device_details_screen'),
    providers: withSystemSettings,
  },
  [DashboardRoutes.restaurants]: {
    // A menu page, so it gets `dashboardBloc` and no restaurants controller; the pages it stands
    // over bring in that controller themselves.
    load: () => import('../presentation/screen/restaurants/restaurants_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.restaurantSections]: {
    // This page and the next three get the restaurants controller alone.
    load: () => import('../presentation/screen/restaurants/restaurant_sections_screen'),
    providers: withRestaurants,
  },
  [DashboardRoutes.restaurantSectionDetails]: {
    load: () => import('../presentation/screen/restaurants/restaurant_section_details_screen'),
    providers: withRestaurants,
  },
  [DashboardRoutes.restaurantSectionBranches]: {
    load: () => import('../presentation/screen/restaurants/restaurant_section_branches_screen'),
    providers: withRestaurants,
  },
  [DashboardRoutes.restaurantTables]: {
    load: () => import('../presentation/screen/restaurants/restaurant_tables_screen'),
    providers: withRestaurants,
  },
  [DashboardRoutes.restaurantTableDetails]: {
    // The one entry in this table with two controllers, written out in place because no other page
    // shares the pair. Dropping `dashboardBloc` to match the other table pages would take away a
    // controller this page is given on purpose.
    load: () => import('../presentation/screen/restaurants/restaurant_table_details_screen'),
    providers: [restaurantsCubit, dashboardBloc],
  },
};
