/**
 * The attendance report's first open on the production build: signed in through the sign-in page (see
 * signed_in_page.ts), Home still and the browser left idle a moment, then Home's "Employees Reports"
 * and, timed from the tap on "Attendance Report" until its first card is drawn, in headless Chromium
 * with the CPU slowed four times, at 375×812. The demo company gets 2,000 attendance rows today, then
 * 8,000. Beside it, a light bare page that sends the app's own request, parses the answer and draws a
 * plain list of every row, one line a row with its card's texts. It also counts the page's elements once
 * the report stands still, beside the bare page's. It fails on no number.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { withAppBesideReference } from './app_beside_reference';
import { type Ask, type AskedBarePage, askOf, openAskedBare } from './asked_bare_page';
import { countAtRest, drawnAfterTap, idleHome, watchDrawn } from './first_open';
import { median } from './measure';
import { reportFigure } from './reporter';
import { CPU_SLOWDOWN, REFERENCE_PATH, throttled, VIEWPORT, WAIT_MS } from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 4;
const RUNS = 5;
const LONG_RUNS = 3;
const ROWS = 2_000;
const LONG_ROWS = 8_000;
const REPORT_PATH = '/HrReport/GetAttendanceRecords_Report?';
const BARE: AskedBarePage = {
  path: '/attendance-reference/',
  html: readFileSync(resolve(import.meta.dirname, 'attendance_reference', 'index.html'), 'utf8'),
  button: 'تقرير الحضور والانصراف',
  // The first row of the list page: a card in the app, a list item in the bare page.
  drawn: `//*[@aria-label='القائمة']//*[@role='listitem' or self::li]`,
};

const appOut = resolve(import.meta.dirname, 'out', 'hr_attendance_open');

interface Sample {
  readonly openMs: number;
  readonly elements: number;
}

export function run(): Promise<void> {
  const options = { appOut, referencePath: REFERENCE_PATH, port: PORT };
  return withAppBesideReference(options, async (browser, origin) => {
    await longAttendance(origin, ROWS);
    const first = await openReport(browser, origin);
    await openBare(browser, origin, first.ask);
    const { app, bare } = await alternate(browser, origin, RUNS);
    console.log(
      `Attendance report first open, ${ROWS.toLocaleString('en-US')} rows today, CPU ${CPU_SLOWDOWN}× ` +
        `slower, ${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS}, first card drawn at ` +
        `${app.map((s) => Math.round(s.openMs)).join(', ')} ms`,
    );
    report(
      `tap → first card, ${ROWS.toLocaleString('en-US')} rows (bare: fetch, parse, a line for every row)`,
      app,
      bare,
      'openMs',
    );
    report(
      `elements once the report stands still, ${ROWS.toLocaleString('en-US')} rows`,
      app,
      bare,
      'elements',
    );

    await longAttendance(origin, LONG_ROWS);
    const long = await alternate(browser, origin, LONG_RUNS);
    report(
      `tap → first card, ${LONG_ROWS.toLocaleString('en-US')} rows (bare: the same)`,
      long.app,
      long.bare,
      'openMs',
    );
  });
}

function report(name: string, app: readonly Sample[], bare: readonly Sample[], figure: keyof Sample): void {
  reportFigure({
    name,
    unit: figure === 'openMs' ? 'ms' : 'elements',
    project: median(app.map((sample) => sample[figure])),
    reference: median(bare.map((sample) => sample[figure])),
    runs: app.length,
  });
}

/** The app's open and the bare page's, in turn. */
async function alternate(browser: Browser, origin: string, runs: number) {
  const app: Sample[] = [];
  const bare: Sample[] = [];
  for (let n = 0; n < runs; n++) {
    const sample = await openReport(browser, origin);
    app.push(sample);
    bare.push(await openBare(browser, origin, sample.ask));
  }
  return { app, bare };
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

/** The page's elements once nothing more is drawn. */
const elementsAtRest = (page: Page) => countAtRest(page, '*');

async function openReport(browser: Browser, origin: string): Promise<Sample & { readonly ask: Ask }> {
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
    await page.evaluate(watchDrawn, BARE.drawn);
    await tile.click();
    const openMs = await drawnAfterTap(page);
    const elements = await elementsAtRest(page);
    return { openMs, elements, ask: await askOf(await asked) };
  } finally {
    await context.close();
  }
}

async function openBare(browser: Browser, origin: string, ask: Ask): Promise<Sample> {
  const { openMs, seen } = await openAskedBare(browser, origin, BARE, ask, elementsAtRest);
  return { openMs, elements: seen ?? Number.NaN };
}
