/**
 * Mounting a 5,000-row report table beside a bare `<table>` of the same rows and texts, in headless
 * Chromium at the phone size: the elements mounted, the time to mount (render, commit and layout)
 * and to the next frame, median of several runs, each in a fresh page. Both pages are production
 * builds of bench/report_table/. It prints figures and fails on none.
 */
import type { Browser } from '@playwright/test';
import { comparePages, inFreshPage } from './page_pair';

const VIEWPORT = { width: 375, height: 812 };

interface Mount {
  readonly mountMs: number;
  readonly frameMs: number;
  readonly elements: number;
}

export function run(): Promise<void> {
  return comparePages<Mount, 'report' | 'bare'>({
    name: 'report_table',
    runs: 9,
    views: ['report', 'bare'],
    measure,
    title: `5,000 rows × 5 columns at ${VIEWPORT.width}×${VIEWPORT.height}`,
    rows: [
      ['elements mounted', (m) => m.elements, 'elements'],
      ['mount: render, commit, layout', (m) => m.mountMs, 'ms'],
      ['to the next frame', (m) => m.frameMs, 'ms'],
    ],
  });
}

function measure(browser: Browser, origin: string, view: 'report' | 'bare'): Promise<Mount> {
  const ready = () => window.__mount !== undefined;
  return inFreshPage(browser, `${origin}/?view=${view}`, { viewport: VIEWPORT, ready }, (page) =>
    page.evaluate(() => window.__mount as Mount),
  );
}
