/**
 * What the computation benchmarks share: a median of several timed runs after warm-ups, the bare
 * `Map` group-by they are measured against, and the table of timings with their ratios.
 */
import { performance } from 'node:perf_hooks';

const RUNS = 15;
const WARM_UPS = 3;

/** Keeps results alive so that no run can be optimised away. */
let sink = 0;

/** The middle of the values, sorted. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The median time of `work` in milliseconds. */
export function timed(work: () => { length: number }): number {
  for (let n = 0; n < WARM_UPS; n++) sink += work().length;
  const times: number[] = [];
  for (let n = 0; n < RUNS; n++) {
    const start = performance.now();
    sink += work().length;
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The yardstick: a string-keyed `Map`, plain `+` sums, then a sort by the sum. */
export function bareGroupBy<R>(rows: readonly R[], key: (row: R) => string, amount: (row: R) => number) {
  const groups = new Map<string, { key: string; total: number; count: number }>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) {
      group.total += amount(row);
      group.count += 1;
    } else groups.set(k, { key: k, total: amount(row), count: 1 });
  }
  return [...groups.values()].sort((a, b) => b.total - a.total);
}

/** One measured piece of work beside its bare yardstick. */
export type BenchCase = [name: string, work: () => { length: number }, bare: () => { length: number }];

/** Times every case and its yardstick and prints them with the ratio. */
export function printCases(title: string, cases: readonly BenchCase[]): void {
  console.log(`${title}; median of ${RUNS} runs after ${WARM_UPS} warm-ups`);
  const width = Math.max(...cases.map(([name]) => name.length));
  console.log(`  ${'work'.padEnd(width)}  ${'ms'.padStart(8)}  ${'bare ms'.padStart(8)}  ratio`);
  for (const [name, work, bare] of cases) {
    const ms = timed(work);
    const bareMs = timed(bare);
    console.log(
      `  ${name.padEnd(width)}  ${ms.toFixed(2).padStart(8)}  ${bareMs.toFixed(2).padStart(8)}  ${(ms / bareMs).toFixed(2)}`,
    );
  }
  if (sink < 0) console.log(sink);
}
