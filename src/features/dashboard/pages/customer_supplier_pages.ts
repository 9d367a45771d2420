/** The pages of the customers and suppliers: the hub, the six forms, the branch links and the price ratios. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

const withDashboardBloc = [DashboardControllers.dashboardBloc];

export const customerSupplierPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.customersAndSuppliers]: {
    load: () => import('../presentation/screen/customers_and_suppliers/customers_and_suppliers_screen'),
    providers: withDashboardBloc,
  },
};
