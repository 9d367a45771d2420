/**
 * A virtualizer (`@tanstack/react-virtual`'s, set up as its own hook sets it up) that draws its list
 * again only when the cards to draw or their places change, not on every change of the range in sight:
 * the common hook draws again on each, which on a phone held up frame after frame of a scroll. A
 * scroll that moves the cards to draw while the cards in sight are all drawn already draws them in the
 * background, in slices between frames; a draw the view waits for is forced at once.
 */
import {
  elementScroll,
  observeElementOffset,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

export type QuietVirtualizerOptions<T extends Element> = Omit<
  VirtualizerOptions<HTMLElement, T>,
  'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/** Where each card drawn stands: its key, place and lane. */
function places(items: readonly VirtualItem[]): string {
  let text = '';
  for (const item of items) text += `${String(item.key)}@${item.start}/${item.lane};`;
  return text;
}

/** Whether every card in the range in sight is among those drawn. */
function covers(drawn: ReadonlySet<number>, range: { startIndex: number; endIndex: number } | null): boolean {
  if (!range || drawn.size === 0) return false;
  for (let index = range.startIndex; index <= range.endIndex; index++) if (!drawn.has(index)) return false;
  return true;
}

export function useQuietVirtualizer<T extends Element>(
  options: QuietVirtualizerOptions<T>,
): Virtualizer<HTMLElement, T> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Where the cards stand in the last draw, or in the draw already asked for.
  const drawn = useRef('');
  // Set while a card is measured from its ref or the list from an effect, that is while React
  // commits: no draw can be forced then.
  const measuring = useRef(false);
  // The cards of the last draw, and whether a draw is asked for in the background.
  const shownIndexes = useRef<ReadonlySet<number>>(new Set());
  const inBackground = useRef(false);

  const resolved: VirtualizerOptions<HTMLElement, T> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance) => {
      const wanted = places(instance.getVirtualItems());
      const waits = !instance.isScrolling || !covers(shownIndexes.current, instance.range);
      if (wanted === drawn.current && !(waits && inBackground.current)) return;
      drawn.current = wanted;
      if (measuring.current) redraw();
      else if (waits) flushSync(redraw);
      else {
        inBackground.current = true;
        startTransition(redraw);
      }
    },
  };
  const [instance] = useState(() => {
    const virtualizer = new Virtualizer<HTMLElement, T>(resolved);
    const whileMeasuring =
      <A extends unknown[]>(measure: (...args: A) => void) =>
      (...args: A) => {
        measuring.current = true;
        try {
          measure(...args);
        } finally {
          measuring.current = false;
        }
      };
    virtualizer.measureElement = whileMeasuring(virtualizer.measureElement);
    virtualizer.measure = whileMeasuring(virtualizer.measure);
    return virtualizer;
  });
  instance.setOptions(resolved);

  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  // What this draw shows, for the next change to be weighed against.
  const shownItems = instance.getVirtualItems();
  const shown = places(shownItems);
  useLayoutEffect(() => {
    drawn.current = shown;
    shownIndexes.current = new Set(shownItems.map((item) => item.index));
    inBackground.current = false;
  });
  return instance;
}
