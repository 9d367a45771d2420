/** Ringing up one seed invoice: its lines, discount, tax, payment and customer, drawn in a fixed order. */
import type { InvoiceKind, OrderType, SeedInvoice, SeedInvoiceLine, SeedItem } from './company';
import { localDateTime, round2, type SeededRandom } from './random';

/** What ringing up an invoice draws on. */
export interface Till {
  readonly items: readonly SeedItem[];
  readonly customerCount: number;
  readonly deliveryAppCount: number;
  readonly creditTypes: ReadonlySet<number>;
  readonly cashiersOf: (branchId: number) => number[];
}

export interface Ring {
  readonly id: number;
  readonly number: number;
  readonly branchId: number;
  readonly at: Date;
  /** Drawn after the lines and the discount. */
  readonly kindOf: () => InvoiceKind;
  readonly orderTypes?: readonly OrderType[];
}

/** One invoice of random lines, drawn from `rnd` in a fixed order. */
export function ringUp(rnd: SeededRandom, till: Till, ring: Ring): SeedInvoice {
  const { items } = till;
  const orderType = rnd.pick<OrderType>(ring.orderTypes ?? [1, 1, 2, 2, 3, 4]);
  const lines: SeedInvoiceLine[] = Array.from({ length: rnd.int(1, 5) }, () => {
    const item = rnd.pick(items);
    return { itemId: item.id, quantity: rnd.int(1, 3), price: item.price };
  });
  const subtotal = round2(lines.reduce((sum, line) => sum + line.quantity * line.price, 0));
  const discount = rnd.chance(0.15) ? round2(subtotal * 0.1) : 0;
  const tax = round2(
    lines.reduce((sum, line) => {
      const item = items[line.itemId - 1];
      return sum + line.quantity * line.price * (item?.taxRate ?? 0);
    }, 0) *
      (1 - (subtotal === 0 ? 0 : discount / subtotal)),
  );
  const kind = ring.kindOf();
  const paymentTypeId = orderType === 4 ? 2 : rnd.pick([1, 1, 1, 2, 2, 3, 4, 5, 6]);
  // A credit sale is always made to a named customer, whose account it is posted to.
  const named = orderType === 3 || till.creditTypes.has(paymentTypeId) || rnd.chance(0.2);
  return {
    id: ring.id,
    guid: rnd.guid(),
    number: ring.number,
    branchId: ring.branchId,
    date: localDateTime(ring.at),
    customerId: named ? rnd.int(1, till.customerCount) : null,
    userId: rnd.pick(till.cashiersOf(ring.branchId)),
    paymentTypeId,
    orderType,
    deliveryAppId: orderType === 4 ? rnd.int(1, till.deliveryAppCount) : null,
    kind,
    lines,
    subtotal,
    discount,
    tax,
    total: round2(subtotal - discount + tax),
    durationMinutes: rnd.int(5, orderType >= 3 ? 70 : 30),
  };
}
