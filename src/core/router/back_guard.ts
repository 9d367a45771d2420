/**
 * The per-page back guard: while its page is on top, a view may take over the system back (the
 * browser's or the device's button) instead of letting it close the page, also on the only page.
 * Dialogs and drawers above the page are still closed first.
 */
import { useContext, useEffect, useRef } from 'react';
import { sl } from '../injection_container/service_locator';
import { type BackGuard, NavHelper } from './nav_helper';
import { PageEntryContext } from './page_entry';

/** Runs `guard` on the system back while this view's page is on top; unset: no guard. */
export function useBackGuard(guard: BackGuard | undefined): void {
  const pageId = useContext(PageEntryContext);
  const latest = useRef(guard);
  latest.current = guard;
  const active = guard !== undefined;
  useEffect(() => {
    if (pageId === undefined || !active) return;
    return sl.get(NavHelper).guardBack(pageId, () => latest.current?.());
  }, [pageId, active]);
}
