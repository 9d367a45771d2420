/**
 * Starting the guided tour: over the given keys (all of them by default), in that order, skipping the
 * keys no mounted view carries. The tour code loads on the first start; `ShowcaseHost`, placed once
 * at the root, draws it.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { lazyChunk } from '../../../helpers/lazy_chunk';
import { mountedSteps, type ShowcaseKey, type ShowcaseStep, showcaseKeys } from './showcase_keys';

const tourChunk = lazyChunk(() => import('./showcase_tour'));

interface RunningTour {
  readonly id: number;
  readonly steps: readonly ShowcaseStep[];
}

let running: RunningTour | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function setRunning(next: RunningTour | undefined): void {
  running = next;
  for (const listener of [...listeners]) listener();
}

/** Starts the tour; resolves once it shows (false when no step is on screen or the code cannot load). */
export async function startShowCase(keys: readonly ShowcaseKey[] = showcaseKeys): Promise<boolean> {
  const steps = mountedSteps(keys);
  if (steps.length === 0) return false;
  try {
    await tourChunk.load();
  } catch (error) {
    console.error('The guided tour could not load', error);
    return false;
  }
  setRunning({ id: nextId++, steps });
  return true;
}

/** Ends a running tour. */
export function dismissShowCase(): void {
  setRunning(undefined);
}

export function ShowcaseHost(): ReactNode {
  const tour = useSyncExternalStore(
    (notify) => {
      listeners.add(notify);
      return () => listeners.delete(notify);
    },
    () => running,
  );
  const chunk = tourChunk.loaded;
  if (!tour || !chunk) return null;
  return <chunk.ShowcaseTour key={tour.id} steps={tour.steps} onEnd={dismissShowCase} />;
}
