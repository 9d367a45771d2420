/**
 * Price offers the branches give for catering orders: a few a week, each to a named customer, for
 * larger quantities of a few dishes. An offer is open for two weeks; one whose time ran out by today
 * carries its closing date. They post nothing to the journal.
 */
import { type CompanySeed, SEED_DAYS, type SeedInvoiceLine } from './company';
import { localDateTime, round2, SeededRandom } from './random';

export interface SeedOfferPrice {
  id: number;
  number: number;
  branchId: number;
  /** Local date-time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  customerId: number;
  userId: number;
  lines: SeedInvoiceLine[];
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  /** When the offer closed, or null while it is open. */
  closeDate: string | null;
}

const OPEN_DAYS = 14;

export function buildOfferPrices(seed: CompanySeed): SeedOfferPrice[] {
  const rnd = new SeededRandom(6611);
  const offers: SeedOfferPrice[] = [];
  const { today } = seed;
  for (let daysBack = SEED_DAYS - 1; daysBack >= 1; daysBack--) {
    if (!rnd.chance(0.45)) continue;
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, rnd.int(9, 18));
    const branch = rnd.pick(seed.branches);
    const lines = Array.from({ length: rnd.int(2, 5) }, () => {
      const item = rnd.pick(seed.items);
      return { itemId: item.id, quantity: rnd.int(5, 30), price: item.price };
    });
    const subtotal = round2(lines.reduce((sum, line) => sum + line.quantity * line.price, 0));
    const discount = rnd.chance(0.4) ? round2(subtotal * 0.05) : 0;
    const share = subtotal === 0 ? 0 : 1 - discount / subtotal;
    const tax = round2(
      lines.reduce(
        (sum, line) => sum + line.quantity * line.price * (seed.items[line.itemId - 1]?.taxRate ?? 0),
        0,
      ) * share,
    );
    const closes = new Date(day.getFullYear(), day.getMonth(), day.getDate() + OPEN_DAYS, 23, 59, 59);
    const id = offers.length + 1;
    offers.push({
      id,
      number: 3000 + id,
      branchId: branch.id,
      date: localDateTime(day),
      customerId: rnd.int(1, seed.customers.length),
      userId: 1,
      lines,
      subtotal,
      discount,
      tax,
      total: round2(subtotal - discount + tax),
      closeDate: closes < today ? localDateTime(closes) : null,
    });
  }
  return offers;
}
