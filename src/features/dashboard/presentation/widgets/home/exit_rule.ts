/**
 * The back of the home pages: every system back goes to the controller's history (`onPop`); once it
 * is used up the controller answers `ExitingAppState`. The first such answer, or one 2 s or more after
 * the last, shows the message and stays; one within 2 s lets the back complete: the page closes, or
 * the app is left when it is the only page.
 */
import { useRef } from 'react';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useBackGuard } from '../../../../../core/router/back_guard';
import { navigator } from '../../../../../core/router/navigation';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';

/** How long after the message a second back leaves. */
export const EXIT_WINDOW_MS = 2000;

export function useExitRule(bloc: DashboardBloc, showMessage: () => void): void {
  const lastRequest = useRef<number | undefined>(undefined);
  useBackGuard(() => bloc.onPop());
  useBlocListener(bloc, (state) => {
    if (state.kind !== 'ExitingAppState') return;
    const now = Date.now();
    const last = lastRequest.current;
    if (last === undefined || now - last >= EXIT_WINDOW_MS) {
      lastRequest.current = now;
      showMessage();
      return;
    }
    navigator().popOrLeave();
  });
}
