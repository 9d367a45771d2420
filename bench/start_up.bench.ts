/**
 * Start-up of the production build beside a reference page (bare React + MUI with one button, built by
 * the same Vite and React plugin, also for production): the script and stylesheet bytes, gzip-
 * compressed, that the browser requested before the first screen showed, chunk by chunk, and the
 * median time from navigation until that screen is in the page, in headless Chromium with the CPU
 * slowed four times. The app is loaded twice over: as on a first visit (nothing stored), and as a
 * returning visitor who signed out (the preferences say no sign-in is kept). Then each page is watched
 * for the 5 s after its first screen is drawn, while a user would type the account number: the long
 * tasks it ran (total and longest). The ratios make runs on different machines comparable. It reports
 * figures and fails on none.
 */
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from '@playwright/test';
import { withAppBesideReference } from './app_beside_reference';
import { median } from './measure';
import { reportFigure, type Unit } from './reporter';
import { AFTER_STILL_MS, type LongTasks, reportLongTasks, watchLongTasks } from './signed_in_page';

declare global {
  interface Window {
    /** Set by the init script: `performance.now()` when the first screen's page appeared, and drew. */
    __firstScreen?: { appearedAt?: number; drewAt?: number };
  }
}

// START_UP_BENCH_PORT moves the bench's server off the default port when another run holds it.
const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324);
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const SCREEN_TIMEOUT_MS = 60_000;
const DRAW_GRACE_MS = 1_500;

interface Target {
  readonly name: string;
  readonly path: string;
  /** Matches the first screen's page container. */
  readonly selector: string;
  /** Matches, inside the container, what shows that the screen itself is drawn (not a loading view). */
  readonly content: string;
  /** `localStorage` entries in place before the page loads. */
  readonly stored?: Readonly<Record<string, string>>;
}

const APP: Target = {
  name: 'app',
  path: '/',
  selector: '[data-top="true"][data-route="login-screen"]',
  content: 'input',
};
// What a sign-out leaves in the preferences: the hint that no sign-in is kept.
const APP_SIGNED_OUT: Target = {
  ...APP,
  name: 'app, returning after sign-out',
  stored: { 'prefs.keptSignIn': JSON.stringify('none') },
};
const REFERENCE: Target = {
  name: 'reference',
  path: '/reference/',
  selector: '[data-route="reference"]',
  content: 'button',
};

interface Sample {
  readonly jsGzip: number;
  readonly cssGzip: number;
  /** Each script and stylesheet requested before the first screen, by file name, with its gzip bytes. */
  readonly files: readonly (readonly [name: string, gzip: number])[];
  readonly shownMs: number;
  /** Whether the page drew anything; an empty page is timed to its container instead. */
  readonly drew: boolean;
}

export function run(): Promise<void> {
  const options = {
    appOut: resolve(import.meta.dirname, 'out', 'start_up'),
    referencePath: REFERENCE.path,
    port: PORT,
  };
  return withAppBesideReference(options, async (browser, origin) => {
    // One unrecorded load each warms the server's file reads; the runs then alternate so that any
    // drift of the machine touches both pages alike.
    await measure(browser, origin, APP);
    await measure(browser, origin, REFERENCE);
    const app: Sample[] = [];
    const signedOut: Sample[] = [];
    const reference: Sample[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await measure(browser, origin, APP));
      reference.push(await measure(browser, origin, REFERENCE));
      signedOut.push(await measure(browser, origin, APP_SIGNED_OUT));
    }
    report(browser.version(), app, reference, signedOut);

    const appAfter: LongTasks[] = [];
    const referenceAfter: LongTasks[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      appAfter.push(await afterDrawn(browser, origin, APP));
      referenceAfter.push(await afterDrawn(browser, origin, REFERENCE));
    }
    reportAfterDrawn(appAfter, referenceAfter);
  });
}

/** One load in a fresh context, watched from its first screen's draw for `AFTER_STILL_MS`: its long tasks. */
async function afterDrawn(browser: Browser, origin: string, target: Target): Promise<LongTasks> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (target.stored) await context.addInitScript(storeEntries, target.stored);
    await context.addInitScript(watchLongTasks);
    await context.addInitScript(watchFirstScreen, { selector: target.selector, content: target.content });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen?.drewAt !== undefined, undefined, {
      timeout: SCREEN_TIMEOUT_MS,
    });
    const drewAt = await page.evaluate(() => window.__firstScreen?.drewAt ?? 0);
    // A plain wait: asking the page meanwhile would add work to what is watched.
    const now = await page.evaluate(() => performance.now());
    if (drewAt + AFTER_STILL_MS > now) await page.waitForTimeout(drewAt + AFTER_STILL_MS - now);
    return await page.evaluate(
      ({ from, until }) => {
        const tasks = (window.__longTasks ?? []).filter((task) => task.start >= from && task.start < until);
        return {
          longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
          longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        };
      },
      { from: drewAt, until: drewAt + AFTER_STILL_MS },
    );
  } finally {
    await context.close();
  }
}

function reportAfterDrawn(app: readonly LongTasks[], reference: readonly LongTasks[]): void {
  console.log(
    `In the ${AFTER_STILL_MS / 1000} s after the first screen drew: long tasks ` +
      `${app.map((a) => `${Math.round(a.longTaskMs)} ms (longest ${Math.round(a.longestTaskMs)})`).join(', ')}; ` +
      `reference ${reference.map((a) => `${Math.round(a.longTaskMs)} ms`).join(', ')}`,
  );
  reportLongTasks('the first screen drew', app, reference);
}

/** One load in a fresh context: the first-screen time and the gzip bytes requested before it. */
async function measure(browser: Browser, origin: string, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (target.stored) await context.addInitScript(storeEntries, target.stored);
    await context.addInitScript(watchFirstScreen, { selector: target.selector, content: target.content });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const responses = new Map<string, Response>();
    page.on('response', (response) => {
      if (!responses.has(response.url())) responses.set(response.url(), response);
    });

    await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstScreen?.appearedAt !== undefined, undefined, {
        timeout: SCREEN_TIMEOUT_MS,
      });
    } catch {
      throw new Error(`${target.name}: "${target.selector}" did not appear within ${SCREEN_TIMEOUT_MS} ms`);
    }
    // A lazy screen's container appears before its code has loaded and drawn it. Once the network is
    // quiet, that code has come, and a resource has a timing entry only once it has loaded.
    await page.waitForLoadState('networkidle');
    const drew = await page
      .waitForFunction(() => window.__firstScreen?.drewAt !== undefined, undefined, {
        timeout: DRAW_GRACE_MS,
      })
      .then(() => true)
      .catch(() => false);
    const { shownMs, urls } = await page.evaluate(() => {
      const shown = window.__firstScreen?.drewAt ?? window.__firstScreen?.appearedAt ?? 0;
      const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= shown);
      return { shownMs: shown, urls: entries.map((entry) => entry.name) };
    });

    let jsGzip = 0;
    let cssGzip = 0;
    const files: [string, number][] = [];
    for (const url of new Set(urls)) {
      const response = responses.get(url);
      if (!response) continue;
      const kind = response.request().resourceType();
      if (kind !== 'script' && kind !== 'stylesheet') continue;
      const bytes = gzipSync(await response.body()).length;
      files.push([new URL(url).pathname.split('/').at(-1) ?? url, bytes]);
      if (kind === 'script') jsGzip += bytes;
      else cssGzip += bytes;
    }
    return { jsGzip, cssGzip, files, shownMs, drew };
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its own scripts: notes `performance.now()` (time since navigation) in the DOM
 * change that first shows the container matching `selector` (in the page and visible), and in the one
 * that first shows the screen's own `content` in it, visible, with no splash over the page. Its source
 * is sent to the page as text, so it holds no named inner function (tsx would wrap one in a helper that
 * the page lacks).
 */
function watchFirstScreen({ selector, content }: { selector: string; content: string }): void {
  const marks: { appearedAt?: number; drewAt?: number } = {};
  window.__firstScreen = marks;
  new MutationObserver((_, observer) => {
    const container = document.querySelector(selector);
    // A page built beneath another (the sign-in page behind the waiting page) is not shown yet.
    if (!container?.checkVisibility()) return;
    marks.appearedAt ??= performance.now();
    // A loading view in the page, or the splash over it, is not the screen.
    if (!container.querySelector(content)?.checkVisibility() || document.getElementById('splash')) return;
    marks.drewAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** Runs in the page before its own scripts: puts the entries into `localStorage`. */
function storeEntries(entries: Readonly<Record<string, string>>): void {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

const spread = (samples: readonly Sample[]): string => {
  const times = samples.map((s) => s.shownMs);
  return `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))} ms`;
};

function report(
  chromiumVersion: string,
  app: readonly Sample[],
  reference: readonly Sample[],
  signedOut: readonly Sample[],
): void {
  console.log(
    `Chromium ${chromiumVersion} headless, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; ` +
      `median of ${RUNS} fresh loads each, after one warm-up.`,
  );
  console.log(`First screen: the app's sign-in page drawn, the reference's one MUI button drawn.`);
  const figures: [string, Unit, (sample: Sample) => number, readonly Sample[]][] = [
    ['JS before the first screen, gzip', 'bytes', (s) => s.jsGzip, app],
    ['CSS before the first screen, gzip', 'bytes', (s) => s.cssGzip, app],
    ['time to the first screen', 'ms', (s) => s.shownMs, app],
    ['time to the first screen, returning after sign-out', 'ms', (s) => s.shownMs, signedOut],
  ];
  for (const [name, unit, pick, samples] of figures) {
    const project = median(samples.map(pick));
    reportFigure({ name, unit, project, reference: median(reference.map(pick)), runs: RUNS });
  }
  console.log(
    `  time to the first screen, range over the runs: app ${spread(app)}, ` +
      `returning after sign-out ${spread(signedOut)}, reference ${spread(reference)}`,
  );
  for (const [name, samples] of [
    ['app', app],
    ['reference', reference],
  ] as const) {
    const last = samples.at(-1);
    if (last) {
      console.log(`  ${name}: files before the first screen (gzip bytes)`);
      for (const [file, bytes] of last.files) console.log(`    ${String(bytes).padStart(8)}  ${file}`);
    }
    if (samples.some((s) => !s.drew))
      console.log(`  note: the ${name}'s first page stayed empty; timed to its container appearing.`);
  }
}
