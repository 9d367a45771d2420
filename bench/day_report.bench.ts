/**
 * Reading a 50,000-row day report through the dashboard repository. The demo server runs in-process
 * with one large day added to its seed (10,000 cashiers in each of five branches); the report is read
 * over HTTP once, then its body is replayed to the repository, so the timed runs measure decoding and
 * building the records. A bare `JSON.parse` and a loop over the same body give the yardstick; their
 * ratio can be compared across machines. The app's modules are loaded through Vite, which gives them
 * their build-time environment.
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
import type * as Repository from '../src/features/dashboard/data/repositories/dashboard_repository_impl';

const CASHIERS_PER_BRANCH = 10_000;
const LARGE_DAY = '2000-01-01';
const LARGE_DAY_QUERY = '01/01/2000';
const RUNS = 15;

/** Adds the large day: one invoice per branch and cashier, so each pair is one report row. */
function addLargeDay(seed: CompanySeed): void {
  const firstUser = seed.users.length + 1;
  for (let n = 0; n < CASHIERS_PER_BRANCH; n++) {
    const id = firstUser + n;
    seed.users.push({
      id,
      guid: `bench-${id}`,
      userName: `cashier${id}`,
      password: '',
      nameAr: `كاشير ${id}`,
      nameEn: `Cashier ${id}`,
      branchId: null,
      groupId: 2,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      employeeId: null,
      role: 'Cashier',
    });
  }
  let number = 900_000;
  for (const branch of seed.branches) {
    for (let n = 0; n < CASHIERS_PER_BRANCH; n++) {
      number += 1;
      const price = 10 + (n % 90) + 0.25;
      seed.invoices.push({
        id: number,
        guid: `bench-invoice-${number}`,
        number,
        branchId: branch.id,
        date: `${LARGE_DAY}T12:00:00`,
        customerId: null,
        userId: firstUser + n,
        paymentTypeId: n % 2 === 0 ? 1 : 2,
        orderType: 1,
        deliveryAppId: null,
        kind: 'sale',
        lines: [{ itemId: 1, quantity: 1, price }],
        subtotal: price,
        discount: 0,
        tax: 0,
        total: price,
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

/** The yardstick: parse the body and touch every field of every row. */
function bareParse(text: string): number {
  const rows = JSON.parse(text) as Array<Record<string, unknown>>;
  let total = 0;
  for (const row of rows) {
    total += String(row.BranshName).length + String(row.nameuser).length;
    total += Number(row.Cash) + Number(row.Mada) + Number(row.Returninv);
  }
  return total;
}

export async function run(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  // Production mode, as the app ships: no debug log, no development checks.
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
    const { DashboardRepositoryImpl } = await load<typeof Repository>(
      '/src/features/dashboard/data/repositories/dashboard_repository_impl.ts',
    );

    log.setDebugLogSink(undefined);
    const platform = platformModule.memoryPlatform();
    platformModule.installPlatform(platform);
    globals.setIpUrl(`127.0.0.1:${port}`);
    globals.setConnectionId(settings.databaseName);
    const token = signToken(
      { sub: settings.userName, userId: 1, db: settings.databaseName },
      settings.tokenSecret,
      3600,
    );
    await platform.keyStore.write('token', token);

    const repository = new DashboardRepositoryImpl();
    const read = async () => {
      const result = await repository.getDayReport({ fromDate: LARGE_DAY_QUERY, toDate: LARGE_DAY_QUERY });
      if (result.isErr()) throw new Error(`The day report failed: ${result.error.message}`);
      return result.value;
    };

    let captured: HttpResponse | undefined;
    let sent: HttpRequest | undefined;
    const http = platform.http;
    const capturing = {
      async send(request: HttpRequest) {
        sent = request;
        captured = await http.send(request);
        return captured;
      },
    };
    platformModule.installPlatform({ ...platform, http: capturing });
    const rows = (await read()).length;
    if (!captured) throw new Error('No answer was captured');
    const body: HttpResponse = captured;

    if (!sent) throw new Error('No request was captured');
    const request: HttpRequest = sent;

    platformModule.installPlatform(platform);
    const overHttp = await timed(5, read);
    // The same request without the app: what the server and the wire cost by themselves.
    const headers = Object.fromEntries(request.headers);
    const bareFetch = await timed(5, async () =>
      JSON.parse(await (await fetch(request.url, { headers })).text()),
    );
    const path = request.url.slice(request.url.indexOf('/', 'http://'.length));
    const serverOnly = await timed(5, () => demo.app.inject({ method: 'GET', url: path, headers }));

    platformModule.installPlatform({ ...platform, http: { send: async () => body } });
    await timed(3, read);
    const decodeAndBuild = await timed(RUNS, read);
    bareParse(body.text);
    const bare = await timed(RUNS, () => bareParse(body.text));

    const megabytes = (body.bytes.length / 1024 / 1024).toFixed(1);
    console.log(`day report: ${rows.toLocaleString('en-US')} rows, ${megabytes} MB`);
    console.log(`  over HTTP through the repository (median of 5):  ${overHttp.toFixed(1)} ms`);
    console.log(`  bare fetch and JSON.parse, same request (of 5):  ${bareFetch.toFixed(1)} ms`);
    console.log(`  ratio, repository to bare fetch:                 ${(overHttp / bareFetch).toFixed(2)}`);
    console.log(`  the server alone building the answer (of 5):     ${serverOnly.toFixed(1)} ms`);
    console.log(`  decode and build the records (median of ${RUNS}):     ${decodeAndBuild.toFixed(1)} ms`);
    console.log(`  bare JSON.parse and a loop (median of ${RUNS}):       ${bare.toFixed(1)} ms`);
    console.log(`  ratio, records to bare:                          ${(decodeAndBuild / bare).toFixed(2)}`);
  } finally {
    await demo.app.close();
    await vite.close();
  }
}
