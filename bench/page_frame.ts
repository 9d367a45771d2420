/** Timing helpers for the bench pages, run in the browser. */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';

/** Resolves once the next frame has been drawn. */
export const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** Renders the page into the root at once and lays it out; returns the milliseconds taken. */
export function timedMount(root: Root, container: HTMLElement, page: ReactNode): number {
  const start = performance.now();
  flushSync(() => root.render(page));
  void container.offsetHeight;
  return performance.now() - start;
}

/** Runs the act and resolves with the milliseconds until the next frame after it. */
export async function toNextFrame(act: () => void): Promise<number> {
  const began = performance.now();
  act();
  await nextFrame();
  return performance.now() - began;
}
