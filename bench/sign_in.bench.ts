/**
 * Sign-in to Home on the production build: from the tap on "Login" until the Home tab's tiles are in
 * the page and none is sliding, in headless Chromium with the CPU slowed four times, at 375×812, the
 * demo server in-process. Beside it, as the yardstick of the machine's speed in the same run, the bare
 * React + MUI reference page of the start-up bench: its load to its one button. It also prints, for the
 * median run, what the wait held: when the shell's frame showed, and each request made after the tap
 * (scripts with their gzip bytes, and the server's answers) with when it ended. It fails on no number.
 */
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Response } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/chromium_path.mjs';
import { serveAppBesideReference } from './app_beside_reference';
import { median } from './measure';
import {
  CPU_SLOWDOWN,
  loadReference,
  REFERENCE_PATH,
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
  /** After the tap: each request's file or path, its kind, when it ended and its gzip bytes (scripts). */
  readonly requests: readonly (readonly [name: string, kind: string, endMs: number, gzip: number])[];
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('sign_in: skipped, no Chromium found (set CHROMIUM_PATH or put `chromium` on PATH).');
    return;
  }
  const server = await serveAppBesideReference({ appOut: appOut, referencePath: REFERENCE_PATH, port: PORT });
  const browser = await chromium.launch({
    executablePath,
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  try {
    const origin = `http://127.0.0.1:${PORT}`;
    await signIn(browser, origin);
    await loadReference(browser, origin);
    const samples: Sample[] = [];
    const reference: number[] = [];
    for (let n = 0; n < RUNS; n++) {
      samples.push(await signIn(browser, origin));
      reference.push(await loadReference(browser, origin));
    }
    report(samples, reference);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function signIn(browser: Browser, origin: string): Promise<Sample> {
  const { context, page } = await throttled(browser);
  try {
    const responses = new Map<string, Response>();
    page.on('response', (response) => {
      if (!responses.has(response.url())) responses.set(response.url(), response);
    });
    const marks = await signInUntilHome(page, origin);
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
    return { frameMs: marks.frameAt - tapped, stillMs: marks.stillAt - tapped, requests };
  } finally {
    await context.close();
  }
}

function report(samples: readonly Sample[], reference: readonly number[]): void {
  const still = median(samples.map((s) => s.stillMs));
  const bare = median(reference);
  const times = samples.map((s) => Math.round(s.stillMs)).join(', ');
  console.log(
    `Login tap → Home tiles still, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS}`,
  );
  console.log(`  tap → shell frame          ${Math.round(median(samples.map((s) => s.frameMs)))} ms`);
  console.log(`  tap → tiles still          ${Math.round(still)} ms (runs: ${times})`);
  console.log(`  reference page load        ${Math.round(bare)} ms (ratio ${(still / bare).toFixed(2)})`);
  const middle = [...samples].sort((a, b) => a.stillMs - b.stillMs)[Math.floor(samples.length / 2)];
  if (!middle) return;
  const scripts = middle.requests.filter(([, kind]) => kind === 'script');
  console.log(
    `  the median run's requests after the tap (${scripts.length} scripts, ` +
      `${scripts.reduce((sum, [, , , gzip]) => sum + gzip, 0)} bytes gzip):`,
  );
  for (const [name, kind, endMs, gzip] of middle.requests) {
    console.log(
      `    ${Math.round(endMs).toString().padStart(6)} ms  ${kind.padEnd(6)} ${name}${gzip ? ` ${gzip} B` : ''}`,
    );
  }
}
