/**
 * The pages of the item catalogue: the items menu, the item card, an item's units, units of measure, a
 * category's items, a category branch group, the add-ons and options, the add-on groups.
 */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * Shared by reference between the entries below, so it is to be treated as read-only.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * An entry pairs a lazily imported screen with the controllers it runs under, and here that is the
 * dashboard controller throughout. Keys are computed from `DashboardRoutes`; were two of them to
 * hold the same value, the later entry would replace the earlier one at run time.
 */
export const itemsPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.materials]: {
    load: () => import('../presentation/screen/items/materials_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.item]: {
    load: () => import('../presentation/screen/items/item_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.unitsItem]: {
    load: () => import('../presentation/screen/items/units_item_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.itemUnit]: {
    load: () => import('../presentation/screen/items/item_unit_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.itemCategory]: {
    load: () => import('../presentation/screen/items/item_category_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.categoryBranches]: {
    // Keyed by category, unlike `itemBranches` further down, which loads the screen for a single
    // item's branches; the similar names make the two easy to swap.
    load: () => import('../presentation/screen/items/category_branches_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.itemBatch]: {
    load: () => import('../presentation/screen/items/item_batch_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.itemsByCategory]: {
    // Not to be confused with `itemCategory` above: that route opens the category's own screen,
    // this one the items listed under a category.
    load: () => import('../presentation/screen/items/items_by_category_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.additionsOptions]: {
    load: () => import('../presentation/screen/items/additions_options_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.itemAdditions]: {
    load: () => import('../presentation/screen/items/item_additions_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.itemBranches]: {
    // The route name is plural and the module name singular, so a search for one does not find the
    // other.
    load: () => import('../presentation/screen/items/item_branch_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.priceIbc]: {
    load: () => import('../presentation/screen/items/price_ibc_screen'),
    providers: withDashboardBloc,
  },
};
