/**
 * A 5,000-card list (the list frame, its search bar and the card list view) beside a bare list of the
 * same rows under a bare search field, in headless Chromium at the phone size with the CPU slowed four
 * times: the elements after mount, and the time from one search keystroke to the next frame, median
 * of several runs, each in a fresh page. Both pages are production builds of bench/card_list/. It
 * prints figures and fails on none.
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

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const pageSource = resolve(import.meta.dirname, 'card_list');
const pageOut = resolve(import.meta.dirname, 'out', 'card_list');

interface Figures {
  readonly elements: number;
  readonly mountMs: number;
  readonly keystrokeMs: number;
  readonly elementsAfterSearch: number;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('card_list: skipped, no Chromium found (set CHROMIUM_PATH or put `chromium` on PATH).');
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
    await measure(browser, origin, 'cards');
    await measure(browser, origin, 'bare');
    const cards: Figures[] = [];
    const bare: Figures[] = [];
    for (let n = 0; n < RUNS; n++) {
      cards.push(await measure(browser, origin, 'cards'));
      bare.push(await measure(browser, origin, 'bare'));
    }
    print(cards, bare);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function measure(browser: Browser, origin: string, view: 'cards' | 'bare'): Promise<Figures> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/?view=${view}`);
    await page.waitForFunction(() => window.__cardListMount !== undefined);
    const mount = await page.evaluate(() => window.__cardListMount as { mountMs: number; elements: number });
    // The frame's search field opens with its button; the bare one is always there.
    if (view === 'cards') await page.getByRole('button').first().click();
    await page.locator('input').waitFor();
    const keystrokeMs = await page.evaluate(() => window.__type?.('البنك') ?? Number.NaN);
    const elementsAfterSearch = await page.evaluate(() => window.__elements?.() ?? 0);
    return { ...mount, keystrokeMs, elementsAfterSearch };
  } finally {
    await page.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function print(cards: readonly Figures[], bare: readonly Figures[]): void {
  const rows: [string, (figures: Figures) => number, number][] = [
    ['elements after mount', (f) => f.elements, 0],
    ['mount: render, commit, layout (ms)', (f) => f.mountMs, 1],
    ['one search keystroke to the next frame (ms)', (f) => f.keystrokeMs, 1],
    ['elements after the search', (f) => f.elementsAfterSearch, 0],
  ];
  console.log(
    `5,000 cards at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower; median of ${RUNS} fresh pages`,
  );
  console.log(`  ${''.padEnd(44)}  ${'cards'.padStart(8)}  ${'bare'.padStart(8)}  ratio`);
  for (const [label, pick, digits] of rows) {
    const a = median(cards.map(pick));
    const b = median(bare.map(pick));
    console.log(
      `  ${label.padEnd(44)}  ${a.toFixed(digits).padStart(8)}  ${b.toFixed(digits).padStart(8)}  ${(a / b).toFixed(3)}`,
    );
  }
}
