/**
 * The daily report's first open on the production build: signed in through the sign-in page (see
 * signed_in_page.ts), Home still and the browser left idle a moment, then from the tap on the "Daily
 * Report" tile until the diary's totals are drawn, in headless Chromium with the CPU slowed four times,
 * at 375×812. The demo company gets 5,000 shifts today (1,000 cashiers in each of its branches, one
 * invoice each), so the diary answer is large. Beside it, as the yardstick of the machine's speed in the
 * same run, the bare React + MUI reference page's load. It also prints, for the median run, the scripts
 * fetched after the tap (count and gzip bytes). It fails on no number.
 */
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import type { CompanySeed } from '../demo-server/seed/company';
import { withAppBesideReference } from './app_beside_reference';
import { addShiftsToday, drawnAfterTap, gzipBytes, idleHome, reportScripts, watchDrawn } from './first_open';
import { median } from './measure';
import { reportFigure } from './reporter';
import { CPU_SLOWDOWN, loadReference, REFERENCE_PATH, throttled, VIEWPORT } from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 2;
const RUNS = 5;
const SHIFTS = 5_000;
/** The label of the diary's totals. */
const TOTALS = `//*[text()='إجمالي الصافي']`;

const appOut = resolve(import.meta.dirname, 'out', 'daily_report_open');

interface Sample {
  readonly openMs: number;
  readonly scripts: number;
  readonly gzip: number;
}

/** One sale per cashier and branch today, a little after midnight: each pair is one shift of the diary. */
const addShifts = (seed: CompanySeed) => addShiftsToday(seed, SHIFTS);

export function run(): Promise<void> {
  const options = { appOut, referencePath: REFERENCE_PATH, port: PORT, addToSeed: addShifts };
  return withAppBesideReference(options, async (browser, origin) => {
    await openReport(browser, origin);
    await loadReference(browser, origin);
    const samples: Sample[] = [];
    const reference: number[] = [];
    for (let n = 0; n < RUNS; n++) {
      samples.push(await openReport(browser, origin));
      reference.push(await loadReference(browser, origin));
    }
    console.log(
      `Daily Report first open, ${SHIFTS.toLocaleString('en-US')} shifts, CPU ${CPU_SLOWDOWN}× slower, ` +
        `${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS}, totals drawn at ` +
        `${samples.map((s) => Math.round(s.openMs)).join(', ')} ms`,
    );
    reportFigure({
      name: 'tap → totals drawn (bare: reference page load)',
      unit: 'ms',
      project: median(samples.map((s) => s.openMs)),
      reference: median(reference),
      runs: RUNS,
    });
    reportScripts(samples, 'after the tap');
  });
}

async function openReport(browser: Browser, origin: string): Promise<Sample> {
  const { context, page } = await throttled(browser);
  try {
    const scripts = await idleHome(page, origin);
    const tile = page.getByRole('button', { name: 'التقرير اليومي', exact: true });
    await page.evaluate(watchDrawn, TOTALS);
    await tile.click();
    const openMs = await drawnAfterTap(page);
    const gzip = await gzipBytes(scripts);
    return { openMs, scripts: scripts.length, gzip };
  } finally {
    await context.close();
  }
}
