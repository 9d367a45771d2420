/**
 * The composition root: the shared objects of the run, registered in order. Each feature registers its
 * own repositories and controllers when its first page loads (its `*_registrations.ts`); only what
 * start-up itself needs is registered here: `MainCubit` (also as the records' language source), the
 * local copy of the logged user that the sign-in check reads, the preferences store, the connectivity
 * checker and the navigator; and the user-master load that a switch of account asks of the dashboard
 * feature, which loads with it.
 */
import { LocalUserDatasource } from '../../features/authentication/data/data_source/local_user_datasource';
import { DashboardTasks } from '../../features/dashboard/dashboard_controllers';
import { LanguageSource } from '../app_controller/language_source';
import { MainCubit } from '../app_controller/main_cubit';
import { SavedUserSource } from '../app_controller/saved_user_source';
import { UserMasterLoader } from '../app_controller/user_master_loader';
import { debugLog } from '../helpers/debug_log';
import { ConnectivityChecker } from '../platform/connectivity_checker';
import { platform } from '../platform/platform';
import { PreferencesStore } from '../platform/preferences_store';
import { NavHelper } from '../router/nav_helper';
import { saveLoggedUser } from './logged_user';
import { sl } from './service_locator';

export const Injection = {
  sl,

  async init(): Promise<void> {
    sl.registerLazySingleton(MainCubit, () => new MainCubit());
    sl.registerLazySingleton(LanguageSource, () => sl.get(MainCubit));
    sl.registerLazySingleton(SavedUserSource, () => new LocalUserDatasource());

    const preferences = platform().preferences;
    await preferences.load();
    sl.registerLazySingleton(PreferencesStore, () => preferences);
    sl.registerLazySingleton(ConnectivityChecker, () => platform().connectivity);
    sl.registerSingleton(NavHelper, new NavHelper());
    sl.registerLazySingleton(UserMasterLoader, () => ({
      load: () =>
        DashboardTasks.loadUserMaster().catch((error: unknown) => debugLog('loadUserMaster', error)),
    }));
  },

  /** Registers the logged user; at most one is registered at a time. */
  saveLoggedUser,
};
