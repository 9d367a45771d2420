/**
 * The daily report's first open on the production build: signed in through the sign-in page (see
 * signed_in_page.ts), Home still and the browser left idle a moment, then from the tap on the "Daily
 * Report" tile until the diary's totals are drawn, in headless Chromium with the CPU slowed four times,
 * at 375×812. The demo company gets 5,000 shifts today (1,000 cashiers in each of its branches, one
 * invoice each), so the diary answer is large. Beside it, the floor of the same path: a bare page that
 * sends the app's own diary request on a tap, parses the answer and draws plain rows of what the app's
 * first view holds: the totals, the payment methods and as many cashiers as the app holds once its first
 * view stands still (the tiles in sight and the few drawn ahead of a scroll). It also prints, for the
 * median run, the scripts fetched after the tap (count and gzip bytes). It fails on no number.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import type { CompanySeed } from '../demo-server/seed/company';
import { withAppBesideReference } from './app_beside_reference';
import { type Ask, type AskedBarePage, askOf, openAskedBare } from './asked_bare_page';
import {
  addShiftsToday,
  countAtRest,
  drawnAfterTap,
  gzipBytes,
  idleHome,
  reportScripts,
  watchDrawn,
} from './first_open';
import { median } from './measure';
import { reportFigure } from './reporter';
import { CPU_SLOWDOWN, REFERENCE_PATH, throttled, VIEWPORT, WAIT_MS } from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 2;
const RUNS = 5;
const SHIFTS = 5_000;
const DAILY_REPORT = 'التقرير اليومي';
/** The label of the diary's totals. */
const TOTALS = `//*[text()='إجمالي الصافي']`;
const DIARY_PATH = '/Reports/get-report-inv-paypos-list-branch?';
/** The cashiers' tiles the diary holds. */
const CASHIER_TILES = '[role="list"][aria-label="إحصائيات الكاشير والفرع"] [role="listitem"]';
const BARE: AskedBarePage = {
  path: '/diary-reference/',
  html: readFileSync(resolve(import.meta.dirname, 'diary_reference', 'index.html'), 'utf8'),
  button: DAILY_REPORT,
  drawn: TOTALS,
};

/** The diary request, and how many cashiers the bare page draws: as many as the app's first view holds. */
interface DiaryAsk extends Ask {
  readonly rows: number;
}

const appOut = resolve(import.meta.dirname, 'out', 'daily_report_open');

interface Sample {
  readonly openMs: number;
  readonly scripts: number;
  readonly gzip: number;
  readonly ask: DiaryAsk;
}

/** One sale per cashier and branch today, a little after midnight: each pair is one shift of the diary. */
const addShifts = (seed: CompanySeed) => addShiftsToday(seed, SHIFTS);

export function run(): Promise<void> {
  const options = { appOut, referencePath: REFERENCE_PATH, port: PORT, addToSeed: addShifts };
  return withAppBesideReference(options, async (browser, origin) => {
    const first = await openReport(browser, origin);
    await openAskedBare(browser, origin, BARE, first.ask);
    const samples: Sample[] = [];
    const bare: number[] = [];
    for (let n = 0; n < RUNS; n++) {
      const sample = await openReport(browser, origin);
      samples.push(sample);
      bare.push((await openAskedBare(browser, origin, BARE, sample.ask)).openMs);
    }
    console.log(
      `Daily Report first open, ${SHIFTS.toLocaleString('en-US')} shifts, CPU ${CPU_SLOWDOWN}× slower, ` +
        `${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS}, totals drawn at ` +
        `${samples.map((s) => Math.round(s.openMs)).join(', ')} ms`,
    );
    reportFigure({
      name: `tap → totals drawn (bare: the same request, totals, payment methods and ${first.ask.rows} cashiers)`,
      unit: 'ms',
      project: median(samples.map((s) => s.openMs)),
      reference: median(bare),
      runs: RUNS,
    });
    reportScripts(samples, 'after the tap');
  });
}

async function openReport(browser: Browser, origin: string): Promise<Sample> {
  const { context, page } = await throttled(browser);
  try {
    const scripts = await idleHome(page, origin);
    const tile = page.getByRole('button', { name: DAILY_REPORT, exact: true });
    const asked = page.waitForRequest((request) => request.url().includes(DIARY_PATH), { timeout: WAIT_MS });
    await page.evaluate(watchDrawn, TOTALS);
    await tile.click();
    const openMs = await drawnAfterTap(page);
    const rows = await countAtRest(page, CASHIER_TILES);
    const gzip = await gzipBytes(scripts);
    return { openMs, scripts: scripts.length, gzip, ask: { ...(await askOf(await asked)), rows } };
  } finally {
    await context.close();
  }
}
