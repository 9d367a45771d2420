/**
 * What the page-load benches share: the app built for production and the bare React + MUI reference
 * page of bench/reference/ built beside it, both served by the demo server in-process on one port.
 */
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import react from '@vitejs/plugin-react';
import type { FastifyInstance } from 'fastify';
import { build } from 'vite';
import { buildDemoServer } from '../demo-server/app';
import type { CompanySeed } from '../demo-server/seed/company';
import { demoSettings } from '../demo-server/settings';
import { productionBuild } from './production_build';

const projectDir = resolve(import.meta.dirname, '..');
const referenceOut = resolve(import.meta.dirname, 'out', 'reference');

/** Builds the app into `appOut` and the reference page, and serves them (the page under `referencePath`). */
export async function serveAppBesideReference(options: {
  readonly appOut: string;
  readonly referencePath: string;
  readonly port: number;
  /** Adds rows to the demo company's seed before the server listens. */
  readonly addToSeed?: (seed: CompanySeed) => void;
}): Promise<FastifyInstance> {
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
  await server.listen({ host: '127.0.0.1', port: options.port });
  return server;
}
