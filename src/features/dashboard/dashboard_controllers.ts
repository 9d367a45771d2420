/** The dashboard feature's controllers, for the providers of pages; loaded with its registrations. */
import { LazyFeature } from '../../core/injection_container/lazy_feature';

const dashboard = new LazyFeature(() => import('./dashboard_registrations'));

export const DashboardControllers = {
  dashboardBloc: dashboard.controller((feature) => feature.DashboardBloc),
};
