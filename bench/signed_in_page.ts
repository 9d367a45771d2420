/**
 * What the benches after sign-in share: a page of the production build in headless Chromium with the
 * CPU slowed four times, at 375×812, signed in through the sign-in page in Arabic with the tour off,
 * timed from the tap on "Login" until the Home tab's tiles are in the page and none is sliding; and the
 * bare reference page's load, as the yardstick of the machine's speed in the same run.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { median } from './measure';
import { reportFigure } from './reporter';

declare global {
  interface Window {
    /** Set by `watchHome`: `performance.now()` of the tap, the shell's frame and the still tiles. */
    __signIn?: { tappedAt?: number; frameAt?: number; stillAt?: number };
    /** Set by `watchHome`: resolves with `__signIn` once the tiles stand still. */
    __signInStill?: Promise<{ tappedAt?: number; frameAt?: number; stillAt?: number }>;
    /** Set by `watchLongTasks`: each long task's start and length, in the page's `performance.now()`. */
    __longTasks?: { start: number; duration: number }[];
  }
}

/** How long the page is watched after Home's tiles stand still. */
export const AFTER_STILL_MS = 5_000;

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 375, height: 812 } as const;
export const WAIT_MS = 60_000;
/** Where `withAppBesideReference` is asked to serve the reference page. */
export const REFERENCE_PATH = '/reference/';
/** Where the bare page of the sign-in path (bench/sign_in_bare/) is served. */
export const BARE_SIGN_IN_PATH = '/sign_in_bare/';

/** A new page in a context of its own, at the phone's size, the CPU slowed. */
export async function throttled(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** When the tap, the shell's frame and the still tiles came, in the page's `performance.now()`. */
export interface SignInMarks {
  readonly tappedAt: number;
  readonly frameAt: number;
  readonly stillAt: number;
}

/** Signs in on the page and waits until Home's tiles stand still. */
export async function signInUntilHome(page: Page, origin: string): Promise<SignInMarks> {
  await page.context().addInitScript(watchLongTasks);
  await page.context().addInitScript(() => {
    localStorage.setItem('prefs.locale', JSON.stringify('ar'));
    localStorage.setItem('prefs.showcase', JSON.stringify(false));
  });
  await page.goto(`${origin}/`);
  await page.getByLabel('رقم الحساب', { exact: true }).fill('1001');
  await page.getByRole('button', { name: 'فحص', exact: true }).click();
  // A Login pressed while the check still runs is not taken; a user waits for the check mark too.
  await page.getByRole('img', { name: 'تم فحص الحساب', exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByLabel('اسم المستخدم', { exact: true }).fill('admin');
  await page.getByLabel('كلمة المرور', { exact: true }).fill('admin123');
  return tapUntilStill(page);
}

/**
 * Taps the page's "Login" and waits until its Home tiles stand still. The wait is one call that the
 * page answers when the watcher notes the still tiles, so nothing polls the page meanwhile.
 */
export async function tapUntilStill(page: Page): Promise<SignInMarks> {
  const login = page.getByRole('button', { name: 'تسجيل دخول', exact: true });
  await login.waitFor();
  await page.evaluate(watchHome);
  await login.click();
  const marks = await page.evaluate(
    (timeout) =>
      Promise.race([
        window.__signInStill,
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('Home never stood still')), timeout),
        ),
      ]),
    WAIT_MS,
  );
  return { tappedAt: marks?.tappedAt ?? 0, frameAt: marks?.frameAt ?? 0, stillAt: marks?.stillAt ?? 0 };
}

/** The long tasks (over 50 ms) a page ran while watched: their total and the longest, in milliseconds. */
export interface LongTasks {
  readonly longTaskMs: number;
  readonly longestTaskMs: number;
}

/** What the page ran in the `AFTER_STILL_MS` after its tiles stood still. */
export interface AfterStill extends LongTasks {
  /** How many long tasks began then. */
  readonly longTasks: number;
  /** The scripts whose fetch began then. */
  readonly scripts: readonly string[];
}

/** Waits out the `AFTER_STILL_MS` after the tiles stood still, then tells what the page ran meanwhile. */
export async function afterStill(page: Page, marks: SignInMarks): Promise<AfterStill> {
  const end = marks.stillAt + AFTER_STILL_MS;
  // A plain wait: asking the page meanwhile would add work to what is watched.
  const now = await page.evaluate(() => performance.now());
  if (end > now) await page.waitForTimeout(end - now);
  return page.evaluate(
    ({ from, until }) => {
      const tasks = (window.__longTasks ?? []).filter((task) => task.start >= from && task.start < until);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime < until && entry.name.endsWith('.js'))
        .map((entry) => entry.name);
      return {
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        scripts,
      };
    },
    { from: marks.stillAt, until: end },
  );
}

/** Files the long tasks of the watches `after` names, total and longest, the app's beside the bare page's. */
export function reportLongTasks(after: string, app: readonly LongTasks[], bare: readonly LongTasks[]): void {
  const figures: [string, (tasks: LongTasks) => number][] = [
    [`long tasks in the ${AFTER_STILL_MS / 1000} s after ${after}, total`, (a) => a.longTaskMs],
    [`the longest task in the ${AFTER_STILL_MS / 1000} s after ${after}`, (a) => a.longestTaskMs],
  ];
  for (const [name, pick] of figures) {
    reportFigure({
      name,
      unit: 'ms',
      project: median(app.map(pick)),
      reference: median(bare.map(pick)),
      runs: app.length,
    });
  }
}

/**
 * Runs in the page before its own scripts: notes every long task the browser reports. Sent as text: no
 * named inner function.
 */
export function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * The bare sign-in page's tap until its tiles stand still, as many tiles as `tiles`, in a page of its
 * own, and what it ran in the `AFTER_STILL_MS` after.
 */
export async function signInBare(
  browser: Browser,
  origin: string,
  tiles: number,
): Promise<SignInMarks & { readonly after: AfterStill }> {
  const { context, page } = await throttled(browser);
  try {
    await page.context().addInitScript(watchLongTasks);
    await page.goto(`${origin}${BARE_SIGN_IN_PATH}?tiles=${tiles}`);
    await page.getByRole('button', { name: 'تسجيل دخول', exact: true, disabled: false }).waitFor();
    const marks = await tapUntilStill(page);
    return { ...marks, after: await afterStill(page, marks) };
  } finally {
    await context.close();
  }
}

/** The reference page's load to its one button, in a throttled page of its own. */
export async function loadReference(browser: Browser, origin: string): Promise<number> {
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
 * the tab bar shows and when the Home tab shows a tile and no tile slides. Each change is looked at
 * cheaply first (a query), and an element's visibility, which lays the page out, only asked once it
 * matters. Sent as text: no named inner function.
 */
function watchHome(): void {
  const marks: { tappedAt?: number; frameAt?: number; stillAt?: number } = {};
  window.__signIn = marks;
  const ending: { resolve?: (value: typeof marks) => void } = {};
  window.__signInStill = new Promise((resolve) => {
    ending.resolve = resolve;
  });
  document.addEventListener(
    'pointerdown',
    () => {
      marks.tappedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  new MutationObserver((_, observer) => {
    if (marks.tappedAt === undefined) return;
    if (
      marks.frameAt === undefined &&
      document.querySelector('nav[aria-label="التبويبات"]')?.checkVisibility()
    )
      marks.frameAt = performance.now();
    if (document.querySelector('[data-slide]')) return;
    const tile = document.querySelector('[role="tabpanel"] [role="listitem"]');
    if (!tile?.checkVisibility()) return;
    marks.stillAt = performance.now();
    observer.disconnect();
    ending.resolve?.(marks);
  }).observe(document, { childList: true, subtree: true, attributes: true });
}
