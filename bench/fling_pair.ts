/**
 * A fling through a long list, in headless Chromium at the phone size with the CPU slowed four times,
 * beside a bare page of the same rows: the page's box scrolls a fixed step each frame, and the figures
 * are the time between frames (median and 90th percentile) and the share of frames on time (within
 * 20 ms, one frame at 60 Hz and a little). Each step is one set of figures; medians over fresh pages of
 * one production build (see page_pair.ts). After each fling it waits until the rows then in sight are
 * drawn: a scroll that drops them would look fast. It fails on no number.
 */
import type { Browser } from '@playwright/test';
import { median } from './measure';
import { comparePages, inFreshPage } from './page_pair';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const FRAMES = 120;
const ON_TIME_MS = 20;

declare global {
  interface Window {
    /** Set by the page once it can be flung. */
    __scrollReady?: boolean;
    /** Flings the page's list `step` pixels a frame for `frames` frames; the gaps between frames. */
    __fling?: (frames: number, step: number) => Promise<number[]>;
  }
}

interface Figures {
  readonly medianMs: number;
  readonly p90Ms: number;
  readonly onTime: number;
}

export interface FlingPair<V extends string> {
  /** The directory under bench/ holding the page. */
  readonly name: string;
  readonly runs: number;
  /** The list under test, then the bare one. */
  readonly views: readonly [V, V];
  /** The page's address for a view. */
  readonly url: (origin: string, view: V) => string;
  /** What is flung through, for the title. */
  readonly what: string;
  /** The pixels a frame of each fling. */
  readonly steps: readonly number[];
}

export async function compareFlings<V extends string>(pair: FlingPair<V>): Promise<void> {
  for (const step of pair.steps) {
    await comparePages<Figures, V>({
      name: pair.name,
      runs: pair.runs,
      views: pair.views,
      measure: (browser, origin, view) => measure(browser, pair.url(origin, view), step),
      title: `a fling through ${pair.what}, ${step} px a frame, at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
      rows: [
        [`frame gap, median, ${step} px a frame`, (f) => f.medianMs, 'ms'],
        [`frame gap, 90th percentile, ${step} px a frame`, (f) => f.p90Ms, 'ms'],
        [`frames on time (within ${ON_TIME_MS} ms), ${step} px a frame`, (f) => f.onTime, '%'],
      ],
    });
  }
}

function measure(browser: Browser, url: string, step: number): Promise<Figures> {
  const options = {
    viewport: VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    ready: () => window.__scrollReady === true,
  };
  return inFreshPage(browser, url, options, async (page) => {
    const gaps = await page.evaluate(
      ({ frames, step }) => window.__fling?.(frames, step) ?? Promise.resolve([]),
      { frames: FRAMES, step },
    );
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
