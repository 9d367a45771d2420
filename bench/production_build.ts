/**
 * Builds for the benches, always for production: Vite keeps a NODE_ENV it finds, and a shell that set
 * it to development would otherwise measure React's development build.
 */
import { relative, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';

const projectDir = resolve(import.meta.dirname, '..');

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

/**
 * Builds the page of bench/<folder>/ for production into `outDir` (as its index.html), to be served under
 * `base`. The build's root is the project's, so that what the app finds from there (its packed pictures
 * under /src/assets/) the page finds too.
 */
export function buildBenchPage(
  folder: string,
  { base, outDir }: { base: string; outDir: string },
): Promise<void> {
  const page = resolve(import.meta.dirname, folder, 'index.html');
  return productionBuild(() =>
    build({
      root: projectDir,
      base,
      mode: 'production',
      configFile: false,
      publicDir: false,
      plugins: [react(), pageAsIndex(page)],
      define: { __APP_VERSION__: JSON.stringify('bench') },
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        chunkSizeWarningLimit: 1500,
        rollupOptions: { input: page },
      },
    }),
  );
}

/** Writes the page's html as the index of the build's folder rather than under its path from the root. */
function pageAsIndex(page: string): Plugin {
  const fileName = relative(projectDir, page).split(sep).join('/');
  return {
    name: 'bench-page-as-index',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle[fileName];
      if (html) html.fileName = 'index.html';
    },
  };
}
