/**
 * The customers screen's memory on the production build: signed in through the sign-in page (see
 * signed_in_page.ts) to a demo company of 10,000 more customers, Home left idle, then the side menu's
 * "Customers and Suppliers" and its "Customers", in headless Chromium at 375×812. Once the first card
 * is drawn and the screen stands still, the garbage is collected and the page's JavaScript heap read;
 * it is read the same way just before the tap, so what the open added is its own figure. Beside it, a
 * bare page that sends the app's own request, parses the answer and draws a plain line for every
 * customer: once holding nothing more (the heap once open), and once keeping the parsed customers, every
 * key of each, as the answer gave them (what the open added: a list that draws and opens its records
 * keeps them). It fails on no number.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { withAppBesideReference } from './app_beside_reference';
import { type Ask, type AskedBarePage, askOf, openAskedBare } from './asked_bare_page';
import { countAtRest, idleHome } from './first_open';
import { median } from './measure';
import { reportFigure } from './reporter';
import { openFromSideMenu } from './side_menu';
import { REFERENCE_PATH, throttled, VIEWPORT, WAIT_MS } from './signed_in_page';

const PORT = Number(process.env.START_UP_BENCH_PORT ?? 4324) + 6;
const RUNS = 3;
const CUSTOMERS = 10_000;
const CUSTOMERS_PATH = '/Customers/get-Customers-with-pagination';
const LIST = 'العملاء';
const BARE: AskedBarePage = {
  path: '/customers-reference/',
  html: readFileSync(resolve(import.meta.dirname, 'customers_reference', 'index.html'), 'utf8'),
  button: LIST,
  drawn: `//*[@aria-label='${LIST}']//li`,
};

const appOut = resolve(import.meta.dirname, 'out', 'customers_heap');

/** The JavaScript heap before the tap and once the list stands still, garbage collected, in bytes. */
interface Sample {
  readonly before: number;
  readonly open: number;
}

export function run(): Promise<void> {
  const options = { appOut, referencePath: REFERENCE_PATH, port: PORT };
  return withAppBesideReference(options, async (browser, origin) => {
    await moreCustomers(origin);
    const app: Sample[] = [];
    const bare: Sample[] = [];
    const kept: Sample[] = [];
    for (let n = 0; n < RUNS; n++) {
      const { sample, ask } = await openCustomers(browser, origin);
      app.push(sample);
      bare.push(await openBare(browser, origin, { ...ask, keep: false }));
      kept.push(await openBare(browser, origin, { ...ask, keep: true }));
    }
    const megabytes = (samples: readonly Sample[]) =>
      samples.map((s) => `${(s.open / 1e6).toFixed(1)} MB`).join(', ');
    console.log(
      `Customers screen, ${CUSTOMERS.toLocaleString('en-US')} more customers, ${VIEWPORT.width}×${VIEWPORT.height}; ` +
        `median of ${RUNS}, heap once open ${megabytes(app)}; bare ${megabytes(bare)}; bare keeping them ${megabytes(kept)}`,
    );
    const added = (s: Sample) => s.open - s.before;
    reportFigure({
      name: `JS heap once the customers are open (bare: a line a customer, the answer let go)`,
      unit: 'bytes',
      project: median(app.map((s) => s.open)),
      reference: median(bare.map((s) => s.open)),
      runs: RUNS,
    });
    reportFigure({
      name: `JS heap the open added (bare: a line a customer, the parsed answer kept)`,
      unit: 'bytes',
      project: median(app.map(added)),
      reference: median(kept.map(added)),
      runs: RUNS,
    });
  });
}

/** Puts the demo company back to its seed with that many more customers (and suppliers). */
async function moreCustomers(origin: string): Promise<void> {
  const answer = await fetch(`${origin}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ extraParties: CUSTOMERS }),
  });
  if (!answer.ok) throw new Error(`The demo server refused ${CUSTOMERS} customers: ${answer.status}`);
}

/** The page's JavaScript heap once its garbage is collected. */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/** The heap once the page stands still. */
async function heapAtRest(page: Page): Promise<number> {
  await countAtRest(page, 'body');
  return heapUsed(page);
}

async function openCustomers(browser: Browser, origin: string): Promise<{ sample: Sample; ask: Ask }> {
  const { context, page } = await throttled(browser);
  try {
    await idleHome(page, origin);
    await openFromSideMenu(page, 'العملاء والموردين');
    const tile = page.getByRole('button', { name: LIST, exact: true });
    await tile.waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle');
    const before = await heapAtRest(page);
    const asked = page.waitForRequest((request) => request.url().includes(CUSTOMERS_PATH), {
      timeout: WAIT_MS,
    });
    await tile.click();
    await page.getByRole('list', { name: LIST }).getByRole('listitem').first().waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle');
    const open = await heapAtRest(page);
    return { sample: { before, open }, ask: await askOf(await asked) };
  } finally {
    await context.close();
  }
}

async function openBare(browser: Browser, origin: string, ask: Ask & { keep: boolean }): Promise<Sample> {
  const { seen, before } = await openAskedBare(browser, origin, BARE, ask, heapAtRest, heapAtRest);
  return { before: before ?? Number.NaN, open: seen ?? Number.NaN };
}
