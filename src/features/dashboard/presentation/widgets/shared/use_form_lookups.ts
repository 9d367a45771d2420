/**
 * The look-up lists of a form on the dashboard controller: each list's load, the kind of the state that
 * carries it and its rows there. A list is idle until asked, then loading, then loaded or failed. A
 * failure names no list, so every list still awaited when it comes shows it; a retry asks the failed
 * lists again.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import type { KindedState } from '../../../../../core/bloc/state_source';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import type { LookupStatus } from './lookup_status';
import { useAwaitedLoads } from './use_awaited_loads';

export interface Lookup<R> {
  readonly load: () => void;
  readonly loadedKind: DashboardStateKind;
  readonly rowsOf: (state: KindedState) => readonly R[];
}

type RowsOf<L> = L extends Lookup<infer R> ? R : never;
export type LookupStatuses<L> = { readonly [N in keyof L]: LookupStatus<RowsOf<L[N]>> };

export function useFormLookups<L extends Record<string, Lookup<unknown>>>(
  bloc: DashboardBloc,
  lookups: L,
): {
  readonly statuses: LookupStatuses<L>;
  readonly start: (names: readonly (keyof L & string)[]) => void;
  readonly retryFailed: () => void;
} {
  type Name = keyof L & string;
  const names = Object.keys(lookups) as Name[];
  const [statuses, setStatuses] = useState(
    () => Object.fromEntries(names.map((name) => [name, { kind: 'idle' }])) as unknown as LookupStatuses<L>,
  );
  const failed = Object.fromEntries(
    names.map((name) => [
      name,
      (message: string) => setStatuses((now) => ({ ...now, [name]: { kind: 'failed', message } })),
    ]),
  ) as Record<Name, (message: string) => void>;
  const awaited = useAwaitedLoads(bloc, failed);
  const current = useRef(statuses);
  current.current = statuses;

  const start = (asked: readonly Name[]) => {
    setStatuses((now) => ({
      ...now,
      ...Object.fromEntries(asked.map((name) => [name, { kind: 'loading' }])),
    }));
    for (const name of asked) {
      awaited.asked(name);
      lookups[name]?.load();
    }
  };

  useBlocListener(bloc, (state: KindedState) => {
    const name = names.find((n) => lookups[n]?.loadedKind === state.kind);
    if (name !== undefined) {
      awaited.answered(name);
      const rows = lookups[name]?.rowsOf(state) ?? [];
      setStatuses((now) => ({ ...now, [name]: { kind: 'loaded', rows } }));
    }
  });

  const retryFailed = () => start(names.filter((name) => current.current[name].kind === 'failed'));
  return { statuses, start, retryFailed };
}
