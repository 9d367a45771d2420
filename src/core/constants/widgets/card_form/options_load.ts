/**
 * Where a form picker's options stand while its controller loads them: loading, loaded, or failed with
 * the worded message.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useBlocListener } from '../../../bloc/bloc_react';
import type { KindedState, StateSource } from '../../../bloc/state_source';
import { localizedErrorMessages } from '../../../errors/failure_messages';
import { useOnOpen } from '../use_on_open';

/** The kinds of a controller's states that start an options load, end it and fail it. */
export interface OptionsLoadKinds<Kind extends string> {
  readonly loading: Kind;
  readonly loaded: Kind;
  readonly error: Kind;
}

export interface OptionsLoad {
  readonly loading: boolean;
  readonly loadError: string | undefined;
}

/**
 * Follows one options load of a controller: its loading state starts it, its loaded state ends it, and
 * an error state while it runs is its failure. Nothing is loading until the first loading state.
 */
export function useOptionsLoad<S extends KindedState>(
  controller: StateSource<S>,
  kinds: OptionsLoadKinds<NoInfer<S['kind']>>,
  startsLoading = true,
): OptionsLoad {
  const texts = useAppLocalizations();
  const [load, setLoad] = useState<{ loading: boolean; failure?: string }>({ loading: startsLoading });
  useBlocListener(controller, (state) => {
    if (state.kind === kinds.loading) setLoad({ loading: true });
    else if (state.kind === kinds.loaded) setLoad({ loading: false });
    else if (state.kind === kinds.error && load.loading) {
      const { message } = state as { readonly message?: unknown };
      setLoad({ loading: false, failure: typeof message === 'string' ? message : '' });
    }
  });
  return {
    loading: load.loading,
    loadError: load.failure === undefined ? undefined : localizedErrorMessages(texts, load.failure),
  };
}

/** A picker's options that the controller loads as the form opens: the load as it stands, and a retry. */
export function useOptionsLoadedOnOpen<S extends KindedState>(
  controller: StateSource<S>,
  load: () => unknown,
  kinds: OptionsLoadKinds<NoInfer<S['kind']>>,
): OptionsLoad & { readonly onRetry: () => void } {
  const options = useOptionsLoad(controller, kinds);
  useOnOpen(() => void load());
  return { ...options, onRetry: () => void load() };
}
