/**
 * The rows of the report body's dispatch table: which view a loaded state of `DashboardBloc` shows.
 * Each report area declares its rows in its own table; a row is one entry keyed by the state's kind,
 * and its view gets that very state, typed.
 */
import type { ReactNode } from 'react';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import type { DashboardState, DashboardStateKind } from '../../../bloc/states/dashboard_state';

export type { DashboardStateKind };
export type StateOfKind<K extends DashboardStateKind> = Extract<DashboardState, { readonly kind: K }>;

export interface ReportViewRow<S> {
  /** The view of the loaded report; it fills the body. */
  readonly view: (state: S, bloc: DashboardBloc) => ReactNode;
  /** A paged report: the whole report's row count, which sets the pager under the view. */
  readonly recordsTotal?: (state: S) => number | null | undefined;
}

/** A dispatch table: at most one row per state kind. */
export type ReportViews = {
  readonly [K in DashboardStateKind]?: ReportViewRow<StateOfKind<K>>;
};

/** The row of a state, typed by it (a table maps each kind to a row of that kind). */
export function viewRowOf<S extends DashboardState>(
  views: ReportViews,
  state: S,
): ReportViewRow<S> | undefined {
  return views[state.kind] as ReportViewRow<S> | undefined;
}
