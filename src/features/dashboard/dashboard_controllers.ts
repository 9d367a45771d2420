/** The dashboard feature's controllers, for the providers of pages; loaded with its registrations. */
import { LazyFeature } from '../../core/injection_container/lazy_feature';

const dashboard = new LazyFeature(() => import('./dashboard_registrations'));
const archive = new LazyFeature(() => import('./electronic_archiving_registrations'));

export const DashboardControllers = {
  dashboardBloc: dashboard.controller((feature) => feature.DashboardBloc),
  usersCubit: dashboard.controller((feature) => feature.UsersCubit),
  systemSettingsCubit: dashboard.controller((feature) => feature.SystemSettingsCubit),
  restaurantsCubit: dashboard.controller((feature) => feature.RestaurantsCubit),
  electronicArchivingCubit: archive.controller((feature) => feature.ElectronicArchivingCubit),
};

/** The dashboard's work that another part of the app starts, loaded with its registrations. */
export const DashboardTasks = {
  /** Loads the user master through a new dashboard controller, closed after. */
  loadUserMaster: async (): Promise<void> => (await dashboard.ready()).loadUserMaster(),
  /** Begins the shell's first loads, for its controller to take, when the feature's code is here. */
  startShellLoads: (): Promise<void> | undefined => dashboard.readyNow()?.startShellLoads(),
  /** Begins the daily report's diary, for its page's controller to take, when the feature's code is here. */
  startDiaryLoad: (): Promise<void> | undefined => dashboard.readyNow()?.startDiaryLoad(),
};
