/**
 * The account statement's first open on the production build: signed in through the sign-in page (see
 * signed_in_page.ts), Home still and the browser left idle a moment, then Home's "Accounting Reports",
 * the accounting reports, "Account Statement", and the cash account picked, in headless Chromium with
 * the CPU slowed four times, at 375×812. The demo company gets 5,000 sales today (one per cashier and
 * branch, half of them paid in cash), so today's cash statement holds a few thousand lines. Timed from
 * the tap on the account, which asks the server, until the statement's totals are drawn; beside it, a
 * bare page that sends the app's own request, parses the answer, sums it and draws a plain table of the
 * first 30 rows. It also times the tap on "Account Statement" until the account list is offered, and
 * prints, for the median run, the scripts fetched from the first tap on Home on (count and gzip bytes).
 * It fails on no number.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import type { CompanySeed } from '../demo-server/seed/company';
import { withAppBesideReference } from './app_beside_reference';
import { type Ask, type AskedBarePage, askOf, openAskedBare } from './asked_bare_page';
import { addShiftsToday, drawnAfterTap, gzipBytes, idleHome, reportScripts, watchDrawn } from './first_open';
import { median } from './measure';
import { reportFigure } from './reporter';
import { CPU_SLOWDOWN, REFERENCE_PATH, throttled, VIEWPORT, WAIT_MS } from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 3;
const RUNS = 5;
const SHIFTS = 5_000;
const CASH_ACCOUNT = '1101 - الصندوق';
/** The statement's debit total, and the account picker once its list has come. */
const TOTAL = `//*[@role='group'][@aria-label='المبلغ المدين']`;
const PICKER = `//input[@role='combobox']`;
const STATEMENT_PATH = '/Reports/get-report-statement?';
const BARE: AskedBarePage = {
  path: '/statement-reference/',
  html: readFileSync(resolve(import.meta.dirname, 'statement_reference', 'index.html'), 'utf8'),
  button: 'كشف حساب',
  drawn: TOTAL,
};

const appOut = resolve(import.meta.dirname, 'out', 'account_statement_open');

interface Sample {
  readonly screenMs: number;
  readonly openMs: number;
  readonly rows: number;
  readonly scripts: number;
  readonly gzip: number;
  readonly ask: Ask;
}

const addShifts = (seed: CompanySeed) => addShiftsToday(seed, SHIFTS);

export function run(): Promise<void> {
  const options = { appOut, referencePath: REFERENCE_PATH, port: PORT, addToSeed: addShifts };
  return withAppBesideReference(options, async (browser, origin) => {
    const first = await openStatement(browser, origin);
    await openAskedBare(browser, origin, BARE, first.ask);
    const samples: Sample[] = [];
    const bare: number[] = [];
    for (let n = 0; n < RUNS; n++) {
      const sample = await openStatement(browser, origin);
      samples.push(sample);
      bare.push((await openAskedBare(browser, origin, BARE, sample.ask)).openMs);
    }
    console.log(
      `Account statement first open, cash today (${first.rows.toLocaleString('en-US')} lines), CPU ` +
        `${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS}, totals drawn at ` +
        `${samples.map((s) => Math.round(s.openMs)).join(', ')} ms`,
    );
    reportFigure({
      name: 'account tap → totals drawn (bare: fetch, parse, 30-row table)',
      unit: 'ms',
      project: median(samples.map((s) => s.openMs)),
      reference: median(bare),
      runs: RUNS,
    });
    reportFigure({
      name: '"Account Statement" tap → account list offered',
      unit: 'ms',
      project: median(samples.map((s) => s.screenMs)),
      runs: RUNS,
    });
    reportScripts(samples, 'from the first tap on Home');
  });
}

async function openStatement(browser: Browser, origin: string): Promise<Sample> {
  const { context, page } = await throttled(browser);
  try {
    const scripts = await idleHome(page, origin);
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    const heading = (name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
    await page
      .getByRole('main')
      .getByRole('button', { name: 'تقارير الحسابات', exact: true })
      .first()
      .click();
    await heading('تقارير الحسابات').waitFor({ timeout: WAIT_MS });
    await tile('تقارير الحسابات').click();
    await tile('كشف حساب').waitFor({ timeout: WAIT_MS });
    await page.evaluate(watchDrawn, PICKER);
    await tile('كشف حساب').click();
    const screenMs = await drawnAfterTap(page);
    await page.getByRole('combobox', { name: 'اسم الحساب', exact: true }).click();
    const option = page.getByRole('option', { name: CASH_ACCOUNT, exact: true });
    await option.waitFor({ timeout: WAIT_MS });
    const asked = page.waitForRequest((request) => request.url().includes(STATEMENT_PATH), {
      timeout: WAIT_MS,
    });
    const answered = page.waitForResponse((response) => response.url().includes(STATEMENT_PATH), {
      timeout: WAIT_MS,
    });
    await page.evaluate(watchDrawn, TOTAL);
    await option.click();
    const openMs = await drawnAfterTap(page);
    // The answer is read only after the mark: reading 8 MB out of the browser slows the page meanwhile.
    const request = await asked;
    const rows = ((await (await answered).json()) as unknown[]).length;
    const gzip = await gzipBytes(scripts);
    return { screenMs, openMs, rows, scripts: scripts.length, gzip, ask: await askOf(request) };
  } finally {
    await context.close();
  }
}
