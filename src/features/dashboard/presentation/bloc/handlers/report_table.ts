/**
 * The one mechanism every report load goes through. A row names the load event and its adder, the
 * report's drawer entry (or, where the event's field picks the report, the entry by event and an adder
 * per entry), its use case with the input built from the controller's values, and the loaded state, which carries the use case's value as it came. The rows
 * also register their drawer entries, so going back to a report or re-running it adds its load again.
 */
import type { Result } from 'neverthrow';
import type { EventClass } from '../../../../../core/bloc/bloc';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { Failure } from '../../../../../core/errors/failures';
import type { KeyedHeadStart } from '../../../../../core/helpers/head_start';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardEvent } from '../events/dashboard_event';
import type { DashboardState } from '../states/dashboard_state';
import { InvalidRatioState } from '../states/report_states';
import { markRatioReads } from './filter_handlers';
import { reportLoad } from './handler_shapes';
import { type ReportValues, readReportValues, withoutUnset } from './report_values';

export interface ReportUseCase<I, V> {
  call(input: I): Promise<Result<V, Failure>>;
}

/** The drawer entry of a load that always shows the same report, and the adder that loads it again. */
interface OneEntry {
  readonly destination: SelectedDrawerItem;
  readonly adder: (bloc: DashboardBloc) => void;
}

/**
 * The drawer entry of a load whose event chooses the report (its field), and for each entry it can
 * choose, the adder that loads that report again.
 */
interface EntryByEvent<E> {
  readonly destinationOf: (event: E) => SelectedDrawerItem;
  readonly adders: { readonly [D in SelectedDrawerItem]?: (bloc: DashboardBloc) => void };
}

export type ReportRow<R extends object, I, V, B extends I = I, E extends DashboardEvent = DashboardEvent> = {
  readonly event: EventClass<E>;
  /** The use case, built once per controller over the repository the locator holds. */
  readonly repository: abstract new () => R;
  readonly useCase: new (repository: R) => ReportUseCase<I, V>;
  /** The use case's input, holding nothing the use case does not take; an id left unset is not sent. */
  readonly input: (
    values: ReportValues,
    event: E,
  ) => B & { readonly [K in Exclude<keyof B, keyof I>]: never };
  readonly loaded: (value: V) => DashboardState;
  /** An answer begun before the controller, which a load with the same inputs takes in place of calling. */
  readonly headStart?: {
    readonly answers: KeyedHeadStart<Result<V, Failure>>;
    readonly key: (input: B) => string;
  };
} & (OneEntry | EntryByEvent<E>);

/** A row of the table, its types checked where it is written. */
export interface ReportTableRow {
  /** The drawer entries its loads record. */
  readonly destinations: readonly SelectedDrawerItem[];
  register(bloc: DashboardBloc): void;
}

/** The adder of a report: adds its load event. */
export function reportAdder(event: new () => DashboardEvent): (bloc: DashboardBloc) => void {
  return (bloc) => bloc.add(new event());
}

export function reportRow<R extends object, I, V, B extends I, E extends DashboardEvent>(
  row: ReportRow<R, I, V, B, E>,
): ReportTableRow {
  const destinationOf = 'destination' in row ? () => row.destination : row.destinationOf;
  const adders: ReadonlyMap<SelectedDrawerItem, (bloc: DashboardBloc) => void> =
    'destination' in row
      ? new Map([[row.destination, row.adder]])
      : new Map(
          Object.entries(row.adders).filter(
            (entry): entry is [SelectedDrawerItem, (bloc: DashboardBloc) => void] => entry[1] !== undefined,
          ),
        );
  return {
    destinations: [...adders.keys()],
    register(bloc) {
      const useCase = new row.useCase(sl.get(row.repository));
      bloc.on(row.event, (event, emit) => {
        const values = readReportValues(bloc);
        const input = row.input(values, event);
        // A ratio that reads as no number sends nothing: the field says so, and the report stays.
        if (Object.hasOwn(input as object, 'ratio')) {
          markRatioReads(bloc, values.ratioReads);
          if (!values.ratioReads) {
            emit(new InvalidRatioState());
            return;
          }
        }
        const sent = withoutUnset(input);
        const { headStart } = row;
        return reportLoad(bloc, emit, {
          destination: destinationOf(event),
          call: () =>
            headStart
              ? headStart.answers.take(headStart.key(sent), () => useCase.call(sent))
              : useCase.call(sent),
          onSuccess: row.loaded,
        });
      });
      for (const [destination, adder] of adders) {
        bloc.drawer.destinations.register(destination, { reload: () => adder(bloc), isReport: true });
      }
    },
  };
}

/** Registers the load, the adder's event and the drawer entry of every row. */
export function registerReportHandlers(bloc: DashboardBloc, rows: readonly ReportTableRow[]): void {
  for (const row of rows) row.register(bloc);
}

/** Re-runs the report that is last in the drawer history; nothing when the history is empty or ends elsewhere. */
export function updatedReport(bloc: DashboardBloc): void {
  const last = bloc.drawer.history.at(-1);
  if (last !== undefined) bloc.drawer.destinations.reloadReport(last);
}
