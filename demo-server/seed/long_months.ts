/**
 * Two busy months a year back, before the books open: thousands of invoices a month, their returns
 * and damages, a few rows the server sends without a branch name or a total, and, in the second
 * month, a closed branch with no sales at all. They come after every other invoice, with their own
 * random source, and the journal and the stock skip them, so nothing else in the seed changes. In
 * the books' own months a few orders have no delivery stamp (null minutes), picked by id.
 */
import type { SeedBranch, SeedInvoice } from './company';
import { SeededRandom } from './random';
import { ringUp, type Till } from './till';

/** The first of the two months, counted back from the current month. */
export const LONG_MONTHS_BACK = 13;

/** The branch closed for the whole second month: the last one. */
function closedIn(month: number, branches: readonly SeedBranch[]): number | undefined {
  return month === 1 ? branches.at(-1)?.id : undefined;
}

export function addLongMonths(
  invoices: SeedInvoice[],
  till: Till,
  branches: readonly SeedBranch[],
  today: Date,
  seedNumber: number,
): void {
  for (const invoice of invoices) if (invoice.id % 41 === 0) invoice.durationMinutes = null;
  const rnd = new SeededRandom(seedNumber + 101);
  let number = 40000;
  for (let month = 0; month < 2; month++) {
    const first = new Date(today.getFullYear(), today.getMonth() - LONG_MONTHS_BACK + month, 1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const closed = closedIn(month, branches);
    for (let date = 1; date <= days; date++) {
      const day = new Date(first.getFullYear(), first.getMonth(), date);
      for (const branch of branches) {
        if (branch.id === closed) continue;
        const count = rnd.int(26, 36) + (day.getDay() === 5 ? 8 : 0);
        for (let n = 0; n < count; n++) {
          const at = new Date(day.getFullYear(), day.getMonth(), date, rnd.int(8, 23), rnd.int(0, 59));
          const kindOf = () => (rnd.chance(0.03) ? 'return' : rnd.chance(0.02) ? 'damage' : 'sale');
          number += 1;
          const invoice = ringUp(rnd, till, {
            id: invoices.length + 1,
            number,
            branchId: branch.id,
            at,
            kindOf,
            // The delivery apps came with the books.
            orderTypes: [1, 1, 2, 2, 3],
          });
          invoice.beforeBooks = true;
          if (rnd.chance(0.03)) invoice.durationMinutes = null;
          const gap = rnd.next();
          if (gap < 0.015) invoice.missing = 'branch';
          else if (gap < 0.03) invoice.missing = 'total';
          invoices.push(invoice);
        }
      }
    }
  }
}
