/**
 * Sign-in to Home on the production build: from the tap on "Login" until the Home tab's tiles are in
 * the page and none is sliding, in headless Chromium with the CPU slowed four times, at 375×812, the
 * demo server in-process. Beside it, as the yardstick of the machine's speed in the same run, the bare
 * React + MUI reference page of the start-up bench: its load to its one button; and, as the floor of the
 * same path, the bare page of bench/sign_in_bare/: the same login request and the shell's two first
 * loads from a React page, then as many tiles as Home drew with the same 700 ms slide, timed the same
 * way from the tap until its tiles stand still. Both pages are then watched for the 5 s after their
 * tiles stand still: the long tasks they ran (total and longest) and the scripts they fetched. It also
 * prints, for the median run, what the wait held: when the shell's frame showed, and each request made
 * after the tap (scripts with their gzip bytes, and the server's answers) with when it ended, and the
 * scripts fetched after the tiles stood still. It fails on no number.
 */
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from '@playwright/test';
import { withAppBesideReference } from './app_beside_reference';
import { median } from './measure';
import { reportFigure } from './reporter';
import {
  AFTER_STILL_MS,
  type AfterStill,
  afterStill,
  BARE_SIGN_IN_PATH,
  CPU_SLOWDOWN,
  loadReference,
  REFERENCE_PATH,
  reportLongTasks,
  signInBare,
  signInUntilHome,
  throttled,
  VIEWPORT,
} from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 1;
const RUNS = 5;

// Its own folder: a browser test run may be serving dist/ meanwhile.
const appOut = resolve(import.meta.dirname, 'out', 'sign_in');

interface Sample {
  readonly frameMs: number;
  readonly stillMs: number;
  /** The tiles Home drew. */
  readonly tiles: number;
  /** After the tap: each request's file or path, its kind, when it ended and its gzip bytes (scripts). */
  readonly requests: readonly (readonly [name: string, kind: string, endMs: number, gzip: number])[];
  readonly after: AfterStill;
}

export function run(): Promise<void> {
  return withAppBesideReference(
    {
      appOut,
      referencePath: REFERENCE_PATH,
      port: PORT,
      barePages: [{ name: 'sign_in_bare', path: BARE_SIGN_IN_PATH }],
    },
    async (browser, origin) => {
      const { tiles } = await signIn(browser, origin);
      await loadReference(browser, origin);
      await signInBare(browser, origin, tiles);
      const samples: Sample[] = [];
      const reference: number[] = [];
      const bare: number[] = [];
      const bareAfter: AfterStill[] = [];
      for (let n = 0; n < RUNS; n++) {
        samples.push(await signIn(browser, origin));
        reference.push(await loadReference(browser, origin));
        const marks = await signInBare(browser, origin, tiles);
        bare.push(marks.stillAt - marks.tappedAt);
        bareAfter.push(marks.after);
      }
      report(samples, reference, bare);
      reportAfterStill(samples, bareAfter);
    },
  );
}

async function signIn(browser: Browser, origin: string): Promise<Sample> {
  const { context, page } = await throttled(browser);
  try {
    const responses = new Map<string, Response>();
    page.on('response', (response) => {
      if (!responses.has(response.url())) responses.set(response.url(), response);
    });
    const marks = await signInUntilHome(page, origin);
    const tiles = await page.locator('[role="tabpanel"] [role="listitem"]').count();
    const entries = await page.evaluate(
      ({ tappedAt, stillAt }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= tappedAt && entry.startTime <= stillAt)
          .map((entry) => ({
            url: entry.name,
            endMs: (entry as PerformanceResourceTiming).responseEnd - tappedAt,
          })),
      marks,
    );
    const tapped = marks.tappedAt;
    const requests: [string, string, number, number][] = [];
    for (const { url, endMs } of entries) {
      const response = responses.get(url);
      const kind = response?.request().resourceType() ?? '?';
      const gzip = kind === 'script' && response ? gzipSync(await response.body()).length : 0;
      const { pathname } = new URL(url);
      requests.push([kind === 'script' ? (pathname.split('/').at(-1) ?? url) : pathname, kind, endMs, gzip]);
    }
    const after = await afterStill(page, marks);
    return { frameMs: marks.frameAt - tapped, stillMs: marks.stillAt - tapped, tiles, requests, after };
  } finally {
    await context.close();
  }
}

function report(samples: readonly Sample[], reference: readonly number[], bare: readonly number[]): void {
  console.log(
    `Login tap → Home tiles still, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS}, ` +
      `tiles still at ${samples.map((s) => Math.round(s.stillMs)).join(', ')} ms`,
  );
  reportFigure({
    name: 'tap → shell frame',
    unit: 'ms',
    project: median(samples.map((s) => s.frameMs)),
    runs: RUNS,
  });
  reportFigure({
    name: 'tap → tiles still (bare: reference page load)',
    unit: 'ms',
    project: median(samples.map((s) => s.stillMs)),
    reference: median(reference),
    runs: RUNS,
  });
  reportFigure({
    name: `tap → tiles still (bare: the same requests, ${samples[0]?.tiles ?? 0} tiles, the same slide)`,
    unit: 'ms',
    project: median(samples.map((s) => s.stillMs)),
    reference: median(bare),
    runs: RUNS,
  });
  const middle = [...samples].sort((a, b) => a.stillMs - b.stillMs)[Math.floor(samples.length / 2)];
  if (!middle) return;
  const scripts = middle.requests.filter(([, kind]) => kind === 'script');
  reportFigure({
    name: `scripts after the tap, gzip (the median run's ${scripts.length} files)`,
    unit: 'bytes',
    project: scripts.reduce((sum, [, , , gzip]) => sum + gzip, 0),
    runs: 1,
  });
  console.log("  the median run's requests after the tap:");
  for (const [name, kind, endMs, gzip] of middle.requests) {
    console.log(
      `    ${Math.round(endMs).toString().padStart(6)} ms  ${kind.padEnd(6)} ${name}${gzip ? ` ${gzip} B` : ''}`,
    );
  }
}

/** The long tasks and scripts of the seconds after the tiles stood still, beside the bare page's. */
function reportAfterStill(samples: readonly Sample[], bare: readonly AfterStill[]): void {
  const seconds = AFTER_STILL_MS / 1000;
  const app = samples.map((sample) => sample.after);
  console.log(
    `In the ${seconds} s after the tiles stand still: long tasks ${app.map((a) => `${a.longTasks} (${Math.round(a.longTaskMs)} ms)`).join(', ')}; ` +
      `bare page ${bare.map((a) => `${a.longTasks} (${Math.round(a.longTaskMs)} ms)`).join(', ')}`,
  );
  reportLongTasks('the tiles stand still', app, bare);
  const middle = [...samples].sort((a, b) => a.stillMs - b.stillMs)[Math.floor(samples.length / 2)];
  const scripts = middle?.after.scripts ?? [];
  console.log(`  the median run's scripts fetched in the ${seconds} s after: ${scripts.length}`);
  for (const url of scripts) console.log(`    ${url.split('/').at(-1)}`);
}
