/**
 * The shared kit: the gzip size of each chunk that loads on demand (charts, pickers, tour), from a
 * manifest build of the gallery, which uses every one; and the line chart's time from its data to the
 * line laid out in the page (render, commit, style and layout, timed on the clock rather than counted
 * in frames) for 24, 365 and 5,000 points beside a bare SVG polyline of the same points, in headless
 * Chromium with the CPU slowed four times. It prints figures and fails on none.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBenchBrowser } from './bench_browser';
import { median } from './measure';
import { buildBenchPage, productionBuild } from './production_build';
import { reportFigure } from './reporter';

const projectDir = resolve(import.meta.dirname, '..');
const galleryOut = resolve(import.meta.dirname, 'out', 'kit-gallery');
const chartOut = resolve(import.meta.dirname, 'out', 'chart');
const COUNTS = [24, 365, 5000] as const;
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const ORIGIN = 'http://bench.localhost';

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
}

const gzip = (file: string) => gzipSync(readFileSync(join(galleryOut, file))).length;

async function chunkSizes(): Promise<void> {
  process.env.GALLERY = '1';
  try {
    await productionBuild(() =>
      build({
        root: projectDir,
        configFile: resolve(projectDir, 'vite.config.ts'),
        logLevel: 'warn',
        build: { outDir: galleryOut, emptyOutDir: true, manifest: true },
      }),
    );
  } finally {
    delete process.env.GALLERY;
  }
  const manifest = JSON.parse(readFileSync(join(galleryOut, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  // What the entry already brings is not the lazy chunk's cost.
  const eager = new Set<string>();
  const walk = (key: string) => {
    if (eager.has(key)) return;
    eager.add(key);
    for (const next of manifest[key]?.imports ?? []) walk(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key);

  console.log('lazy chunks, gzip: the chunk alone, and with the imports the entry does not bring');
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const own = new Set<string>();
    const collect = (next: string) => {
      if (own.has(next) || eager.has(next)) return;
      own.add(next);
      for (const child of manifest[next]?.imports ?? []) collect(child);
    };
    collect(key);
    const total = [...own].reduce((sum, next) => sum + gzip(manifest[next]?.file ?? ''), 0);
    // A package's module is named from its package on, one of ours by its file.
    const source = chunk.src ?? key;
    const name = source.includes('node_modules/')
      ? source.replace(/^.*node_modules\//, '')
      : source.split('/').at(-1);
    reportFigure({ name: `lazy ${name}, gzip`, unit: 'bytes', project: gzip(chunk.file), runs: 1 });
    reportFigure({ name: `lazy ${name}, gzip with its own imports`, unit: 'bytes', project: total, runs: 1 });
  }
}

async function chartPaint(): Promise<void> {
  await buildBenchPage('chart', { base: '/', outDir: chartOut });
  const browser = await launchBenchBrowser();
  try {
    // Less motion: the line is drawn whole at once, so the time is the data's way to the screen.
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = normalize(join(chartOut, path === '/' ? 'index.html' : path));
      if (!file.startsWith(chartOut) || !existsSync(file)) return route.fulfill({ status: 404 });
      const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }[extname(file)];
      return route.fulfill({
        status: 200,
        contentType: type ?? 'application/octet-stream',
        body: readFileSync(file),
      });
    });
    await page.goto(`${ORIGIN}/`);
    await page.evaluate(() => window.__ready);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const draw = (kind: 'kit' | 'polyline', count: number) =>
      page.evaluate(([k, n]) => window.__draw?.(k, n) ?? Promise.resolve(Number.NaN), [kind, count] as const);

    console.log(
      `line chart, data to the laid-out line at ${CPU_SLOWDOWN}× CPU slowdown beside a bare SVG polyline, Chromium ${browser.version()}`,
    );
    for (const count of COUNTS) {
      await draw('kit', count);
      await draw('polyline', count);
      const kit: number[] = [];
      const bare: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        kit.push(await draw('kit', count));
        bare.push(await draw('polyline', count));
      }
      reportFigure({
        name: `line chart, ${count.toLocaleString('en-US')} points: data to the laid-out line`,
        unit: 'ms',
        project: median(kit),
        reference: median(bare),
        runs: RUNS,
      });
    }
    await context.close();
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  await chunkSizes();
  await chartPaint();
}
