/**
 * What the computation benchmarks share: a median of several timed runs after warm-ups, the bare
 * `Map` group-by they are measured against, and the timing of cases beside their yardsticks.
 */
import { performance } from 'node:perf_hooks';
import { reportFigure } from './reporter';

const RUNS = 15;
const WARM_UPS = 3;

/** Keeps results alive so that no run can be optimised away. */
let sink = 0;

/** The middle of the values, sorted; of an even count, the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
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

/** Times every case and its yardstick and reports them. */
export function printCases(title: string, cases: readonly BenchCase[]): void {
  console.log(`${title}; median of ${RUNS} runs after ${WARM_UPS} warm-ups`);
  for (const [name, work, bare] of cases) {
    reportFigure({ name, unit: 'ms', project: timed(work), reference: timed(bare), runs: RUNS });
  }
  if (sink < 0) console.log(sink);
}
