/**
 * Runs every benchmark under bench/ (files named *.bench.ts, each exporting `run()`), one after the
 * other, and prints their reports. Benchmarks measure; nothing here fails on a number.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
const only = process.argv[2];

for (const file of files) {
  if (only && !file.includes(only)) continue;
  const module = (await import(pathToFileURL(join(dir, file)).href)) as { run: () => Promise<void> };
  console.log(`\n## ${file.replace('.bench.ts', '')}`);
  await module.run();
}
