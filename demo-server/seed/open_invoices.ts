/**
 * Orders still open at the tills: a few active invoices per branch, rung up between midnight and
 * now, so the active-invoices reports have rows at any hour. They come after every other invoice,
 * with their own random source; the books, the stock and the sales leave active invoices out.
 */
import type { SeedBranch, SeedInvoice } from './company';
import { SeededRandom } from './random';
import { ringUp, type Till } from './till';

export function addOpenInvoices(
  invoices: SeedInvoice[],
  till: Till,
  branches: readonly SeedBranch[],
  now: Date,
  seedNumber: number,
): void {
  const rnd = new SeededRandom(seedNumber + 102);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const open = now.getTime() - midnight.getTime();
  for (const branch of branches) {
    const count = rnd.int(3, 6);
    for (let n = 0; n < count; n++) {
      const id = invoices.length + 1;
      const at = new Date(midnight.getTime() + Math.floor(rnd.next() * open));
      invoices.push(
        ringUp(rnd, till, { id, number: 100000 + id, branchId: branch.id, at, kindOf: () => 'active' }),
      );
    }
  }
}
