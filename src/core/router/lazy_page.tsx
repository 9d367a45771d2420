/**
 * A screen whose code loads on first use. While it loads, the loading indicator shows (and the start-up
 * splash stays up); when its code cannot be loaded (the connection dropped, a newer build replaced the
 * files) the page shows the error view with Retry, which loads it again. A second failure while the
 * browser is online means this page's build is no longer served: Retry then reloads the app.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { lazyChunk, useLazyChunk } from '../helpers/lazy_chunk';
import { TimeoutException } from '../network/http_client';
import { LoadingPage } from './loading_page';
import { PlainLoadFailed } from './plain_load_failed';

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

// The styled failure page comes on demand; where it cannot be had either, the plain one shows.
const failedPage = lazyChunk(() => import('./load_failed_page'));

function LoadFailed({ offline, onRetry }: { offline: boolean; onRetry: () => void }): ReactNode {
  const chunk = useLazyChunk(failedPage);
  if (chunk.kind === 'ready') return <chunk.module.LoadFailedPage offline={offline} onRetry={onRetry} />;
  return chunk.kind === 'failed' ? <PlainLoadFailed offline={offline} onRetry={onRetry} /> : <LoadingPage />;
}

const defaults: Required<LazyPageOptions> = {
  timeoutMs: SCREEN_LOAD_TIMEOUT_MS,
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine,
  reload: () => window.location.reload(),
};

/** The code of one screen: loaded when first asked for, kept once loaded, asked again after a failure. */
export class ScreenCode<P extends object> {
  readonly #load: ScreenLoader<P>;
  readonly options: Required<LazyPageOptions>;
  #screen: ComponentType<P> | undefined;
  #pending: Promise<unknown> | undefined;
  #failures = 0;
  // Whether a screen waits on the pending load; a load fetched ahead that fails is no failure shown.
  #awaited = false;

  constructor(load: ScreenLoader<P>, options: LazyPageOptions = {}) {
    this.#load = load;
    this.options = { ...defaults, ...options };
  }

  get screen(): ComponentType<P> | undefined {
    return this.#screen;
  }

  get failures(): number {
    return this.#failures;
  }

  /** Loads the code; `ahead` for a load no screen waits on yet (a failure of it is not counted). */
  fetch({ ahead = false }: { readonly ahead?: boolean } = {}): Promise<unknown> {
    if (!ahead) this.#awaited = true;
    this.#pending ??= withTimeout(this.#load(), this.options.timeoutMs).then(
      (module) => {
        this.#screen = module.default;
      },
      (error: unknown) => {
        this.#pending = undefined;
        if (this.#awaited) this.#failures += 1;
        this.#awaited = false;
        throw error;
      },
    );
    return this.#pending;
  }
}

/** Draws the screen of its code with the props, loading the code first when needed. */
export function LazyPage<P extends object>({ code, props }: { code: ScreenCode<P>; props: P }): ReactNode {
  const [state, setState] = useState<LoadState>({ kind: code.screen ? 'loaded' : 'loading' });
  const { isOnline, reload } = code.options;

  useEffect(() => failedPage.preloadAtIdle(), []);

  useEffect(() => {
    if (state.kind !== 'loading') return;
    let current = true;
    code.fetch().then(
      () => current && setState({ kind: 'loaded' }),
      () => current && setState({ kind: 'failed', offline: !isOnline() }),
    );
    return () => {
      current = false;
    };
  }, [code, state, isOnline]);

  const Screen = code.screen;
  if (Screen) return <Screen {...props} />;
  if (state.kind === 'failed') {
    const retry = () => {
      if (code.failures >= 2 && isOnline()) reload();
      else setState({ kind: 'loading' });
    };
    return <LoadFailed offline={state.offline} onRetry={retry} />;
  }
  return <LoadingPage />;
}
