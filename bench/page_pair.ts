/**
 * A bench that measures two pages of one production build side by side: the page under test and a
 * bare one. It builds bench/<name>/ for production, serves it, loads each page once to warm up, then in turn for the
 * runs asked, and reports the median of each figure beside the bare page's. It fails on no number.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { Browser, Page } from '@playwright/test';
import Fastify from 'fastify';
import { launchBenchBrowser } from './bench_browser';
import { median } from './measure';
import { buildBenchPage } from './production_build';
import { reportFigure, type Unit } from './reporter';

export type FigureRow<F> = readonly [label: string, pick: (figures: F) => number, unit: Unit];

export interface PagePair<F, V extends string> {
  /** The directory under bench/ holding the pages. */
  readonly name: string;
  readonly runs: number;
  /** The page under test, then the bare one. */
  readonly views: readonly [V, V];
  readonly measure: (browser: Browser, origin: string, view: V) => Promise<F>;
  /** The line above the figures. */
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
  const browser = await launchBenchBrowser();
  const server = Fastify();
  try {
    const pageOut = resolve(import.meta.dirname, 'out', pair.name);
    await buildBenchPage(pair.name, { base: '/', outDir: pageOut });
    await server.register(fastifyStatic, { root: pageOut });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;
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
    report(pair, testedFigures, bareFigures);
  } finally {
    await browser.close();
    await server.close();
  }
}

function report<F, V extends string>(pair: PagePair<F, V>, tested: readonly F[], bare: readonly F[]): void {
  console.log(`${pair.title}; ${pair.views[0]} beside ${pair.views[1]}, median of ${pair.runs} fresh pages`);
  for (const [name, pick, unit] of pair.rows) {
    reportFigure({
      name,
      unit,
      project: median(tested.map(pick)),
      reference: median(bare.map(pick)),
      runs: pair.runs,
    });
  }
}
