/**
 * What the page-load benches share: the app built for production and the bare React + MUI reference
 * page of bench/reference/ built beside it (and any bare page of a bench's own), all served by the demo
 * server in-process on one port, and the bench browser to load them in.
 */
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { buildDemoServer } from '../demo-server/app';
import type { CompanySeed } from '../demo-server/seed/company';
import { type DemoSettings, demoSettings } from '../demo-server/settings';
import { launchBenchBrowser } from './bench_browser';
import { buildBenchPage, productionBuild } from './production_build';

const projectDir = resolve(import.meta.dirname, '..');
const pageOut = (name: string) => resolve(import.meta.dirname, 'out', name);

export interface AppBesideReference {
  readonly appOut: string;
  readonly referencePath: string;
  readonly port: number;
  /** The demo server's settings beyond its defaults (generated catalogue items, say). */
  readonly settings?: Partial<DemoSettings>;
  /** Adds rows to the demo company's seed before the server listens. */
  readonly addToSeed?: (seed: CompanySeed) => void;
  /** Bare pages of the bench's own: the directory under bench/ and where it is served. */
  readonly barePages?: readonly { readonly name: string; readonly path: string }[];
}

/**
 * Builds the app into `appOut` and the reference page, serves them (the page under `referencePath`),
 * hands the browser and the server's origin to `use`, and closes both.
 */
export async function withAppBesideReference<T>(
  options: AppBesideReference,
  use: (browser: Browser, origin: string) => Promise<T>,
): Promise<T> {
  const browser = await launchBenchBrowser();
  try {
    const server = await serveAppBesideReference(options);
    try {
      return await use(browser, `http://127.0.0.1:${options.port}`);
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
  }
}

async function serveAppBesideReference(options: AppBesideReference) {
  await productionBuild(() =>
    build({
      root: projectDir,
      mode: 'production',
      configFile: resolve(projectDir, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: options.appOut, emptyOutDir: true },
    }),
  );
  const pages = [{ name: 'reference', path: options.referencePath }, ...(options.barePages ?? [])];
  for (const page of pages) await buildBenchPage(page.name, { base: page.path, outDir: pageOut(page.name) });
  const { app: server, context } = await buildDemoServer({
    ...demoSettings(),
    ...options.settings,
    host: '127.0.0.1',
    port: options.port,
    distDir: options.appOut,
  });
  options.addToSeed?.(context.seed);
  for (const page of pages) {
    await server.register(fastifyStatic, {
      root: pageOut(page.name),
      prefix: page.path,
      decorateReply: false,
    });
  }
  try {
    await server.listen({ host: '127.0.0.1', port: options.port });
  } catch (error) {
    await server.close();
    throw error;
  }
  return server;
}
