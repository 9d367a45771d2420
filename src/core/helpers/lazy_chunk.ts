/**
 * A piece of code loaded on demand through `import()`: loaded once and kept; a load that fails (the
 * device offline) is forgotten, so the next use tries again.
 */
import { useEffect, useState } from 'react';

export interface LazyChunk<M> {
  /** The module, loading it on first use. */
  load(): Promise<M>;
  /** The module once it has arrived. */
  readonly loaded: M | undefined;
  /** Starts the load when the browser is idle, so that a later use does not wait. */
  preloadAtIdle(): void;
}

/**
 * Runs the task once the browser is idle (after the current frame has been drawn), with the time left
 * of the idle period where the browser tells it; the result cancels it.
 */
export function atIdle(task: (idle?: IdleDeadline) => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback((idle) => task(idle));
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

export function lazyChunk<M>(loader: () => Promise<M>): LazyChunk<M> {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  const load = () => {
    pending ??= loader().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    get loaded() {
      return loaded;
    },
    preloadAtIdle() {
      if (loaded || pending) return;
      atIdle(() => void load().catch(() => {}));
    },
  };
}

export type ChunkStatus<M> =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly module: M } | { readonly kind: 'failed' };

/**
 * The chunk's module for a view. After a failed load the view shows its failure until it is drawn
 * with another `retryKey` (new data) or the device comes back online; then it loads again.
 */
export function useLazyChunk<M>(chunk: LazyChunk<M>, retryKey?: unknown): ChunkStatus<M> {
  const [failed, setFailed] = useState<{ key: unknown } | undefined>(undefined);
  const [, setArrived] = useState(0);
  const module = chunk.loaded;
  const failedNow = failed !== undefined && failed.key === retryKey;

  useEffect(() => {
    if (module || failedNow) return;
    let live = true;
    chunk.load().then(
      () => live && setArrived((n) => n + 1),
      () => live && setFailed({ key: retryKey }),
    );
    return () => {
      live = false;
    };
  }, [chunk, module, failedNow, retryKey]);

  useEffect(() => {
    if (!failedNow) return;
    const retry = () => setFailed(undefined);
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failedNow]);

  if (module) return { kind: 'ready', module };
  return failedNow ? { kind: 'failed' } : { kind: 'loading' };
}
