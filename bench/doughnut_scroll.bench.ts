/**
 * A fling through the daily report's "cashier and branch" doughnut tiles of 5,000 shifts on a phone,
 * beside a plain list of the same rows, at 60 and at 300 pixels a frame; see fling_pair.ts. Both pages
 * are production builds of bench/doughnut_scroll/.
 */
import { compareFlings } from './fling_pair';

const SHIFTS = 5_000;

export function run(): Promise<void> {
  return compareFlings<'grid' | 'bare'>({
    name: 'doughnut_scroll',
    runs: 5,
    views: ['grid', 'bare'],
    url: (origin, view) => `${origin}/?view=${view}&shifts=${SHIFTS}`,
    what: `${SHIFTS.toLocaleString('en-US')} shifts' doughnut tiles`,
    steps: [60, 300],
  });
}
