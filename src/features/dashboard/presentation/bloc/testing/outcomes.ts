/** Test support: adding an event to a controller and waiting for its outcome, by the states it emits. */
import { nextState } from '../../../../../test/bloc_waits';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardEvent } from '../events/dashboard_event';
import type { DashboardState } from '../states/dashboard_state';
import { ErrorState } from '../states/shared_states';

type Kind = DashboardState['kind'];
type StateOf<K extends Kind> = Extract<DashboardState, { kind: K }>;

/** The outcome waits of the controller the getter gives (a test may make a new one before each case). */
export function outcomesOf(bloc: () => DashboardBloc) {
  /** Adds the event and waits for its outcome: the state of the kind asked, or an error. */
  function outcome(event: DashboardEvent, kind: Kind): Promise<DashboardState> {
    const ended = nextState(bloc(), (s) => s.kind === kind || s instanceof ErrorState);
    bloc().add(event);
    return ended;
  }

  /** The outcome, which must be the state asked. */
  async function reached<K extends Kind>(event: DashboardEvent, kind: K): Promise<StateOf<K>> {
    const state = await outcome(event, kind);
    if (state instanceof ErrorState) throw new Error(`${event.constructor.name}: ${state.message}`);
    return state as StateOf<K>;
  }

  return { outcome, reached };
}
