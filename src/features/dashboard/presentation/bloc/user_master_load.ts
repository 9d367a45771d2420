/**
 * The user master loaded once, as a sign-in that changes the account needs it: a new controller loads
 * it into the app-wide permission models (its handler does that) and is closed once the load has ended.
 */
import { debugLog } from '../../../../core/helpers/debug_log';
import { sl } from '../../../../core/injection_container/service_locator';
import { DashboardBloc } from './dashboard_bloc';
import { GettingUserMasterEvent } from './events/home_events';
import { UserMasterLoadedState, UserMasterLoadingState } from './states/home_states';
import { ErrorState } from './states/shared_states';

/** Resolves once the load has ended, loaded or failed; never rejects. */
export async function loadUserMaster(): Promise<void> {
  let bloc: DashboardBloc | undefined;
  try {
    const controller = sl.get(DashboardBloc);
    bloc = controller;
    const ended = new Promise<void>((resolve) => {
      let loading = false;
      controller.subscribe((state) => {
        if (state instanceof UserMasterLoadingState) loading = true;
        // The controller's start-up branch load runs beside it; an error counts once this load has begun.
        else if (loading && (state instanceof UserMasterLoadedState || state instanceof ErrorState))
          resolve();
      });
    });
    controller.add(new GettingUserMasterEvent());
    await ended;
  } catch (error) {
    debugLog('loadUserMaster Error', error);
  } finally {
    await bloc?.close();
  }
}
