/** What a page, form or sheet does once, as it opens: its first reads. */
import { useEffect, useRef } from 'react';

/**
 * Runs `run` once per mount, after the first commit, and never again while the view stays mounted:
 * a page's first load must not repeat each time a prop or a state it reads changes. The call goes
 * through a ref updated on every render, so it reads what the committed render saw, and no
 * dependency list needs silencing. A mount is React's own: the app runs without StrictMode, and
 * under StrictMode's rehearsal remount the first load runs again, as any effect does; no guard hides
 * that, since the first loads are reads and safe to repeat.
 */
export function useOnOpen(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    latest.current();
  }, []);
}
