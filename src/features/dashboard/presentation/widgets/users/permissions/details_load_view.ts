/**
 * What a permission screen's content area shows, by its own loads: the loading indicator while a load
 * it started runs, the error view when that load fails, else the content. A redraw (the controller
 * passing through its loading state after a tick) and a failed save change nothing here.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '../../../../../../core/bloc/bloc_react';
import type { Failure } from '../../../../../../core/errors/failures';
import type { UsersCubit } from '../../../bloc/users_cubit/users_cubit';
import { UsersErrorState } from '../../../bloc/users_cubit/users_state';

export type DetailsArea =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string; readonly failure: Failure }
  | { readonly kind: 'shown' };

/** The area's view, and the function that starts loads: `count` loads that end together. */
export function useDetailsLoads(cubit: UsersCubit): {
  readonly area: DetailsArea;
  readonly start: (loads: readonly (() => Promise<void>)[]) => void;
} {
  const [area, setArea] = useState<DetailsArea>({ kind: 'loading' });
  const running = useRef(0);
  useBlocListener(cubit, (state) => {
    if (running.current > 0 && state instanceof UsersErrorState) {
      running.current = 0;
      setArea({ kind: 'failed', message: state.message, failure: state.failure });
    }
  });
  const start = (loads: readonly (() => Promise<void>)[]) => {
    running.current = loads.length;
    setArea({ kind: 'loading' });
    for (const load of loads) {
      void load().then(() => {
        if (running.current === 0) return;
        running.current -= 1;
        if (running.current === 0 && !(cubit.state instanceof UsersErrorState)) setArea({ kind: 'shown' });
      });
    }
  };
  return { area, start };
}
