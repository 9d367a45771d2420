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

declare global {
  interface Window {
    /** Set by `watchHome`: `performance.now()` of the tap, the shell's frame and the still tiles. */
    __signIn?: { tappedAt?: number; frameAt?: number; stillAt?: number };
  }
}

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 1;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const WAIT_MS = 60_000;

// Its own folder: a browser test run may be serving dist/ meanwhile.
const appOut = resolve(import.meta.dirname, 'out', 'sign_in');
const REFERENCE_PATH = '/reference/';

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

async function throttled(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function signIn(browser: Browser, origin: string): Promise<Sample> {
  const { context, page } = await throttled(browser);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('prefs.locale', JSON.stringify('ar'));
      localStorage.setItem('prefs.showcase', JSON.stringify(false));
    });
    const responses = new Map<string, Response>();
    page.on('response', (response) => {
      if (!responses.has(response.url())) responses.set(response.url(), response);
    });
    await page.goto(`${origin}/`);
    await page.getByLabel('رقم الحساب', { exact: true }).fill('1001');
    await page.getByRole('button', { name: 'فحص', exact: true }).click();
    await page.getByLabel('اسم المستخدم', { exact: true }).fill('admin');
    await page.getByLabel('كلمة المرور', { exact: true }).fill('admin123');
    const login = page.getByRole('button', { name: 'تسجيل دخول', exact: true });
    await login.waitFor();
    await page.evaluate(watchHome);
    await login.click();
    await page.waitForFunction(() => window.__signIn?.stillAt !== undefined, undefined, { timeout: WAIT_MS });
    const { marks, entries } = await page.evaluate(() => {
      const signIn = window.__signIn ?? {};
      const tapped = signIn.tappedAt ?? 0;
      return {
        marks: signIn,
        entries: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= tapped && entry.startTime <= (signIn.stillAt ?? 0))
          .map((entry) => ({
            url: entry.name,
            endMs: (entry as PerformanceResourceTiming).responseEnd - tapped,
          })),
      };
    });
    const tapped = marks.tappedAt ?? 0;
    const requests: [string, string, number, number][] = [];
    for (const { url, endMs } of entries) {
      const response = responses.get(url);
      const kind = response?.request().resourceType() ?? '?';
      const gzip = kind === 'script' && response ? gzipSync(await response.body()).length : 0;
      const { pathname } = new URL(url);
      requests.push([kind === 'script' ? (pathname.split('/').at(-1) ?? url) : pathname, kind, endMs, gzip]);
    }
    return { frameMs: (marks.frameAt ?? 0) - tapped, stillMs: (marks.stillAt ?? 0) - tapped, requests };
  } finally {
    await context.close();
  }
}

async function loadReference(browser: Browser, origin: string): Promise<number> {
  const { context, page } = await throttled(browser);
  try {
    await page.goto(`${origin}${REFERENCE_PATH}`);
    await page.locator('[data-route="reference"] button').waitFor();
    return await page.evaluate(
      () => performance.getEntriesByType('navigation')[0]?.duration ?? performance.now(),
    );
  } finally {
    await context.close();
  }
}

/**
 * Runs in the signed-out page: notes the tap on "Login", then, in the DOM changes that follow, when
 * the tab bar shows and when the Home tab shows a tile and no tile slides. Sent as text: no named
 * inner function.
 */
function watchHome(): void {
  const marks: { tappedAt?: number; frameAt?: number; stillAt?: number } = {};
  window.__signIn = marks;
  document.addEventListener(
    'pointerdown',
    () => {
      marks.tappedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  new MutationObserver((_, observer) => {
    if (marks.tappedAt === undefined) return;
    if (document.querySelector('nav[aria-label="التبويبات"]')?.checkVisibility())
      marks.frameAt ??= performance.now();
    const tile = document.querySelector('[role="tabpanel"] [role="listitem"]');
    if (!tile?.checkVisibility() || document.querySelector('[data-slide]')) return;
    marks.stillAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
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
