/** Test support: a `DashboardBloc` from the locator over fake repositories, and the states it emits. */
import { sl } from '../../../../../core/injection_container/service_locator';
import { flush, setUpTestCore } from '../../../../../test/test_platform';
import { DashboardBloc } from '../dashboard_bloc';
import type { DashboardState } from '../states/dashboard_state';

export interface Harness {
  readonly bloc: DashboardBloc;
  /** Every state emitted since the bloc was created. */
  readonly states: DashboardState[];
  /** The kinds of the states emitted so far. */
  kinds(): string[];
}

export async function dashboardHarness(): Promise<Harness> {
  await setUpTestCore();
  const bloc = sl.get(DashboardBloc);
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  await flush();
  return { bloc, states, kinds: () => states.map((s) => s.kind) };
}
