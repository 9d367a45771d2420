/**
 * Where each filter list's load stands, for the screen's whole life: the sheet and its controls are
 * built afresh on a branch or date choice, after their list's loading state may already have passed.
 * It notes when each state kind was last emitted, so a picker asks which of its kinds came last.
 */
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onePerController } from '../../../bloc/dashboard_view';
import type { DashboardStateKind } from '../report_views/report_view_row';

export class ListLoads {
  readonly #seen = new Map<DashboardStateKind, number>();
  #count = 0;

  constructor(bloc: DashboardBloc) {
    this.#note(bloc.state.kind);
    bloc.subscribe((state) => this.#note(state.kind));
  }

  #note(kind: DashboardStateKind): void {
    this.#count += 1;
    this.#seen.set(kind, this.#count);
  }

  /** Of the given kinds, the one emitted last; none when none was. */
  lastOf(kinds: readonly DashboardStateKind[]): DashboardStateKind | undefined {
    let last: DashboardStateKind | undefined;
    let at = 0;
    for (const kind of kinds) {
      const seen = this.#seen.get(kind) ?? 0;
      if (seen > at) {
        at = seen;
        last = kind;
      }
    }
    return last;
  }
}

export const listLoadsOf = onePerController((bloc) => new ListLoads(bloc));
