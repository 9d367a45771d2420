import { useBlocBuilder } from './bloc_react';
import type { KindedState, StateSource } from './state_source';

/** The states among `S` whose kind is one of `K`. */
export type StateOfKind<S extends KindedState, K extends S['kind']> = Extract<S, { readonly kind: K }>;

/**
 * The last of the controller's states whose kind is one of the given kinds, for a view that rebuilds
 * only on those; undefined while the controller has held none of them since the view was drawn (so a
 * switch over the result covers exactly the kinds named, plus undefined).
 */
export function useBlocKinds<S extends KindedState, const K extends S['kind']>(
  bloc: StateSource<S>,
  kinds: readonly K[],
): StateOfKind<S, K> | undefined {
  const state = useBlocBuilder(bloc, (_previous, next) => (kinds as readonly string[]).includes(next.kind));
  return (kinds as readonly string[]).includes(state.kind) ? (state as StateOfKind<S, K>) : undefined;
}
