/**
 * Has the browser fetch scripts ahead of their use without running them: each becomes a module
 * preload of the page, as the bundler's own loader would link it, so the `import()` that later runs it
 * finds it fetched and compiled. A script the page links already is left alone. The links are added
 * while the browser is idle, a few at a time, so that no long task holds the page.
 */
import { atIdle } from './lazy_chunk';

/** Links added in one idle moment where the browser does not tell how long it lasts. */
const LINKS_AT_ONCE = 8;
/** The most of one idle moment spent adding links, in milliseconds: far below a long task. */
const BUDGET_MS = 10;

/**
 * Begins fetching the scripts at these addresses; `whenLinked` runs once every one is linked. The
 * result stops what is not linked yet.
 */
export function fetchAhead(scripts: readonly string[], whenLinked?: () => void): () => void {
  const linked = new Set([...document.querySelectorAll('link')].map((link) => link.href));
  const pending = [...scripts].reverse();
  let cancel = () => {};
  const linkSome = (idle?: IdleDeadline) => {
    const end = performance.now() + Math.min(BUDGET_MS, idle?.timeRemaining() ?? BUDGET_MS);
    let added = 0;
    while (pending.length > 0 && (idle ? performance.now() < end : added < LINKS_AT_ONCE)) {
      const link = document.createElement('link');
      link.href = pending.pop() as string;
      if (linked.has(link.href)) continue;
      linked.add(link.href);
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      document.head.append(link);
      added += 1;
    }
    if (pending.length > 0) cancel = atIdle(linkSome);
    else whenLinked?.();
  };
  cancel = atIdle(linkSome);
  return () => cancel();
}

/** Fetches the scripts ahead as `fetchAhead` does; ends once every one is linked. */
export function linkAhead(scripts: readonly string[]): Promise<void> {
  return new Promise((resolve) => {
    fetchAhead(scripts, resolve);
  });
}
