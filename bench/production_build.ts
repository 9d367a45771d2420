/**
 * Builds for the benches, always for production: Vite keeps a NODE_ENV it finds, and a shell that set
 * it to development would otherwise measure React's development build.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** Runs a build with NODE_ENV set to production. */
export async function productionBuild(run: () => Promise<unknown>): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await run();
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

/** Builds the page of bench/<folder>/ for production into `outDir`, to be served under `base`. */
export function buildBenchPage(
  folder: string,
  { base, outDir }: { base: string; outDir: string },
): Promise<void> {
  return productionBuild(() =>
    build({
      root: resolve(import.meta.dirname, folder),
      base,
      mode: 'production',
      configFile: false,
      plugins: [react()],
      define: { __APP_VERSION__: JSON.stringify('bench') },
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 1500 },
    }),
  );
}
