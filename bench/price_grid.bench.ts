/**
 * The price list's grid over 3,000 item units beside a bare table of the same units with a text field
 * each, in headless Chromium at the phone size with the CPU slowed four times: the elements after
 * mount and after one percentage keystroke, the time to mount, the time from the keystroke to the next
 * frame, and one pass of the percentage, rounding and saved rows (the grid's store beside a bare loop),
 * median of several runs, each in a fresh page. Both pages are production builds of bench/price_grid/.
 */
import type { Browser } from '@playwright/test';
import { comparePages, inFreshPage } from './page_pair';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };

interface Figures {
  readonly elements: number;
  readonly mountMs: number;
  readonly keystrokeMs: number;
  readonly elementsAfterKeystroke: number;
  readonly passMs: number;
}

export function run(): Promise<void> {
  return comparePages<Figures, 'grid' | 'bare'>({
    name: 'price_grid',
    runs: 7,
    views: ['grid', 'bare'],
    measure,
    title: `3,000 item units at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
    rows: [
      ['elements after mount', (f) => f.elements, 'elements'],
      ['mount: render, commit, layout', (f) => f.mountMs, 'ms'],
      ['percentage keystroke to the next frame', (f) => f.keystrokeMs, 'ms'],
      ['elements after the keystroke', (f) => f.elementsAfterKeystroke, 'elements'],
      ['percentage, rounding and saved rows, one pass', (f) => f.passMs, 'ms'],
    ],
  });
}

function measure(browser: Browser, origin: string, view: 'grid' | 'bare'): Promise<Figures> {
  const options = {
    viewport: VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    ready: () => window.__mounted !== undefined,
  };
  return inFreshPage(browser, `${origin}/?view=${view}`, options, async (page) => {
    const mount = await page.evaluate(() => window.__mounted as { mountMs: number; elements: number });
    const keystrokeMs = await page.evaluate(() => window.__percentage?.() ?? Number.NaN);
    const elementsAfterKeystroke = await page.evaluate(() => window.__elements?.() ?? 0);
    const passMs = await page.evaluate(() => window.__pass?.() ?? Number.NaN);
    return { ...mount, keystrokeMs, elementsAfterKeystroke, passMs };
  });
}
