/**
 * A fling through the daily report's "cashier and branch" doughnut tiles of 100 shifts on a phone,
 * beside a plain list of the same rows, in headless Chromium with the CPU slowed four times: the box
 * scrolls 60 pixels a frame for 120 frames, and the figures are the time between frames (median and
 * 90th percentile) and the share of frames on time (within 20 ms, one frame at 60 Hz and a little).
 * Medians over fresh pages; both pages are production builds of bench/doughnut_scroll/. It fails on
 * no number; it waits, after the fling, until the rows then in sight are drawn.
 */
import type { Browser } from '@playwright/test';
import { median } from './measure';
import { comparePages, inFreshPage } from './page_pair';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const FRAMES = 120;
const STEP = 60;
const ON_TIME_MS = 20;

interface Figures {
  readonly medianMs: number;
  readonly p90Ms: number;
  readonly onTime: number;
}

export function run(): Promise<void> {
  return comparePages<Figures, 'grid' | 'bare'>({
    name: 'doughnut_scroll',
    runs: 5,
    views: ['grid', 'bare'],
    measure,
    title: `a fling through 100 shifts' doughnut tiles, ${STEP} px a frame, at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
    rows: [
      ['frame gap, median', (f) => f.medianMs, 'ms'],
      ['frame gap, 90th percentile', (f) => f.p90Ms, 'ms'],
      [`frames on time, within ${ON_TIME_MS} ms`, (f) => f.onTime, '%'],
    ],
  });
}

function measure(browser: Browser, origin: string, view: 'grid' | 'bare'): Promise<Figures> {
  const options = {
    viewport: VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    ready: () => window.__scrollReady === true,
  };
  return inFreshPage(browser, `${origin}/?view=${view}`, options, async (page) => {
    const gaps = await page.evaluate(
      ({ frames, step }) => window.__fling?.(frames, step) ?? Promise.resolve([]),
      { frames: FRAMES, step: STEP },
    );
    // The rows in sight once the fling ends must be drawn: a scroll that drops them would look fast.
    await page.waitForFunction(() =>
      [0, 10].some((below) =>
        document
          .elementFromPoint(window.innerWidth / 4, window.innerHeight / 2 + below)
          ?.closest('li, [role="listitem"]'),
      ),
    );
    const sorted = [...gaps].sort((a, b) => a - b);
    return {
      medianMs: median(gaps),
      p90Ms: sorted[Math.floor(sorted.length * 0.9)] ?? Number.NaN,
      onTime: (100 * gaps.filter((gap) => gap <= ON_TIME_MS).length) / gaps.length,
    };
  });
}
