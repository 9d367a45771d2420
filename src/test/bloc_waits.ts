/** Waiting for a controller in tests: by what its state says, never by a count of microtasks. */
import type { Cubit } from '../core/bloc/cubit';

/** Resolves with the first state, the current one included, that the predicate accepts. */
export function untilState<S, T extends S = S>(
  bloc: Cubit<S>,
  predicate: ((state: S) => state is T) | ((state: S) => boolean),
): Promise<T> {
  if (predicate(bloc.state)) return Promise.resolve(bloc.state as T);
  return nextState(bloc, predicate);
}

/** Resolves with the first state emitted from now on that the predicate accepts; the current one does not count. */
export function nextState<S, T extends S = S>(
  bloc: Cubit<S>,
  predicate: ((state: S) => state is T) | ((state: S) => boolean),
): Promise<T> {
  return new Promise<T>((resolve) => {
    const unsubscribe = bloc.subscribe((state) => {
      if (!predicate(state)) return;
      unsubscribe();
      resolve(state as T);
    });
  });
}
