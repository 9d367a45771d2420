/**
 * A layer a page draws in place (a drawer) that is also an entry of the navigator's stack, so the
 * system back and `goBack` close it first, like a dialog. It shows while its entry is on the stack and
 * no page covers it; a page opened above it hides it until that page closes.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { sl } from '../injection_container/service_locator';
import { NavHelper } from './nav_helper';
import { dialogRoute, type PageRoute } from './page_route';

export interface StackLayer {
  /** On the stack and not covered by a page. */
  readonly shown: boolean;
  /** Puts the layer on the stack (nothing when it is there). */
  open(): void;
  /** Takes the layer off the stack: a pop when it is on top. */
  close(): void;
}

export function useStackLayer(): StackLayer {
  const nav = sl.get(NavHelper);
  // The layer's route while it is open; its entry is found by it.
  const layer = useRef<PageRoute | undefined>(undefined);
  const entryOf = useCallback(() => nav.entries.find((entry) => entry.route === layer.current), [nav]);
  const shown = useSyncExternalStore(
    (notify) => nav.subscribe(notify),
    () => {
      const { entries } = nav;
      const at = entries.findIndex((entry) => entry.route === layer.current);
      return at >= 0 && !entries.slice(at + 1).some((entry) => entry.route.kind === 'page');
    },
  );
  const open = useCallback(() => {
    if (entryOf()) return;
    layer.current = dialogRoute(null);
    void nav.push(layer.current);
  }, [nav, entryOf]);
  const close = useCallback(() => {
    const entry = entryOf();
    if (!entry) return;
    if (nav.entries.at(-1) === entry) nav.pop();
    else nav.remove(entry.id);
  }, [nav, entryOf]);
  // A page that leaves takes its layer with it.
  useEffect(
    () => () => {
      const entry = entryOf();
      if (entry) nav.remove(entry.id);
    },
    [nav, entryOf],
  );
  return { shown, open, close };
}
