import type { ListStateKinds } from '../../../../../core/app_controller/list_state_kinds';
import type { ErrorState, LoadingState } from './shared_states';

/**
 * The loading and error states every list of the dashboard controller shares. Its error state keeps
 * only the message, so the message picks the error view.
 */
export const dashboardListStates = {
  loadingKind: 'LoadingState' satisfies LoadingState['kind'],
  errorKind: 'ErrorState' satisfies ErrorState['kind'],
} as const satisfies ListStateKinds;
