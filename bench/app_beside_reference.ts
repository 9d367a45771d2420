/**
 * What the page-load benches share: the app built for production and the bare React + MUI reference
 * page of bench/reference/ built beside it, both served by the demo server in-process on one port, and
 * the bench browser to load them in.
 */
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildDemoServer } from '../demo-server/app';
import type { CompanySeed } from '../demo-server/seed/company';
import { demoSettings } from '../demo-server/settings';
import { launchBenchBrowser } from './bench_browser';
import { productionBuild } from './production_build';

const projectDir = resolve(import.meta.dirname, '..');
const referenceOut = resolve(import.meta.dirname, 'out', 'reference');

export interface AppBesideReference {
  readonly appOut: string;
  readonly referencePath: string;
  readonly port: number;
  /** Adds rows to the demo company's seed before the server listens. */
  readonly addToSeed?: (seed: CompanySeed) => void;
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
  await productionBuild(() =>
    build({
      root: resolve(import.meta.dirname, 'reference'),
      base: options.referencePath,
      mode: 'production',
      configFile: false,
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: referenceOut, emptyOutDir: true, sourcemap: false },
    }),
  );
  const { app: server, context } = await buildDemoServer({
    ...demoSettings(),
    host: '127.0.0.1',
    port: options.port,
    distDir: options.appOut,
  });
  options.addToSeed?.(context.seed);
  await server.register(fastifyStatic, {
    root: referenceOut,
    prefix: options.referencePath,
    decorateReply: false,
  });
  try {
    await server.listen({ host: '127.0.0.1', port: options.port });
  } catch (error) {
    await server.close();
    throw error;
  }
  return server;
}
