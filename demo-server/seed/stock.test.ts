/*
 * Checks the generated stock against the company seed it was built from. The seed and the stock
 * are built once, when the module loads, and the tests only read them. The movements are also
 * grouped by warehouse and item in their original order, so the balance and cost tests can replay
 * each item's history in each warehouse.
 */
import { describe, expect, it } from 'vitest';
import { buildAccountsSeed } from './accounts';
import { buildCompanySeed } from './company';
import { buildJournal } from './journal';
import { buildStockSeed, type StockMove } from './stock';

/**
 * A fixed local day, 20 March 2025 at noon (months count from 0), keeps the figures independent of
 * the clock.
 */
const seed = buildCompanySeed(new Date(2025, 2, 20, 12));
const stock = buildStockSeed(seed);
const byStoreItem = new Map<string, StockMove[]>();
for (const move of stock.moves) {
  const key = `${move.storeId}|${move.itemId}`;
  byStoreItem.set(key, [...(byStoreItem.get(key) ?? []), move]);
}

describe('the demo stock', () => {
  it('has three warehouses that together supply every branch', () => {
    expect(stock.stores).toHaveLength(3);
    // Sorting both sides makes warehouse order irrelevant; a branch supplied twice or by none
    // still breaks the equality.
    const supplied = stock.stores.flatMap((store) => store.supplies).sort();
    expect(supplied).toEqual(seed.branches.map((branch) => branch.id).sort());
  });

  it('opens every item in every warehouse, then moves in date order', () => {
    expect(stock.moves.filter((m) => m.kind === 'opening')).toHaveLength(3 * seed.items.length);
    // The dates are year-first text of fixed width, so comparing strings compares times; equal
    // times are allowed.
    const early = stock.moves.filter(
      (move, n) => n > 0 && move.date < (stock.moves[n - 1] as StockMove).date,
    );
    expect(early).toEqual([]);
  });

  it('takes every sale and damage line out and brings every return line back', () => {
    // Invoices from before the books are left out because the opening count already covers them.
    const lines = (kind: string) =>
      seed.invoices
        .filter((i) => i.kind === kind && !i.beforeBooks)
        .reduce((sum, i) => sum + i.lines.length, 0);
    expect(stock.moves.filter((m) => m.kind === 'sale' && !m.in)).toHaveLength(lines('sale'));
    expect(stock.moves.filter((m) => m.kind === 'damage' && !m.in)).toHaveLength(lines('damage'));
    expect(stock.moves.filter((m) => m.kind === 'return' && m.in)).toHaveLength(lines('return'));
    // Invoice ids start at 1, so invoice 1 sits at index 0.
    expect(
      stock.moves.some((m) => m.invoiceId !== null && seed.invoices[m.invoiceId - 1]?.kind === 'active'),
    ).toBe(false);
  });

  it('runs each balance from its movements and never below zero', () => {
    const wrong: StockMove[] = [];
    for (const moves of byStoreItem.values()) {
      let balance = 0;
      for (const move of moves) {
        balance += move.in ? move.quantity : -move.quantity;
        // Exact comparison works because quantities are whole or end in a half, which floating
        // point adds without error.
        if (move.balance !== balance || balance < 0) wrong.push(move);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('values what goes out first in, first out: never more than what came in', () => {
    for (const moves of byStoreItem.values()) {
      const cameIn = moves.filter((m) => m.in).reduce((sum, m) => sum + m.fifoCost, 0);
      const wentOut = moves.filter((m) => !m.in).reduce((sum, m) => sum + m.fifoCost, 0);
      // Each cost is rounded to two decimals, so the sums may drift; a hundredth per movement
      // absorbs it, for example 2.00 over 200 movements.
      expect(wentOut).toBeLessThanOrEqual(cameIn + 0.01 * moves.length);
    }
  });

  it('restocks each warehouse weekly, at cost, without posting to the journal', () => {
    const deliveries = stock.moves.filter((m) => m.kind === 'delivery');
    expect(new Set(deliveries.map((m) => m.date.slice(0, 10))).size).toBeGreaterThanOrEqual(15);
    // Receipts cost 0.96 to 1.04 times the item's cost, so an item at 10.00 arrives at 9.60 to
    // 10.40; the wider band leaves room for rounding.
    const offCost = deliveries.filter((move) => {
      const ratio = move.unitCost / (seed.items[move.itemId - 1]?.cost ?? 1);
      return ratio < 0.95 || ratio > 1.05;
    });
    expect(offCost).toEqual([]);
    const journal = buildJournal(seed, buildAccountsSeed(seed));
    const serials = new Set(deliveries.map((m) => m.serial));
    expect(
      journal.entries.some((entry) => serials.has(entry.serial) || serials.has(entry.document?.serial ?? '')),
    ).toBe(false);
  });

  it('moves each transfer out of one warehouse and into another, at the cost it left with', () => {
    const outs = stock.moves.filter((m) => m.kind === 'transferOut');
    expect(outs.length).toBeGreaterThan(0);
    for (const out of outs) {
      // Serial and item together identify the pair, as a transfer lists an item once. Without a
      // partner, the warehouse check below fails on undefined.
      const into = stock.moves.find(
        (m) => m.kind === 'transferIn' && m.serial === out.serial && m.itemId === out.itemId,
      );
      expect(into?.storeId).toBe(out.otherStoreId);
      expect(into?.quantity).toBe(out.quantity);
      expect(into?.fifoCost).toBeCloseTo(out.fifoCost, 2);
    }
  });
});
