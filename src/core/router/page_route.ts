import type { ReactNode } from 'react';

/** The name and the one argument a page was asked for. */
export interface RouteSettings {
  readonly name?: string;
  readonly argument?: unknown;
}

/** A page or a dialog on the navigator's stack. */
export interface PageRoute {
  readonly kind: 'page' | 'dialog';
  /** What the page route carries; unset for unnamed pages and for names the table does not hold. */
  readonly settings: RouteSettings | undefined;
  /** The name that was asked for, shown on the page's container (empty for unnamed pages). */
  readonly requestedName: string;
  readonly build: () => ReactNode;
  /** `plain`: the page draws without the styled look (it brings its own styles). */
  readonly look?: 'plain';
}

export function unnamedPage(view: ReactNode): PageRoute {
  return { kind: 'page', settings: undefined, requestedName: '', build: () => view };
}

export function dialogRoute(view: ReactNode): PageRoute {
  return { kind: 'dialog', settings: undefined, requestedName: '', build: () => view };
}
