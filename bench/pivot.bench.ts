/**
 * A daily branch-sales pivot of 50 branches over four years (1,461 day columns), in headless Chromium
 * at the tablet size: the preparation (the order-keeping reader, the columns, names and sums) beside a
 * bare `JSON.parse` and loop over the same body, then the first draw of the pivot view, whose table
 * mounts only the cells in sight, beside a bare `<table>` of every cell, with the elements each
 * mounts. Medians of several runs, each in a fresh page; both pages are production builds of
 * bench/pivot/. It prints figures and fails on none.
 */
import type { Browser } from '@playwright/test';
import { comparePages, inFreshPage } from './page_pair';
import { BRANCHES, DAYS } from './pivot_body';

const VIEWPORT = { width: 981, height: 690 };

interface Figures {
  readonly prepareMs: number;
  readonly mountMs: number;
  readonly frameMs: number;
  readonly elements: number;
}

export function run(): Promise<void> {
  return comparePages<Figures, 'pivot' | 'bare'>({
    name: 'pivot',
    runs: 7,
    views: ['pivot', 'bare'],
    measure,
    title: `${BRANCHES} branches × ${DAYS} days at ${VIEWPORT.width}×${VIEWPORT.height}`,
    rows: [
      ['prepare: read the body, columns and sums', (f) => f.prepareMs, 'ms'],
      ['first draw: render, commit, layout', (f) => f.mountMs, 'ms'],
      ['first draw to the next frame', (f) => f.frameMs, 'ms'],
      ['elements mounted', (f) => f.elements, 'elements'],
    ],
  });
}

function measure(browser: Browser, origin: string, view: 'pivot' | 'bare'): Promise<Figures> {
  const ready = () => window.__pivot !== undefined;
  return inFreshPage(browser, `${origin}/?view=${view}`, { viewport: VIEWPORT, ready }, (page) =>
    page.evaluate(() => window.__pivot as Figures),
  );
}
