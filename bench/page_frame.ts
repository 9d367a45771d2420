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

/**
 * Scrolls the box `step` pixels each frame for `frames` frames and resolves with the time between
 * frames, in milliseconds.
 */
export function fling(box: HTMLElement, frames: number, step: number): Promise<number[]> {
  return new Promise((resolve) => {
    const gaps: number[] = [];
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      if (gaps.length > frames) {
        resolve(gaps.slice(1));
        return;
      }
      box.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      box.scrollTop += step;
      requestAnimationFrame(tick);
    });
  });
}

/** The box that scrolls the element: the nearest one around it (or itself) whose content overflows it. */
export function scrollerOf(element: Element | null): HTMLElement {
  for (let node = element; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1)
      return node as HTMLElement;
  }
  throw new Error('nothing scrolls the list');
}
