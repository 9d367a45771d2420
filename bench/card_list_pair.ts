/**
 * A list of 5,000 records in the list frame, its search bar and its card list view, straight in the
 * body of the app's page frame (which grows with its content, so a list that does not hand its scrolling
 * to the page mounts every card), beside a bare list of the same rows under a bare search field, in
 * headless Chromium at the phone size with the CPU slowed four times: the elements after mount, the
 * time to mount, and the time from one search keystroke to the next frame, median of several runs, each
 * in a fresh page. Both pages are production builds of bench/card_list/. It prints figures and fails on
 * none.
 */
import type { Browser } from '@playwright/test';
import { comparePages, inFreshPage } from './page_pair';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };

interface Figures {
  readonly elements: number;
  readonly mountMs: number;
  readonly keystrokeMs: number;
  readonly elementsAfterSearch: number;
}

export interface CardListBench {
  /** The page's list: `cards`, `customers` or `items`. */
  readonly list: string;
  /** What the records are, for the title. */
  readonly records: string;
  /** The text of the search keystroke. */
  readonly search: string;
}

export function compareCardList(bench: CardListBench): Promise<void> {
  return comparePages<Figures, 'frame' | 'bare'>({
    name: 'card_list',
    runs: 7,
    views: ['frame', 'bare'],
    measure: (browser, origin, view) =>
      measure(browser, `${origin}/?list=${bench.list}&view=${view}&parent=page`, view, bench),
    title: `5,000 ${bench.records} at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, search "${bench.search}"`,
    rows: [
      ['elements after mount', (f) => f.elements, 'elements'],
      ['mount: render, commit, layout', (f) => f.mountMs, 'ms'],
      ['one search keystroke to the next frame', (f) => f.keystrokeMs, 'ms'],
      ['elements after the search', (f) => f.elementsAfterSearch, 'elements'],
    ],
  });
}

function measure(
  browser: Browser,
  url: string,
  view: 'frame' | 'bare',
  bench: CardListBench,
): Promise<Figures> {
  const options = {
    viewport: VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    ready: () => window.__cardListMount !== undefined,
  };
  return inFreshPage(browser, url, options, async (page) => {
    const mount = await page.evaluate(() => window.__cardListMount as { mountMs: number; elements: number });
    // The frame's search field opens with its button; the bare one is always there.
    if (view === 'frame') await page.getByRole('button').first().click();
    await page.locator('input').waitFor();
    const keystrokeMs = await page.evaluate((text) => window.__type?.(text) ?? Number.NaN, bench.search);
    const elementsAfterSearch = await page.evaluate(() => window.__elements?.() ?? 0);
    return { ...mount, keystrokeMs, elementsAfterSearch };
  });
}
