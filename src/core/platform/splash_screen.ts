/**
 * The splash that the page paints before any script runs (the element `#splash` of index.html). Views
 * that stand in for the first page while it loads hold it up; once nothing holds it, it goes, after the
 * page under it has been drawn. Without such an element (tests, the gallery) this does nothing.
 */
const SPLASH_ID = 'splash';

let holds = 0;

/** Removes the splash now. */
export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}

/** Removes the splash now unless a view holds it; for the first page's commit, before it is painted. */
export function hideSplashUnlessHeld(): void {
  if (holds === 0) hideSplash();
}

/** Keeps the splash up until the returned release is called. */
export function holdSplash(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    // One view often takes over from another in the same commit: wait until both have run.
    setTimeout(() => {
      if (holds === 0) hideSplash();
    }, 0);
  };
}
