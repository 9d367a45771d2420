/** A fling through 5,000 items in the app's item guide, as its screen holds it, beside a bare list; see fling_pair.ts. */
import { compareFlings } from './fling_pair';

const ITEMS = 5_000;

export function run(): Promise<void> {
  return compareFlings<'frame' | 'bare'>({
    name: 'card_list',
    runs: 5,
    views: ['frame', 'bare'],
    url: (origin, view) => `${origin}/?list=items&view=${view}&count=${ITEMS}`,
    what: `the item guide's ${ITEMS.toLocaleString('en-US')} items`,
    steps: [60],
  });
}
