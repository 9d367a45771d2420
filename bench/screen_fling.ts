/**
 * A fling through one of the app's long lists on its real screen: the production build served by the
 * demo server with its long lists, signed in through the sign-in page (see signed_in_page.ts), the
 * screen opened as a user opens it, and the box that scrolls its list (its own, or the page's) scrolled
 * a fixed step each frame, in headless Chromium at 375×812 with the CPU slowed four times. Beside it, in
 * the same run, a plain list that sends the screen's own request again and draws every row as one line
 * (bench/fling_reference/). The figures are the time between frames (median and 90th percentile) and the
 * share of frames on time (within 20 ms, one frame at 60 Hz and a little), at each step: the app's page
 * and the plain one in turn, each fresh, medians over the runs. After each fling it waits until the rows
 * then in sight are drawn: a scroll that drops them would look fast. It fails on no number.
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page, Request } from '@playwright/test';
import type { CompanySeed } from '../demo-server/seed/company';
import type { DemoSettings } from '../demo-server/settings';
import { withAppBesideReference } from './app_beside_reference';
import { type Ask, askOf } from './asked_bare_page';
import { median } from './measure';
import { reportFigure } from './reporter';
import {
  CPU_SLOWDOWN,
  REFERENCE_PATH,
  signInUntilHome,
  throttled,
  VIEWPORT,
  WAIT_MS,
} from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 5;
const FRAMES = 120;
const ON_TIME_MS = 20;
const STEPS = [60, 300] as const;
const PLAIN_PATH = '/fling-reference/';
const PLAIN_HTML = readFileSync(resolve(import.meta.dirname, 'fling_reference', 'index.html'), 'utf8');
/** What the plain list's rows are, and what each draws, as the plain page reads them. */
const PLAIN_LIST = '[aria-label="القائمة"] li';

export interface ScreenFling {
  /** The bench's name, for its build's folder. */
  readonly name: string;
  /** What is flung through, for the title. */
  readonly what: string;
  readonly runs: number;
  /** The demo server's settings beyond its defaults (generated catalogue items, say). */
  readonly settings?: Partial<DemoSettings>;
  /** Rows added to the demo company's seed before the server listens. */
  readonly addToSeed?: (seed: CompanySeed) => void;
  /** The long lists a reset asks the demo company for, before the runs. */
  readonly longLists?: { readonly attendanceRows?: number; readonly extraParties?: number };
  /** A part of the address of the request that brings the list. */
  readonly request: string;
  /** Where the answer holds the rows, key by key. */
  readonly rows: readonly string[];
  /** The keys of a row the plain list draws, in one line. */
  readonly keys: readonly string[];
  /** Walks from Home to the screen. */
  readonly open: (page: Page) => Promise<void>;
  /** The rows of the list whose scroller is flung, once the first is drawn. */
  readonly list: string;
  /** The fling starts with the list's top at the top of the view, not where the screen opens. */
  readonly fromList?: boolean;
}

interface Figures {
  readonly medianMs: number;
  readonly p90Ms: number;
  readonly onTime: number;
}

type Flings = Readonly<Record<(typeof STEPS)[number], Figures>>;

const appOut = (name: string) => resolve(import.meta.dirname, 'out', name);

export function compareScreenFling(bench: ScreenFling): Promise<void> {
  const options = {
    appOut: appOut(bench.name),
    referencePath: REFERENCE_PATH,
    port: PORT,
    ...(bench.settings ? { settings: bench.settings } : {}),
    ...(bench.addToSeed ? { addToSeed: bench.addToSeed } : {}),
  };
  return withAppBesideReference(options, async (browser, origin) => {
    if (bench.longLists) await resetWith(origin, bench.longLists);
    // A first run of each warms the server and the browser's caches.
    const warm = await flingScreen(browser, origin, bench);
    await flingPlain(browser, origin, bench, warm.ask);
    const app: Flings[] = [];
    const plain: Flings[] = [];
    const loads: string[] = [];
    for (let n = 0; n < bench.runs; n++) {
      const run = await flingScreen(browser, origin, bench);
      app.push(run.flings);
      plain.push(await flingPlain(browser, origin, bench, run.ask));
      loads.push(load());
    }
    console.log(
      `a fling through ${bench.what} on its screen, at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ` +
        `${CPU_SLOWDOWN}× slower, ${FRAMES} frames; beside a plain list of the same answer, one line a row; ` +
        `median of ${bench.runs} fresh pages each; load at each run: ${loads.join(' | ')}`,
    );
    for (const step of STEPS) report(step, app, plain, bench.runs);
  });
}

function report(
  step: (typeof STEPS)[number],
  app: readonly Flings[],
  plain: readonly Flings[],
  runs: number,
) {
  const rows: readonly [string, (figures: Figures) => number, 'ms' | '%'][] = [
    [`frame gap, median, ${step} px a frame`, (f) => f.medianMs, 'ms'],
    [`frame gap, 90th percentile, ${step} px a frame`, (f) => f.p90Ms, 'ms'],
    [`frames on time (within ${ON_TIME_MS} ms), ${step} px a frame`, (f) => f.onTime, '%'],
  ];
  for (const [name, pick, unit] of rows) {
    reportFigure({
      name,
      unit,
      project: median(app.map((flings) => pick(flings[step]))),
      reference: median(plain.map((flings) => pick(flings[step]))),
      runs,
    });
  }
}

/** The machine's load averages, as `uptime` gives them. */
function load(): string {
  return execSync('uptime')
    .toString()
    .replace(/.*load averages?: /, '')
    .trim();
}

async function resetWith(origin: string, lists: NonNullable<ScreenFling['longLists']>): Promise<void> {
  const answer = await fetch(`${origin}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(lists),
  });
  if (!answer.ok) throw new Error(`The demo server refused the long lists: ${answer.status}`);
}

/** Signs in, opens the screen, and flings its list at each step. */
async function flingScreen(
  browser: Browser,
  origin: string,
  bench: ScreenFling,
): Promise<{ readonly flings: Flings; readonly ask: Ask }> {
  const { context, page } = await throttled(browser);
  try {
    await signInUntilHome(page, origin);
    const asked = page.waitForRequest((request: Request) => request.url().includes(bench.request), {
      timeout: WAIT_MS,
    });
    await bench.open(page);
    const ask = await askOf(await asked);
    const first = page.locator(bench.list).first();
    await first.waitFor({ timeout: WAIT_MS });
    if (bench.fromList) await first.evaluate((row) => row.scrollIntoView({ block: 'start' }));
    return { flings: await flingsOf(page, bench.list), ask };
  } finally {
    await context.close();
  }
}

/** Opens the plain list of the screen's answer and flings it at each step. */
async function flingPlain(browser: Browser, origin: string, bench: ScreenFling, ask: Ask): Promise<Flings> {
  const { context, page } = await throttled(browser);
  try {
    await page.route(`${origin}${PLAIN_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: PLAIN_HTML }),
    );
    await page.addInitScript((value) => Object.assign(window, { __ask: value }), {
      ...ask,
      rows: bench.rows,
      keys: bench.keys,
    });
    await page.goto(`${origin}${PLAIN_PATH}`);
    await page.waitForFunction(() => window.__scrollReady === true, undefined, { timeout: WAIT_MS });
    return await flingsOf(page, PLAIN_LIST);
  } finally {
    await context.close();
  }
}

async function flingsOf(page: Page, list: string): Promise<Flings> {
  const flings: Partial<Record<(typeof STEPS)[number], Figures>> = {};
  for (const step of STEPS) flings[step] = await fling(page, list, step);
  return flings as Flings;
}

/** Flings the box that scrolls the list's first row, then waits until the rows in sight are drawn. */
async function fling(page: Page, list: string, step: number): Promise<Figures> {
  const gaps = await page.evaluate(flingInPage, { list, frames: FRAMES, step });
  await page.waitForFunction(
    () =>
      [0, 10].some((below) =>
        document
          .elementFromPoint(window.innerWidth / 4, window.innerHeight / 2 + below)
          ?.closest('li, [role="listitem"]'),
      ),
    undefined,
    { timeout: WAIT_MS },
  );
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    medianMs: median(gaps),
    p90Ms: sorted[Math.floor(sorted.length * 0.9)] ?? Number.NaN,
    onTime: (100 * gaps.filter((gap) => gap <= ON_TIME_MS).length) / gaps.length,
  };
}

declare global {
  interface Window {
    /** Set by a plain page once it can be flung. */
    __scrollReady?: boolean;
  }
}

/**
 * Runs in the page: finds the box that scrolls the list's first row (the nearest one around it whose
 * content overflows it), scrolls it `step` pixels each frame for `frames` frames and resolves with the
 * time between frames. Sent as text: no named inner function.
 */
async function flingInPage(args: { list: string; frames: number; step: number }): Promise<number[]> {
  let box = document.querySelector(args.list) as HTMLElement | null;
  while (
    box &&
    !(['auto', 'scroll'].includes(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1)
  )
    box = box.parentElement;
  if (!box) throw new Error('nothing scrolls the list');
  const gaps: number[] = [];
  let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  box.scrollTop += args.step;
  for (let n = 0; n <= args.frames; n++) {
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    gaps.push(now - last);
    last = now;
    if (n < args.frames) box.scrollTop += args.step;
  }
  // The first gap holds the scroll's start, not a frame of it.
  return gaps.slice(1);
}
