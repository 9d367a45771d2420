/**
 * One tab of the branch-links screen over 5,000 item rows beside a bare list of the same rows with a
 * check box each, in headless Chromium at the phone size with the CPU slowed four times: the elements
 * after mount, and the time from a press of the select-all box to the next frame, median of several
 * runs, each in a fresh page. Both pages are production builds of bench/branch_accounts/.
 */
import type { Browser } from '@playwright/test';
import { comparePages, inFreshPage } from './page_pair';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };

interface Figures {
  readonly elements: number;
  readonly mountMs: number;
  readonly selectAllMs: number;
}

export function run(): Promise<void> {
  return comparePages<Figures, 'tab' | 'bare'>({
    name: 'branch_accounts',
    runs: 7,
    views: ['tab', 'bare'],
    measure,
    title: `5,000 item rows at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
    rows: [
      ['elements after mount', (f) => f.elements, 'elements'],
      ['mount: render, commit, layout', (f) => f.mountMs, 'ms'],
      ['select-all to the next frame', (f) => f.selectAllMs, 'ms'],
    ],
  });
}

function measure(browser: Browser, origin: string, view: 'tab' | 'bare'): Promise<Figures> {
  const options = {
    viewport: VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    ready: () => window.__mounted !== undefined,
  };
  return inFreshPage(browser, `${origin}/?view=${view}`, options, async (page) => {
    const mount = await page.evaluate(() => window.__mounted as { mountMs: number; elements: number });
    const selectAllMs = await page.evaluate(() => window.__selectAll?.() ?? Number.NaN);
    return { ...mount, selectAllMs };
  });
}
