/**
 * The attendance report's first open on the production build: signed in through the sign-in page (see
 * signed_in_page.ts), Home still and the browser left idle a moment, then Home's "Employees Reports"
 * and, timed from the tap on "Attendance Report" until its first card is drawn, in headless Chromium
 * with the CPU slowed four times, at 375×812. The demo company gets 2,000 attendance rows today, then
 * 8,000. Beside it, a bare page that sends the app's own request, parses the answer and draws a plain
 * list of every row with its card's texts. It also counts the page's elements once the report stands
 * still, beside the bare page's. It fails on no number.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { withAppBesideReference } from './app_beside_reference';
import { drawnAfterTap, idleHome, watchDrawn } from './first_open';
import { median } from './measure';
import { reportFigure } from './reporter';
import { CPU_SLOWDOWN, REFERENCE_PATH, throttled, VIEWPORT, WAIT_MS } from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 4;
const RUNS = 5;
const LONG_RUNS = 3;
const ROWS = 2_000;
const LONG_ROWS = 8_000;
/** The first row of the list page, in the app (a card) and in the bare page (a list item). */
const FIRST_ROW = `//*[@aria-label='القائمة']//*[@role='listitem' or self::li]`;
const REPORT_PATH = '/HrReport/GetAttendanceRecords_Report?';
const BARE_PATH = '/attendance-reference/';
const barePage = readFileSync(resolve(import.meta.dirname, 'attendance_reference', 'index.html'), 'utf8');

const appOut = resolve(import.meta.dirname, 'out', 'hr_attendance_open');

/** The app's attendance request, as the bare page sends it again. */
interface Ask {
  readonly url: string;
  readonly headers: Record<string, string>;
}

interface Sample {
  readonly openMs: number;
  readonly elements: number;
  readonly ask: Ask;
}

interface BareSample {
  readonly openMs: number;
  readonly elements: number;
}

export function run(): Promise<void> {
  const options = { appOut, referencePath: REFERENCE_PATH, port: PORT };
  return withAppBesideReference(options, async (browser, origin) => {
    await longAttendance(origin, ROWS);
    const first = await openReport(browser, origin);
    await openBare(browser, origin, first.ask);
    const samples: Sample[] = [];
    const bare: BareSample[] = [];
    for (let n = 0; n < RUNS; n++) {
      const sample = await openReport(browser, origin);
      samples.push(sample);
      bare.push(await openBare(browser, origin, sample.ask));
    }
    console.log(
      `Attendance report first open, ${ROWS.toLocaleString('en-US')} rows today, CPU ${CPU_SLOWDOWN}× ` +
        `slower, ${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS}, first card drawn at ` +
        `${samples.map((s) => Math.round(s.openMs)).join(', ')} ms`,
    );
    reportFigure({
      name: `tap → first card, ${ROWS.toLocaleString('en-US')} rows (bare: fetch, parse, plain list of every row)`,
      unit: 'ms',
      project: median(samples.map((s) => s.openMs)),
      reference: median(bare.map((s) => s.openMs)),
      runs: RUNS,
    });
    reportFigure({
      name: `elements once the report stands still, ${ROWS.toLocaleString('en-US')} rows`,
      unit: 'elements',
      project: median(samples.map((s) => s.elements)),
      reference: median(bare.map((s) => s.elements)),
      runs: RUNS,
    });

    await longAttendance(origin, LONG_ROWS);
    const long: Sample[] = [];
    const longBare: BareSample[] = [];
    for (let n = 0; n < LONG_RUNS; n++) {
      const sample = await openReport(browser, origin);
      long.push(sample);
      longBare.push(await openBare(browser, origin, sample.ask));
    }
    reportFigure({
      name: `tap → first card, ${LONG_ROWS.toLocaleString('en-US')} rows (bare: the same)`,
      unit: 'ms',
      project: median(long.map((s) => s.openMs)),
      reference: median(longBare.map((s) => s.openMs)),
      runs: LONG_RUNS,
    });
  });
}

/** Puts the demo company back to its seed with that many more attendance rows today. */
async function longAttendance(origin: string, rows: number): Promise<void> {
  const answer = await fetch(`${origin}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ attendanceRows: rows }),
  });
  if (!answer.ok) throw new Error(`The demo server refused ${rows} attendance rows: ${answer.status}`);
}

/** The page's elements once nothing more is drawn: two frames and an idle moment after the mark. */
function elementsAtRest(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            requestIdleCallback(() => resolve(document.querySelectorAll('*').length)),
          ),
        ),
      ),
  );
}

async function openReport(browser: Browser, origin: string): Promise<Sample> {
  const { context, page } = await throttled(browser);
  try {
    await idleHome(page, origin);
    await page.getByRole('tabpanel').getByRole('button', { name: 'تقارير الموظفين', exact: true }).click();
    const tile = page.locator('[data-top="true"]').getByRole('button', {
      name: 'تقرير الحضور والانصراف',
      exact: true,
    });
    await tile.waitFor({ timeout: WAIT_MS });
    const asked = page.waitForRequest((request) => request.url().includes(REPORT_PATH), {
      timeout: WAIT_MS,
    });
    await page.evaluate(watchDrawn, FIRST_ROW);
    await tile.click();
    const openMs = await drawnAfterTap(page);
    const elements = await elementsAtRest(page);
    const request = await asked;
    return { openMs, elements, ask: { url: request.url(), headers: await request.allHeaders() } };
  } finally {
    await context.close();
  }
}

/** The bare page, served on the app's origin, asked the app's own request on a tap. */
async function openBare(browser: Browser, origin: string, ask: Ask): Promise<BareSample> {
  const { context, page } = await throttled(browser);
  try {
    await page.route(`${origin}${BARE_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: barePage }),
    );
    await page.goto(`${origin}${BARE_PATH}`);
    await page.evaluate((value) => {
      window.__attendanceAsk = value;
    }, ask);
    await page.evaluate(watchDrawn, FIRST_ROW);
    await page.getByRole('button', { name: 'تقرير الحضور والانصراف', exact: true }).click();
    const openMs = await drawnAfterTap(page);
    return { openMs, elements: await elementsAtRest(page) };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    /** The request the bare page sends. */
    __attendanceAsk?: Ask;
  }
}
