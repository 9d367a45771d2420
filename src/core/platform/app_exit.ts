/**
 * Leaving the application. A browser cannot close the app: the page steps back out of the browser
 * history entries the app made, to the page before it; where there is none, it asks the window to
 * close, which a browser allows only for a window a script opened. The app's entries carry their depth
 * in the history state (the first one 0), written by the navigator's back-button guard.
 */

/** The key under which an entry of the app's browser history carries its depth. */
const DEPTH_KEY = 'appHistoryDepth';

/** The depth an entry's history state carries; 0 for an entry the app has not marked. */
export function appHistoryDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** A history state that marks an entry of the app at the depth. */
export function appHistoryState(depth: number, state: unknown = undefined): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [DEPTH_KEY]: depth };
}

export abstract class AppExit {
  /** Leaves the application, as the platform allows. */
  abstract leave(): void;
}

/** How long the page waits for the browser to leave before it asks the window to close. */
const CLOSE_AFTER_MS = 400;

export class BrowserAppExit extends AppExit {
  leave(): void {
    const steps = appHistoryDepth(window.history.state) + 1;
    let left = false;
    const onHide = () => {
      left = true;
    };
    window.addEventListener('pagehide', onHide, { once: true });
    window.history.go(-steps);
    window.setTimeout(() => {
      window.removeEventListener('pagehide', onHide);
      // No page lies before the app in this tab.
      if (!left) window.close();
    }, CLOSE_AFTER_MS);
  }
}

/** Counts the exits a test asked for. */
export class MemoryAppExit extends AppExit {
  left = 0;

  leave(): void {
    this.left += 1;
  }
}
