/**
 * The demo company's stock: three warehouses and every movement of every item through them. The books
 * open with a stock count; the seed invoices' sales and damages go out of the warehouse that supplies
 * their branch and returns come back in; each warehouse is restocked weekly, at cost, with what went
 * out the week before (these receipts post nothing to the journal); now and then the main warehouse
 * sends a few items to another one. Each movement carries its cost first in, first out and the
 * item's balance after it, so the stock reports agree with one another.
 */
import type { CompanySeed, SeedInvoice, SeedItem } from './company';
import { SEED_DAYS } from './company';
import { localDateTime, round2, SeededRandom } from './random';

export interface SeedStore {
  id: number;
  guid: string;
  code: string;
  nameA: string;
  nameL: string;
  /** The branch the warehouse belongs to. */
  branchId: number;
  note: string;
  /** The branches whose sales it supplies. */
  supplies: readonly number[];
}

export type StockMoveKind =
  'opening' | 'sale' | 'return' | 'damage' | 'delivery' | 'transferOut' | 'transferIn';

export interface StockMove {
  /** In date order, from 1. */
  id: number;
  kind: StockMoveKind;
  /** Local date-time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  storeId: number;
  /** The branch of the document: where an invoice was rung up. */
  branchId: number;
  itemId: number;
  /** Always positive; `in` says which way it went. */
  quantity: number;
  in: boolean;
  /** Sale price for invoices, cost for receipts, counts and transfers. */
  unitPrice: number;
  /** What one unit cost: the receipt's cost coming in, the item's cost going out. */
  unitCost: number;
  /** The line after the invoice's discount, before tax. */
  net: number;
  tax: number;
  serial: string;
  /** The seed invoice of a sale, return or damage. */
  invoiceId: number | null;
  userId: number;
  /** The customer of an invoice or the vendor of a receipt. */
  partyName: string | null;
  /** The other warehouse of a transfer. */
  otherStoreId: number | null;
  /** What the movement is worth first in, first out. */
  fifoCost: number;
  /** The item's balance in the warehouse after the movement. */
  balance: number;
}

export interface StockSeed {
  stores: SeedStore[];
  /** In date order. */
  moves: StockMove[];
}

const STORES: ReadonlyArray<readonly [string, string, number, readonly number[], number]> = [
  ['المستودع الرئيسي', 'Main Warehouse', 1, [1, 4, 5], 3],
  ['مستودع العليا', 'Olaya Warehouse', 2, [2], 1],
  ['مستودع النخيل', 'Palm Warehouse', 3, [3], 1],
];

const KIND_ORDER: Record<StockMoveKind, number> = {
  opening: 0,
  delivery: 1,
  transferOut: 2,
  transferIn: 3,
  sale: 4,
  return: 5,
  damage: 6,
};

/** The lines of today's morning transfer. */
export const MORNING_TRANSFER_LINES = 41;

type Draft = Omit<StockMove, 'id' | 'fifoCost' | 'balance'>;

function dayAt(first: Date, days: number, hour: number): string {
  return localDateTime(new Date(first.getFullYear(), first.getMonth(), first.getDate() + days, hour));
}

function invoiceMoves(seed: CompanySeed, storeOf: (branchId: number) => SeedStore): Draft[] {
  const drafts: Draft[] = [];
  const kinds: Partial<Record<SeedInvoice['kind'], StockMoveKind>> = {
    sale: 'sale',
    return: 'return',
    damage: 'damage',
  };
  for (const invoice of seed.invoices) {
    const kind = kinds[invoice.kind];
    // Trading before the books is in the opening count.
    if (!kind || invoice.beforeBooks) continue;
    const share = invoice.subtotal === 0 ? 1 : 1 - invoice.discount / invoice.subtotal;
    for (const line of invoice.lines) {
      const item = seed.items[line.itemId - 1] as SeedItem;
      const net = round2(line.quantity * line.price * share);
      drafts.push({
        kind,
        date: invoice.date,
        storeId: storeOf(invoice.branchId).id,
        branchId: invoice.branchId,
        itemId: line.itemId,
        quantity: line.quantity,
        in: kind === 'return',
        unitPrice: line.price,
        net,
        tax: round2(net * item.taxRate),
        serial: `INV-${invoice.number}`,
        invoiceId: invoice.id,
        userId: invoice.userId,
        partyName:
          invoice.customerId === null ? null : (seed.customers[invoice.customerId - 1]?.nameAr ?? null),
        otherStoreId: null,
        unitCost: item.cost,
      });
    }
  }
  return drafts;
}

/** Fills in each movement's id, its cost first in, first out, and the balance after it. */
function valued(drafts: Draft[]): StockMove[] {
  drafts.sort((a, b) =>
    a.date === b.date ? KIND_ORDER[a.kind] - KIND_ORDER[b.kind] : a.date < b.date ? -1 : 1,
  );
  // Filled in place below.
  const moves = drafts as StockMove[];
  const layers = new Map<string, Array<{ quantity: number; cost: number }>>();
  const balances = new Map<string, number>();
  // A transfer comes into its warehouse at what it cost where it left.
  const transferred = new Map<string, number>();
  for (const [index, move] of moves.entries()) {
    const key = `${move.storeId}|${move.itemId}`;
    const queue = layers.get(key) ?? [];
    layers.set(key, queue);
    let fifoCost = 0;
    if (move.in) {
      if (move.kind === 'transferIn')
        move.unitCost = transferred.get(`${move.serial}|${move.itemId}`) ?? move.unitCost;
      queue.push({ quantity: move.quantity, cost: move.unitCost });
      fifoCost = move.quantity * move.unitCost;
    } else {
      let left = move.quantity;
      while (left > 0) {
        const layer = queue[0];
        // Beyond the layers (never in this seed), the movement is valued at the item's cost.
        const taken = layer ? Math.min(layer.quantity, left) : left;
        fifoCost += taken * (layer?.cost ?? move.unitCost);
        left -= taken;
        if (layer) {
          layer.quantity -= taken;
          if (layer.quantity === 0) queue.shift();
        }
      }
    }
    if (move.kind === 'transferOut')
      transferred.set(`${move.serial}|${move.itemId}`, fifoCost / move.quantity);
    const balance = (balances.get(key) ?? 0) + (move.in ? move.quantity : -move.quantity);
    balances.set(key, balance);
    move.id = index + 1;
    move.fifoCost = round2(fifoCost);
    move.balance = balance;
  }
  return moves;
}

/**
 * The opening count found half a unit more (a broken pack) in the main warehouse of the item that
 * moves most today (the lowest id among equals), so the most moving items of the day lead with a
 * balance that is not whole.
 */
function halfCounted(drafts: Draft[], today: string, main: SeedStore): void {
  const counts = new Map<number, number>();
  for (const draft of drafts)
    if (draft.date.startsWith(today)) counts.set(draft.itemId, (counts.get(draft.itemId) ?? 0) + 1);
  let itemId = 1;
  for (const [id, count] of counts) {
    const best = counts.get(itemId) ?? 0;
    if (count > best || (count === best && id < itemId)) itemId = id;
  }
  const opening = drafts.find((d) => d.kind === 'opening' && d.storeId === main.id && d.itemId === itemId);
  if (opening) opening.quantity += 0.5;
}

export function buildStockSeed(seed: CompanySeed): StockSeed {
  const rnd = new SeededRandom(9301);
  const today = seed.today;
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (SEED_DAYS - 1));
  const stores: SeedStore[] = STORES.map(([nameA, nameL, branchId, supplies], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    code: `ST${String(index + 1).padStart(2, '0')}`,
    nameA,
    nameL,
    branchId,
    note: '',
    supplies,
  }));
  const main = stores[0] as SeedStore;
  const storeOf = (branchId: number) => stores.find((store) => store.supplies.includes(branchId)) ?? main;

  const drafts: Draft[] = [];
  const receipt = (fields: Omit<Draft, 'net' | 'tax' | 'invoiceId' | 'branchId' | 'unitPrice'>) => {
    const store = stores[fields.storeId - 1] as SeedStore;
    drafts.push({
      ...fields,
      branchId: store.branchId,
      unitPrice: fields.unitCost,
      net: round2(fields.quantity * fields.unitCost),
      tax: 0,
      invoiceId: null,
    });
  };

  for (const [index, [, , , , scale]] of STORES.entries()) {
    const store = stores[index] as SeedStore;
    for (const item of seed.items) {
      receipt({
        kind: 'opening',
        date: dayAt(first, 0, 7),
        storeId: store.id,
        itemId: item.id,
        quantity: rnd.int(15, 40) * scale,
        in: true,
        serial: `OPN-${store.code}`,
        userId: 1,
        partyName: null,
        otherStoreId: null,
        unitCost: item.cost,
      });
    }
  }

  const sold = invoiceMoves(seed, storeOf);
  drafts.push(...sold);
  // What went out of each warehouse, by week from the opening (receipts come at 8, before any sale).
  const firstDay = Date.UTC(first.getFullYear(), first.getMonth(), first.getDate());
  const weeklyOut = new Map<string, number>();
  for (const move of sold) {
    const week = Math.floor(Math.round((Date.parse(move.date.slice(0, 10)) - firstDay) / 86_400_000) / 7);
    const key = `${week}|${move.storeId}|${move.itemId}`;
    weeklyOut.set(key, (weeklyOut.get(key) ?? 0) + (move.in ? -move.quantity : move.quantity));
  }

  let receiptNo = 0;
  for (let week = 1; week * 7 < SEED_DAYS - 1; week++) {
    const date = dayAt(first, week * 7, 8);
    for (const store of stores) {
      receiptNo++;
      const vendor = seed.vendors[(week * 3 + store.id) % seed.vendors.length];
      for (const item of seed.items) {
        const quantity = (weeklyOut.get(`${week - 1}|${store.id}|${item.id}`) ?? 0) + rnd.int(0, 2);
        if (quantity <= 0) continue;
        receipt({
          kind: 'delivery',
          date,
          storeId: store.id,
          itemId: item.id,
          quantity,
          in: true,
          serial: `GRN-${String(70000 + receiptNo)}`,
          userId: 1,
          partyName: vendor?.nameAr ?? null,
          otherStoreId: null,
          unitCost: round2(item.cost * (0.96 + rnd.next() * 0.08)),
        });
      }
    }
    if (week % 2 === 0) {
      const to = stores[1 + ((week / 2) % 2)] as SeedStore;
      const at = dayAt(first, week * 7 + 2, 15);
      const picked = new Set<SeedItem>();
      while (picked.size < 4) picked.add(rnd.pick(seed.items));
      for (const item of picked) {
        const quantity = rnd.int(3, 8);
        const serial = `TRF-${String(week).padStart(3, '0')}`;
        const moved = {
          date: at,
          itemId: item.id,
          quantity,
          serial,
          userId: 1,
          partyName: null,
          unitCost: item.cost,
        };
        receipt({ ...moved, kind: 'transferOut', storeId: main.id, in: false, otherStoreId: to.id });
        receipt({ ...moved, kind: 'transferIn', storeId: to.id, in: true, otherStoreId: main.id });
      }
    }
  }

  // This morning the main warehouse sends one of each of the first items to the Olaya warehouse, so
  // today's movements never fit on one page and that warehouse's receipt of them takes three.
  const olaya = stores[1] as SeedStore;
  for (const item of seed.items.slice(0, MORNING_TRANSFER_LINES)) {
    const moved = {
      date: dayAt(first, SEED_DAYS - 1, 6),
      itemId: item.id,
      quantity: 1,
      serial: 'TRF-DAY',
      userId: 1,
      partyName: null,
      unitCost: item.cost,
    };
    receipt({ ...moved, kind: 'transferOut', storeId: main.id, in: false, otherStoreId: olaya.id });
    receipt({ ...moved, kind: 'transferIn', storeId: olaya.id, in: true, otherStoreId: main.id });
  }

  halfCounted(drafts, localDateTime(today).slice(0, 10), main);
  return { stores, moves: valued(drafts) };
}

/** The one stock of a run, rebuilt with the seed on reset. */
export function stockState(context: {
  state<T>(key: string, init: (seed: CompanySeed) => T): () => T;
}): () => StockSeed {
  return context.state('stock', buildStockSeed);
}
