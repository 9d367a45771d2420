/** The stack entry a view is drawn on, and whether that page is the one shown on top. */
import { createContext, useContext, useSyncExternalStore } from 'react';
import { sl } from '../injection_container/service_locator';
import { NavHelper } from './nav_helper';

/** The id of the stack entry a view is drawn on; unset outside the navigator. */
export const PageEntryContext = createContext<number | undefined>(undefined);

/** Whether no page covers this view's page (dialogs above it do not count); unset outside the navigator. */
function useTopness(): boolean | undefined {
  const pageId = useContext(PageEntryContext);
  const nav = pageId === undefined ? undefined : sl.get(NavHelper);
  return useSyncExternalStore(
    (notify) => nav?.subscribe(notify) ?? (() => {}),
    () => nav && nav.entries.findLast((entry) => entry.route.kind === 'page')?.id === pageId,
  );
}

/** True while no page covers this view's page (dialogs above it do not count); false outside the navigator. */
export function useIsTopPage(): boolean {
  return useTopness() === true;
}

/** True while another page covers this view's page. */
export function useIsCoveredPage(): boolean {
  return useTopness() === false;
}
