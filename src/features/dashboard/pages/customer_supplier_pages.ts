/** The pages of the customers and suppliers: the hub, the six forms, the branch links and the price ratios. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * One array for the eight entries below; give a page its own array if it needs a further
 * controller, rather than pushing to this one.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * Keys are the route values held in `DashboardRoutes`, checked against the route table's type.
 * That type takes a partial table, so the compiler does not point out a customer or supplier route
 * missing here.
 */
export const customerSupplierPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.customersAndSuppliers]: {
    // The path stays a literal inside `import()` because bundlers need to see it to split the
    // screen into a chunk; a path put together at run time would defeat that.
    load: () => import('../presentation/screen/customers_and_suppliers/customers_and_suppliers_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.clients]: {
    load: () => import('../presentation/screen/customers_and_suppliers/clients/client_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.vendor]: {
    load: () => import('../presentation/screen/customers_and_suppliers/vendors/vendor_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.expanseVendor]: {
    load: () => import('../presentation/screen/customers_and_suppliers/vendors/expanse_vendor_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.customerType]: {
    load: () => import('../presentation/screen/customers_and_suppliers/customer_types/customer_type_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.group]: {
    load: () => import('../presentation/screen/customers_and_suppliers/groups/group_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.salesRepresentative]: {
    // Same shape as its neighbours: the import starts when `load` is called and gives the whole
    // module.
    load: () =>
      import(
        '../presentation/screen/customers_and_suppliers/sales_representatives/sales_representative_screen'
      ),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.customerCategory]: {
    load: () => import('../presentation/screen/customers_and_suppliers/clients/customer_category_screen'),
    providers: withDashboardBloc,
  },
};
