/**
 * A bench that measures two pages of one production build side by side: the page under test and a
 * bare one. It builds bench/<name>/, serves it, loads each page once to warm up, then in turn for the
 * runs asked, and prints the median of each figure with their ratio. It fails on no number.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import Fastify from 'fastify';
import { build } from 'vite';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/chromium_path.mjs';
import { median } from './measure';

export type FigureRow<F> = readonly [label: string, pick: (figures: F) => number, digits: number];

export interface PagePair<F, V extends string> {
  /** The directory under bench/ holding the pages. */
  readonly name: string;
  readonly runs: number;
  /** The page under test, then the bare one. */
  readonly views: readonly [V, V];
  readonly measure: (browser: Browser, origin: string, view: V) => Promise<F>;
  /** The line above the table. */
  readonly title: string;
  readonly rows: readonly FigureRow<F>[];
}

export interface FreshPage {
  readonly viewport: { readonly width: number; readonly height: number };
  /** How many times slower the CPU runs; unset for full speed. */
  readonly cpuSlowdown?: number;
  /** Holds in the page once it has noted its figures. */
  readonly ready: () => boolean;
}

/** Opens the address in a fresh page, waits until it is ready, hands it to `use` and closes it. */
export async function inFreshPage<T>(
  browser: Browser,
  url: string,
  options: FreshPage,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await browser.newPage({ viewport: options.viewport });
  try {
    if (options.cpuSlowdown !== undefined) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    await page.goto(url);
    await page.waitForFunction(options.ready);
    return await use(page);
  } finally {
    await page.close();
  }
}

export async function comparePages<F, V extends string>(pair: PagePair<F, V>): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${pair.name}: skipped, no Chromium found (set CHROMIUM_PATH or put \`chromium\` on PATH).`);
    return;
  }
  const pageOut = resolve(import.meta.dirname, 'out', pair.name);
  await build({
    root: resolve(import.meta.dirname, pair.name),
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
    const [tested, bare] = pair.views;
    await pair.measure(browser, origin, tested);
    await pair.measure(browser, origin, bare);
    const testedFigures: F[] = [];
    const bareFigures: F[] = [];
    for (let n = 0; n < pair.runs; n++) {
      testedFigures.push(await pair.measure(browser, origin, tested));
      bareFigures.push(await pair.measure(browser, origin, bare));
    }
    print(pair, testedFigures, bareFigures);
  } finally {
    await browser.close();
    await server.close();
  }
}

function print<F, V extends string>(pair: PagePair<F, V>, tested: readonly F[], bare: readonly F[]): void {
  const width = Math.max(...pair.rows.map(([label]) => label.length));
  console.log(`${pair.title}; median of ${pair.runs} fresh pages`);
  console.log(`  ${''.padEnd(width)}  ${pair.views[0].padStart(8)}  ${pair.views[1].padStart(8)}  ratio`);
  for (const [label, pick, digits] of pair.rows) {
    const a = median(tested.map(pick));
    const b = median(bare.map(pick));
    console.log(
      `  ${label.padEnd(width)}  ${a.toFixed(digits).padStart(8)}  ${b.toFixed(digits).padStart(8)}  ${(a / b).toFixed(3)}`,
    );
  }
}
