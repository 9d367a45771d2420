/**
 * A virtualizer (`@tanstack/react-virtual`'s, set up as its own hook sets it up) that draws its list
 * again only when the cards to draw or their places change, not on every change of the range in sight:
 * the common hook draws again on each, which on a phone held up frame after frame of a scroll.
 */
import {
  elementScroll,
  observeElementOffset,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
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

export function useQuietVirtualizer<T extends Element>(
  options: QuietVirtualizerOptions<T>,
): Virtualizer<HTMLElement, T> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Where the cards stand in the last draw, or in the draw already asked for.
  const drawn = useRef('');
  // Set while a card is measured from its ref or the list from an effect, that is while React
  // commits: no draw can be forced then.
  const measuring = useRef(false);

  const resolved: VirtualizerOptions<HTMLElement, T> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance) => {
      const wanted = places(instance.getVirtualItems());
      if (wanted === drawn.current) return;
      drawn.current = wanted;
      if (measuring.current) redraw();
      else flushSync(redraw);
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
  const shown = places(instance.getVirtualItems());
  useLayoutEffect(() => {
    drawn.current = shown;
  });
  return instance;
}
