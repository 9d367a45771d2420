/**
 * A screen whose code loads on first use. While it loads, the loading indicator shows (and the start-up
 * splash stays up); when its code cannot be loaded (the connection dropped, a newer build replaced the
 * files) the page shows the error view with Retry, which loads it again. A second failure while the
 * browser is online means this page's build is no longer served: Retry then reloads the app.
 */
import { Box } from '@mui/material';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppIcons } from '../constants/app_icons';
import { AppSharedScaffold } from '../constants/widgets/app_shared_scaffold';
import { ErrorStateView } from '../constants/widgets/error_state_view';
import { FailureMessages } from '../errors/failure_messages';
import { TimeoutException } from '../network/http_client';
import { holdSplash } from '../platform/splash_screen';

/** A screen's code that hangs gives way to the error view after this long. */
export const SCREEN_LOAD_TIMEOUT_MS = 30_000;

export type ScreenLoader<P> = () => Promise<{ readonly default: ComponentType<P> }>;

export interface LazyPageOptions {
  readonly timeoutMs?: number;
  readonly isOnline?: () => boolean;
  readonly reload?: () => void;
}

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly offline: boolean };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Holds the start-up splash while mounted. */
export function useSplashHold(): void {
  useEffect(() => holdSplash(), []);
}

function LoadingPage(): ReactNode {
  useSplashHold();
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      {AppIcons.appLoadingIcon()}
    </Box>
  );
}

function LoadFailedPage({ offline, onRetry }: { offline: boolean; onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      title={texts.text('appTitle')}
      body={
        <ErrorStateView
          message={offline ? FailureMessages.offline : FailureMessages.server}
          onRetry={onRetry}
        />
      }
    />
  );
}

const defaults: Required<LazyPageOptions> = {
  timeoutMs: SCREEN_LOAD_TIMEOUT_MS,
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine,
  reload: () => window.location.reload(),
};

/** The screen of a loader, loaded when first drawn and kept once loaded. */
export function lazyPage<P extends object>(
  load: ScreenLoader<P>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  const { timeoutMs, isOnline, reload } = { ...defaults, ...options };
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  let failures = 0;

  const fetchScreen = (): Promise<unknown> => {
    pending ??= withTimeout(load(), timeoutMs).then(
      (module) => {
        Screen = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        failures += 1;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage(props: P): ReactNode {
    const [state, setState] = useState<LoadState>({ kind: Screen ? 'loaded' : 'loading' });

    useEffect(() => {
      if (state.kind !== 'loading') return;
      let current = true;
      fetchScreen().then(
        () => current && setState({ kind: 'loaded' }),
        () => current && setState({ kind: 'failed', offline: !isOnline() }),
      );
      return () => {
        current = false;
      };
    }, [state]);

    if (Screen) return <Screen {...props} />;
    if (state.kind === 'failed') {
      const retry = () => {
        if (failures >= 2 && isOnline()) {
          reload();
          return;
        }
        setState({ kind: 'loading' });
      };
      return <LoadFailedPage offline={state.offline} onRetry={retry} />;
    }
    return <LoadingPage />;
  }
  return LazyPage;
}
