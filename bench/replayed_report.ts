/**
 * What the report-reading benchmarks share: the demo server in-process with rows added to its seed,
 * the app's modules loaded through Vite in production mode (no debug log, no development checks), a
 * signed-in memory platform, and the timings. The report is read over HTTP once; then its body is
 * replayed to the repository, so the main timing measures decoding and building the records beside a
 * bare `JSON.parse` and loop over the same body.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { buildDemoServer } from '../demo-server/app';
import type { DemoContext } from '../demo-server/context';
import type { CompanySeed } from '../demo-server/seed/company';
import { type DemoSettings, demoSettings } from '../demo-server/settings';
import { signToken } from '../demo-server/token';
import type * as SignInGlobals from '../src/core/constants/sign_in_globals';
import type * as DebugLog from '../src/core/helpers/debug_log';
import type { HttpRequest, HttpResponse } from '../src/core/network/http_client';
import type * as Platform from '../src/core/platform/platform';
import { median } from './measure';
import { reportFigure } from './reporter';

const RUNS = 15;
const HTTP_RUNS = 5;

async function timed(runs: number, work: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface ReplayedReport<M> {
  /** Printed before the figures. */
  readonly name: string;
  /** Adds the rows the report reads. */
  readonly addToSeed?: (seed: CompanySeed) => void;
  /** Adds rows to data the server builds from the seed on first use. */
  readonly addToServer?: (context: DemoContext) => void;
  /** Demo settings that grow the seed instead. */
  readonly settings?: Partial<DemoSettings>;
  /** The repository's module, from the project root. */
  readonly module: string;
  /** Reads the report through the module's repository, failing on a failure. */
  readonly read: (module: M) => () => Promise<{ readonly length: number }>;
  /** The yardstick: parse the body and touch the fields the records keep. */
  readonly bare: (text: string) => number;
}

export async function measureReplayedReport<M>(report: ReplayedReport<M>): Promise<void> {
  const vite = await createServer({
    root: resolve(import.meta.dirname, '..'),
    mode: 'production',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const settings = { ...demoSettings({}), distDir: '', ...report.settings };
  const demo = await buildDemoServer(settings);
  try {
    report.addToSeed?.(demo.context.seed);
    report.addToServer?.(demo.context);
    await demo.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = demo.app.server.address() as AddressInfo;

    const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
    const platformModule = await load<typeof Platform>('/src/core/platform/platform.ts');
    const globals = await load<typeof SignInGlobals>('/src/core/constants/sign_in_globals.ts');
    const log = await load<typeof DebugLog>('/src/core/helpers/debug_log.ts');
    const repositoryModule = await load<M>(report.module);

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
    const read = report.read(repositoryModule);

    let captured: { request: HttpRequest; response: HttpResponse } | undefined;
    const http = platform.http;
    platformModule.installPlatform({
      ...platform,
      http: {
        async send(request: HttpRequest) {
          const response = await http.send(request);
          captured = { request, response };
          return response;
        },
      },
    });
    const rows = (await read()).length;
    if (!captured) throw new Error('No answer was captured');
    const { request, response: body } = captured;

    platformModule.installPlatform(platform);
    const overHttp = await timed(HTTP_RUNS, read);
    // The same request without the app: what the server and the wire cost by themselves.
    const headers = Object.fromEntries(request.headers);
    const bareFetch = await timed(HTTP_RUNS, async () =>
      JSON.parse(await (await fetch(request.url, { headers })).text()),
    );
    const path = request.url.slice(request.url.indexOf('/', 'http://'.length));
    const serverOnly = await timed(HTTP_RUNS, () => demo.app.inject({ method: 'GET', url: path, headers }));

    platformModule.installPlatform({ ...platform, http: { send: async () => body } });
    await timed(3, read);
    const decodeAndBuild = await timed(RUNS, read);
    report.bare(body.text);
    const bare = await timed(RUNS, () => report.bare(body.text));

    const megabytes = (body.bytes.length / 1024 / 1024).toFixed(1);
    console.log(`${report.name}: ${rows.toLocaleString('en-US')} rows, ${megabytes} MB`);
    reportFigure({
      name: 'read over HTTP (bare: fetch + JSON.parse)',
      unit: 'ms',
      project: overHttp,
      reference: bareFetch,
      runs: HTTP_RUNS,
    });
    reportFigure({
      name: 'the server alone building the answer',
      unit: 'ms',
      project: serverOnly,
      runs: HTTP_RUNS,
    });
    reportFigure({
      name: 'decode and build the records (bare: JSON.parse + loop)',
      unit: 'ms',
      project: decodeAndBuild,
      reference: bare,
      runs: RUNS,
    });
  } finally {
    await demo.app.close();
    await vite.close();
  }
}
