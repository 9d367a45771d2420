/**
 * Mounting a 5,000-row report table beside a bare `<table>` of the same rows and texts, in headless
 * Chromium at the phone size: the elements mounted, the time to mount (render, commit and layout)
 * and to the next frame, median of several runs, each in a fresh page. Both pages are production
 * builds of bench/report_table/. It prints figures and fails on none.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import { type Browser, chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import Fastify from 'fastify';
import { build } from 'vite';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/chromium_path.mjs';

const RUNS = 9;
const VIEWPORT = { width: 375, height: 812 };
const pageSource = resolve(import.meta.dirname, 'report_table');
const pageOut = resolve(import.meta.dirname, 'out', 'report_table');

interface Mount {
  readonly mountMs: number;
  readonly frameMs: number;
  readonly elements: number;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('report_table: skipped, no Chromium found (set CHROMIUM_PATH or put `chromium` on PATH).');
    return;
  }
  await build({
    root: pageSource,
    base: '/',
    configFile: false,
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify('bench') },
    logLevel: 'warn',
    build: { outDir: pageOut, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 1500 },
  });
  const server = Fastify();
  await server.register(fastifyStatic, { root: pageOut });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath,
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  try {
    const origin = `http://127.0.0.1:${port}`;
    await measure(browser, origin, 'report');
    await measure(browser, origin, 'bare');
    const report: Mount[] = [];
    const bare: Mount[] = [];
    for (let n = 0; n < RUNS; n++) {
      report.push(await measure(browser, origin, 'report'));
      bare.push(await measure(browser, origin, 'bare'));
    }
    print(report, bare);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function measure(browser: Browser, origin: string, view: 'report' | 'bare'): Promise<Mount> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.goto(`${origin}/?view=${view}`);
    await page.waitForFunction(() => window.__mount !== undefined);
    return await page.evaluate(() => window.__mount as Mount);
  } finally {
    await page.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function print(report: readonly Mount[], bare: readonly Mount[]): void {
  const rows: [string, (mount: Mount) => number, number][] = [
    ['elements mounted', (m) => m.elements, 0],
    ['mount: render, commit, layout (ms)', (m) => m.mountMs, 1],
    ['to the next frame (ms)', (m) => m.frameMs, 1],
  ];
  console.log(
    `5,000 rows × 5 columns at ${VIEWPORT.width}×${VIEWPORT.height}; median of ${RUNS} fresh pages`,
  );
  console.log(`  ${''.padEnd(36)}  ${'report'.padStart(8)}  ${'bare'.padStart(8)}  ratio`);
  for (const [label, pick, digits] of rows) {
    const a = median(report.map(pick));
    const b = median(bare.map(pick));
    console.log(
      `  ${label.padEnd(36)}  ${a.toFixed(digits).padStart(8)}  ${b.toFixed(digits).padStart(8)}  ${(a / b).toFixed(3)}`,
    );
  }
}
