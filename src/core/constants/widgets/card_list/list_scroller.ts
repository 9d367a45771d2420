/**
 * Which box scrolls a virtual list. A list's own box scrolls it when the box's height is bounded (the
 * rows overflow it); a box that grows with its rows cannot, so the nearest box around it that scrolls
 * (the page) does, and the list's top within that box's content is where its rows start. Either way
 * only the rows in sight are drawn, whatever the height of the list's parent.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';
import { scrollParent } from '../../../helpers/scroll_parent';

export interface ListScroller {
  /** The box that scrolls; none before the list is laid out. */
  readonly element: HTMLElement | null;
  /** The box that scrolls is the list's own. */
  readonly own: boolean;
  /** Where the rows start in that box's content. */
  readonly margin: number;
}

const UNPLACED: ListScroller = { element: null, own: true, margin: 0 };

/** The scroller of rows drawn in `rows`, inside the list's own box `box`. */
function placeOf(box: HTMLElement, rows: HTMLElement): ListScroller {
  const ownBox = { element: box, own: true, margin: 0 };
  if (box.scrollHeight > box.clientHeight + 1) return ownBox;
  const page = scrollParent(box);
  if (!page) return ownBox;
  const margin =
    rows.getBoundingClientRect().top - page.getBoundingClientRect().top - page.clientTop + page.scrollTop;
  return { element: page, own: false, margin: Math.round(margin) };
}

/**
 * The scroller of the list whose own box is `box` and whose rows stand in `rows`, once both are
 * attached (`attached`); placed again whenever the list, its rows, or the boxes in the page scroller
 * change size. A list that is not laid out (a hidden tab or page) keeps its place.
 */
export function useListScroller(
  box: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
  attached: boolean,
): ListScroller {
  const [scroller, setScroller] = useState<ListScroller>(UNPLACED);
  const page = scroller.own ? null : scroller.element;
  useLayoutEffect(() => {
    const own = box.current;
    const drawn = rows.current;
    if (!attached || !own || !drawn) return;
    const place = () => {
      if (own.clientHeight === 0 && own.clientWidth === 0) return;
      const next = placeOf(own, drawn);
      setScroller((old) => (old.element === next.element && old.margin === next.margin ? old : next));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(own);
    observer.observe(drawn);
    // Content above the list that grows or shrinks moves where its rows start in the page.
    if (page) for (const child of page.children) observer.observe(child);
    return () => observer.disconnect();
  }, [box, rows, attached, page]);
  return scroller;
}
