/**
 * A virtualizer (`@tanstack/react-virtual`'s, set up as its own hook sets it up) that draws its list again only
 * when the cards to draw or their places change, not on every change of the range in sight; the
 * common hook draws again on each, and on a phone every such draw held up a frame of the scroll. A
 * change that leaves every card in sight drawn where it stands (a card coming into the margin beyond
 * the view, say) is drawn in the background, between frames; one that does not is drawn at once.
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

/** Whether every card in sight is drawn where it now stands. */
function inSightAsDrawn<T extends Element>(
  instance: Virtualizer<HTMLElement, T>,
  drawn: ReadonlyMap<unknown, number>,
): boolean {
  const range = instance.range;
  if (range === null) return true;
  const measured = instance.measurementsCache;
  for (let index = range.startIndex; index <= range.endIndex; index++) {
    const item = measured[index];
    if (item && drawn.get(item.key) !== item.start) return false;
  }
  return true;
}

export function useQuietVirtualizer<T extends Element>(
  options: QuietVirtualizerOptions<T>,
): Virtualizer<HTMLElement, T> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // What the last draw asked for, and where the cards of the last committed draw stand.
  const asked = useRef('');
  const drawn = useRef<ReadonlyMap<unknown, number>>(new Map());
  // Set while a card is measured from its ref, that is while React commits: no draw can be forced then.
  const measuring = useRef(false);

  const resolved: VirtualizerOptions<HTMLElement, T> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance) => {
      const wanted = places(instance.getVirtualItems());
      if (wanted === asked.current) return;
      asked.current = wanted;
      if (inSightAsDrawn(instance, drawn.current)) startTransition(redraw);
      else if (measuring.current) redraw();
      else flushSync(redraw);
    },
  };
  const [instance] = useState(() => {
    const virtualizer = new Virtualizer<HTMLElement, T>(resolved);
    const measure = virtualizer.measureElement;
    virtualizer.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    return virtualizer;
  });
  instance.setOptions(resolved);

  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  // What this draw shows, for the next change to be weighed against.
  const items = instance.getVirtualItems();
  useLayoutEffect(() => {
    asked.current = places(items);
    drawn.current = new Map(items.map((item) => [item.key, item.start]));
  });
  return instance;
}
