/**
 * The fade at the ends of a horizontal strip that scrolls (the tab bars): an end fades where content
 * lies beyond it, so a cut tab shows there is more to scroll to.
 */
import { type CSSProperties, type RefObject, useEffect, useState } from 'react';

export interface CutEdges {
  readonly start: boolean;
  readonly end: boolean;
}

const NONE: CutEdges = { start: false, end: false };
const FADE_PX = 32;

/**
 * Which ends hide content. `scrollLeft` is as browsers give it: 0 at the start, growing towards the
 * end in a left-to-right strip and falling below 0 in a right-to-left one.
 */
export function cutEdges(scrollLeft: number, scrollWidth: number, clientWidth: number): CutEdges {
  const hidden = scrollWidth - clientWidth;
  if (hidden <= 1) return NONE;
  const fromStart = Math.abs(scrollLeft);
  return { start: fromStart > 1, end: fromStart < hidden - 1 };
}

/** The mask that fades the cut ends, in the strip's writing direction. */
export function fadeMask(edges: CutEdges, direction: 'ltr' | 'rtl'): CSSProperties {
  if (!edges.start && !edges.end) return {};
  const towardsEnd = direction === 'rtl' ? 'to left' : 'to right';
  const start = edges.start ? `transparent 0, #000 ${FADE_PX}px` : '#000 0';
  const end = edges.end ? `#000 calc(100% - ${FADE_PX}px), transparent 100%` : '#000 100%';
  const mask = `linear-gradient(${towardsEnd}, ${start}, ${end})`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

/** Follows the cut ends of the scrolling element `scrolling` holds. */
export function useCutEdges(scrolling: RefObject<HTMLElement | null>, active: boolean): CutEdges {
  const [edges, setEdges] = useState<CutEdges>(NONE);
  useEffect(() => {
    const scroller = active ? scrolling.current : null;
    if (!scroller) {
      setEdges(NONE);
      return;
    }
    const measure = () => {
      const next = cutEdges(scroller.scrollLeft, scroller.scrollWidth, scroller.clientWidth);
      setEdges((current) => (current.start === next.start && current.end === next.end ? current : next));
    };
    scroller.addEventListener('scroll', measure, { passive: true });
    // The observer's first report comes after the browser's own layout, so opening forces none.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (!resize) measure();
    resize?.observe(scroller);
    if (scroller.firstElementChild) resize?.observe(scroller.firstElementChild);
    return () => {
      scroller.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, [scrolling, active]);
  return edges;
}
