/** A fling through 10,000 customers in the app's customers list, as its screen holds it, beside a bare list; see fling_pair.ts. */
import { compareFlings } from './fling_pair';

const CUSTOMERS = 10_000;

export function run(): Promise<void> {
  return compareFlings<'frame' | 'bare'>({
    name: 'card_list',
    runs: 5,
    views: ['frame', 'bare'],
    url: (origin, view) => `${origin}/?list=customers&view=${view}&count=${CUSTOMERS}`,
    what: `${CUSTOMERS.toLocaleString('en-US')} customers`,
    steps: [60],
  });
}
