/**
 * What the benches of a report's first open share: a day of shifts today for the demo company, Home
 * signed in and left idle a moment (for the work it does when idle) before the first tap, the scripts
 * the page fetches from then on, with their gzip bytes, the watch of the tap until a view is drawn, and
 * a count of what the page holds once nothing more is drawn.
 */
import { gzipSync } from 'node:zlib';
import type { Page, Response } from '@playwright/test';
import type { CompanySeed } from '../demo-server/seed/company';
import { addCashierShifts } from './cashier_shifts';
import { reportFigure } from './reporter';
import { signInUntilHome, WAIT_MS } from './signed_in_page';

/** How long Home is left idle before the first tap. */
export const IDLE_MS = 3_000;

/** About this many shifts today, a little after midnight, spread over the branches. */
export function addShiftsToday(seed: CompanySeed, shifts: number): void {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  addCashierShifts(seed, Math.ceil(shifts / seed.branches.length), `${today}T00:05:00`);
}

/** Signs in, leaves Home idle, and gives the list the scripts fetched from then on are added to. */
export async function idleHome(page: Page, origin: string): Promise<readonly Response[]> {
  await signInUntilHome(page, origin);
  await page.waitForTimeout(IDLE_MS);
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  return scripts;
}

/** The scripts' bodies gzipped, in bytes. */
export async function gzipBytes(scripts: readonly Response[]): Promise<number> {
  let bytes = 0;
  for (const response of scripts) bytes += gzipSync(await response.body()).length;
  return bytes;
}

/** Prints the median run's scripts (by the time given) as one row: count in the name, gzip bytes. */
export function reportScripts(
  samples: readonly { readonly openMs: number; readonly scripts: number; readonly gzip: number }[],
  after: string,
): void {
  const middle = [...samples].sort((a, b) => a.openMs - b.openMs)[Math.floor(samples.length / 2)];
  if (!middle) return;
  reportFigure({
    name: `scripts ${after}, gzip (the median run's ${middle.scripts} files)`,
    unit: 'bytes',
    project: middle.gzip,
    runs: 1,
  });
}

declare global {
  interface Window {
    /** Set by `watchDrawn`: `performance.now()` of the tap and of the element drawn. */
    __drawn?: { tappedAt?: number; drawnAt?: number };
    /** Set by `watchDrawn`: resolves with `__drawn` once the element is drawn. */
    __drawnSeen?: Promise<{ tappedAt?: number; drawnAt?: number }>;
  }
}

/**
 * Runs in the page: notes the next tap, then the first DOM change that shows the element the XPath
 * finds. Sent as text: no named inner function.
 */
export function watchDrawn(xpath: string): void {
  const marks: { tappedAt?: number; drawnAt?: number } = {};
  window.__drawn = marks;
  const seen: { resolve?: (value: typeof marks) => void } = {};
  window.__drawnSeen = new Promise((resolve) => {
    seen.resolve = resolve;
  });
  document.addEventListener(
    'pointerdown',
    () => {
      marks.tappedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  new MutationObserver((_, observer) => {
    if (marks.tappedAt === undefined) return;
    const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue as Element | null;
    if (!found?.checkVisibility()) return;
    marks.drawnAt = performance.now();
    observer.disconnect();
    seen.resolve?.(marks);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The time from the tap to the element drawn, once `watchDrawn` has seen both. The wait is one call the
 * page answers, not a poll: a poll brings the driver's own script into the page while the timed work
 * runs, and its compiling was timed with it.
 */
export async function drawnAfterTap(page: Page): Promise<number> {
  const marks = await page.evaluate(
    (timeout) =>
      Promise.race([
        window.__drawnSeen ?? Promise.reject(new Error('Nothing watches the page')),
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error('Never drawn')), timeout)),
      ]),
    WAIT_MS,
  );
  return (marks.drawnAt ?? 0) - (marks.tappedAt ?? 0);
}

/**
 * The elements the CSS selector finds once nothing more is drawn: two frames and an idle moment after
 * the call.
 */
export function countAtRest(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (found) =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            requestIdleCallback(() => resolve(document.querySelectorAll(found).length)),
          ),
        ),
      ),
    selector,
  );
}
