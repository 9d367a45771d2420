/**
 * Marks a list's box (`data-scrolling`) while the box that scrolls it moves, and a moment after. The
 * page's style sheet takes the mark: nothing in the box answers the pointer meanwhile, so a scroll under
 * a resting mouse does not hit-test, hover and un-hover each card passing under it on every frame, and
 * a grid's doughnuts hold their growing. The pointer is back once the list stands still.
 */
import { type RefObject, useEffect } from 'react';

/** How long after its last scroll the box counts as standing still. */
export const STILL_AFTER_MS = 150;

export function useMarkedWhileScrolling(
  scroller: HTMLElement | null,
  box: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const marked = box.current;
    if (!scroller || !marked) return;
    let still: ReturnType<typeof setTimeout> | undefined;
    const stand = () => {
      still = undefined;
      marked.removeAttribute('data-scrolling');
    };
    const move = () => {
      if (still === undefined) marked.setAttribute('data-scrolling', '');
      else clearTimeout(still);
      still = setTimeout(stand, STILL_AFTER_MS);
    };
    scroller.addEventListener('scroll', move, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', move);
      if (still !== undefined) clearTimeout(still);
      marked.removeAttribute('data-scrolling');
    };
  }, [scroller, box]);
}
