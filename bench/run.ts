/**
 * Runs the benchmarks under bench/ (files named *.bench.ts, each exporting `run()`), one after the
 * other: all of them with no argument or `all`, else those whose name holds the argument. Each prints
 * its figures as it goes; the run ends with one table of them all. A bench that fails gets its error
 * in the table and the others still run; nothing fails on a number.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { figureTable, reportedRows, reportFailure, runBench } from './reporter';

const dir = import.meta.dirname;
const filter = process.argv[2];
const only = filter === 'all' ? undefined : filter;
const names = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .map((name) => name.replace('.bench.ts', ''))
  .filter((name) => !only || name.includes(only))
  .sort();

// A promise that fails with nothing waiting on it is filed under the running bench; the run goes on.
process.on('unhandledRejection', reportFailure);

if (names.length === 0) console.log(`No bench's name holds "${only}".`);
for (const name of names) {
  await runBench(name, async () => {
    const module = (await import(pathToFileURL(join(dir, `${name}.bench.ts`)).href)) as {
      run: () => Promise<void>;
    };
    await module.run();
  });
}

const rows = reportedRows();
console.log(`\n## every figure\n\n${figureTable(rows)}`);
// A bench can leave a handle open when it fails half-way; the table is the end of the run.
process.exit(rows.some((row) => 'error' in row) ? 1 : 0);
