/** The free navigation functions every screen and controller uses; they act on the one `NavHelper`. */
import type { ReactNode } from 'react';
import { sl } from '../injection_container/service_locator';
import { NavHelper, type NavigateOptions, type RouteArguments } from './nav_helper';
import { dialogRoute } from './page_route';
import type { RouteName } from './route_table';

/** Opens an unnamed page and completes at once; the page's result reaches only `onResult`. */
export async function navigateTo(view: ReactNode, options: NavigateOptions = {}): Promise<void> {
  void sl.get(NavHelper).navigate(view, options);
}

/** Closes the page or dialog on top, with no value. */
export function goBack(): void {
  sl.get(NavHelper).goBack();
}

/** Shows a dialog as an entry of the stack; resolves with the value it is closed with. */
export function showAppDialog(view: ReactNode): Promise<unknown> {
  return sl.get(NavHelper).push(dialogRoute(view));
}

/**
 * Closes the dialog on top with the value (a controller that closes its own dialog, a dialog that
 * closes on its controller's state); nothing when a page has taken the dialog's place, so the page
 * under it never closes instead.
 */
export function closeTopDialog(value?: unknown): void {
  const nav = sl.get(NavHelper);
  if (nav.entries.at(-1)?.route.kind === 'dialog') nav.pop(value);
}

/** The one navigator. */
export function navigator(): NavHelper {
  return sl.get(NavHelper);
}

/** An action that opens the named route, with its argument, on top of the current page. */
export function openRoute<N extends RouteName>(
  name: N,
  ...argument: RouteArguments<N>
): () => Promise<unknown> {
  return () => sl.get(NavHelper).pushNamed(name, ...argument);
}
