/**
 * Reading a 50,000-row sales report through the items-reports repository. The demo server runs
 * in-process with one large day added to its seed (10,000 one-line invoices in each of five
 * branches); the report is read over HTTP once, then its body is replayed to the repository, so the
 * timed runs measure decoding and building the records (dates and times taken apart as written,
 * numbers read from any text form, empty elements dropped). A bare `JSON.parse` and a loop over the
 * same body give the yardstick. The app's modules are loaded through Vite in production mode.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { buildDemoServer } from '../demo-server/app';
import type { CompanySeed } from '../demo-server/seed/company';
import { demoSettings } from '../demo-server/settings';
import { signToken } from '../demo-server/token';
import type * as SignInGlobals from '../src/core/constants/sign_in_globals';
import type * as DebugLog from '../src/core/helpers/debug_log';
import type { HttpRequest, HttpResponse } from '../src/core/network/http_client';
import type * as Platform from '../src/core/platform/platform';
import type * as Repository from '../src/features/dashboard/data/repositories/items_reports_repository_impl';

const INVOICES_PER_BRANCH = 10_000;
const LARGE_DAY = '2000-01-01';
const RUNS = 9;

/** Adds the large day: one-line invoices spread over the branches, their cashiers and payment types. */
function addLargeDay(seed: CompanySeed): void {
  let number = 900_000;
  for (const branch of seed.branches) {
    const cashiers = seed.users.filter((user) => user.branchId === branch.id).map((user) => user.id);
    for (let n = 0; n < INVOICES_PER_BRANCH; n++) {
      number += 1;
      const item = seed.items[n % seed.items.length];
      if (!item) continue;
      const minute = n % 600;
      seed.invoices.push({
        id: number,
        guid: `bench-invoice-${number}`,
        number,
        branchId: branch.id,
        date: `${LARGE_DAY}T${String(10 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`,
        customerId: n % 3 === 0 ? (n % seed.customers.length) + 1 : null,
        userId: cashiers[n % cashiers.length] ?? 1,
        paymentTypeId: (n % 5) + 1,
        orderType: ((n % 4) + 1) as 1 | 2 | 3 | 4,
        deliveryAppId: n % 4 === 3 ? (n % seed.deliveryApps.length) + 1 : null,
        kind: n % 50 === 0 ? 'return' : 'sale',
        lines: [{ itemId: item.id, quantity: 1, price: item.price }],
        subtotal: item.price,
        discount: 0,
        tax: Math.round(item.price * item.taxRate * 100) / 100,
        total: Math.round(item.price * (1 + item.taxRate) * 100) / 100,
        durationMinutes: 10,
      });
    }
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function timed(runs: number, work: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The yardstick: parse the body and touch the kept fields of every row. */
function bareParse(text: string): number {
  const rows = JSON.parse(text) as Array<Record<string, unknown>>;
  let total = 0;
  for (const row of rows) {
    total += String(row.InvoiceOperationDate).length + String(row.BranchsNameA).trim().length;
    total += String(row.CustomerNameA).length + String(row.InvoiceSerial).length;
    total +=
      Number(row.InvoiceTotalAmount) + Number(row.InvoiceTotalTax) + Number(row.InvoiceGrossTotalAmount);
  }
  return total;
}

export async function run(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const vite = await createServer({
    root,
    mode: 'production',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const settings = { ...demoSettings({}), distDir: '' };
  const demo = await buildDemoServer(settings);
  try {
    addLargeDay(demo.context.seed);
    await demo.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = demo.app.server.address() as AddressInfo;

    const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
    const platformModule = await load<typeof Platform>('/src/core/platform/platform.ts');
    const globals = await load<typeof SignInGlobals>('/src/core/constants/sign_in_globals.ts');
    const log = await load<typeof DebugLog>('/src/core/helpers/debug_log.ts');
    const { ItemsReportsRepositoryImpl } = await load<typeof Repository>(
      '/src/features/dashboard/data/repositories/items_reports_repository_impl.ts',
    );

    log.setDebugLogSink(undefined);
    const platform = platformModule.memoryPlatform();
    platformModule.installPlatform(platform);
    globals.setIpUrl(`127.0.0.1:${port}`);
    globals.setConnectionId(settings.databaseName);
    globals.setUserGuid('bench');
    const token = signToken(
      { sub: settings.userName, userId: 1, db: settings.databaseName },
      settings.tokenSecret,
      3600,
    );
    await platform.keyStore.write('token', token);

    const repository = new ItemsReportsRepositoryImpl();
    const read = async () => {
      const result = await repository.getSalesReport({
        fromDate: LARGE_DAY,
        toDate: LARGE_DAY,
        chSearchTime: false,
        notesContain: '',
      });
      if (result.isErr()) throw new Error(`The sales report failed: ${result.error.message}`);
      return result.value;
    };

    let captured: HttpResponse | undefined;
    let sent: HttpRequest | undefined;
    const http = platform.http;
    platformModule.installPlatform({
      ...platform,
      http: {
        async send(request) {
          sent = request;
          captured = await http.send(request);
          return captured;
        },
      },
    });
    const rows = (await read()).length;
    if (!captured) throw new Error('No answer was captured');
    const body: HttpResponse = captured;

    if (!sent) throw new Error('No request was captured');
    const request: HttpRequest = sent;

    platformModule.installPlatform(platform);
    const overHttp = await timed(3, read);
    const path = request.url.slice(request.url.indexOf('/', 'http://'.length));
    const headers = Object.fromEntries(request.headers);
    const serverOnly = await timed(3, () => demo.app.inject({ method: 'GET', url: path, headers }));

    platformModule.installPlatform({ ...platform, http: { send: async () => body } });
    await timed(2, read);
    const decodeAndBuild = await timed(RUNS, read);
    bareParse(body.text);
    const bare = await timed(RUNS, () => bareParse(body.text));

    const megabytes = (body.bytes.length / 1024 / 1024).toFixed(1);
    console.log(`sales report: ${rows.toLocaleString('en-US')} rows, ${megabytes} MB`);
    console.log(`  over HTTP through the repository (median of 3):  ${overHttp.toFixed(1)} ms`);
    console.log(`  the demo server alone building the answer (of 3): ${serverOnly.toFixed(1)} ms`);
    console.log(`  decode and build the records (median of ${RUNS}):      ${decodeAndBuild.toFixed(1)} ms`);
    console.log(`  bare JSON.parse and a loop (median of ${RUNS}):        ${bare.toFixed(1)} ms`);
    console.log(`  ratio, records to bare:                          ${(decodeAndBuild / bare).toFixed(2)}`);
  } finally {
    await demo.app.close();
    await vite.close();
  }
}
