/*
 * Checks that the generated company's records agree with one another and with the journal built
 * from them. The company is built once as the file loads, then its accounts, then the journal from
 * both. The tests share these objects and only read them, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { buildAccountsSeed } from './accounts';
import { buildCompanySeed, CREDIT_CATEGORY } from './company';
import { buildJournal } from './journal';
import { MENU } from './menu';

/**
 * Months count from zero, so this is 22 December at 15:30; a fixed moment keeps the seeded dates
 * the same on every run.
 */
const seed = buildCompanySeed(new Date(2026, 11, 22, 15, 30));
const journal = buildJournal(seed, buildAccountsSeed(seed));

describe('the demo company reads as a real one', () => {
  it('names no two customers alike, in either language', () => {
    for (const key of ['nameAr', 'nameEn'] as const) {
      const names = seed.customers.map((customer) => customer[key]);
      // Keeps second and later occurrences, so a failure prints the repeated names.
      expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    }
  });

  it('names every item after a dish of its own category, Arabic in Arabic letters', () => {
    for (const item of seed.items) {
      // Category ids are menu positions plus one: id 1 reads MENU[0].
      const category = MENU[item.categoryId - 1];
      // Item names are the dish followed by a size, hence the prefix match.
      const dish = category?.dishes.find(
        ([ar, en]) => item.nameAr.startsWith(ar) && item.nameEn.startsWith(en),
      );
      expect(dish, `${item.nameEn} / ${item.nameAr}`).toBeDefined();
      expect(item.nameAr).not.toMatch(/[A-Za-z]/);
    }
    expect(new Set(seed.items.map((item) => item.nameEn)).size).toBe(seed.items.length);
  });

  it('rings every invoice and meal up by a cashier of its branch, and every branch has its own', () => {
    const user = (id: number) => seed.users.find((u) => u.id === id);
    for (const document of [...seed.invoices, ...seed.mealOuts]) {
      expect(user(document.userId)?.branchId, `document ${document.number}`).toBe(document.branchId);
      expect(user(document.userId)?.role).toBe('Cashier');
    }
    for (const branch of seed.branches) {
      // Counts cashiers found on invoices, so one who never rang anything up doesn't count.
      const cashiers = new Set(seed.invoices.filter((i) => i.branchId === branch.id).map((i) => i.userId));
      expect(cashiers.size).toBeGreaterThan(1);
    }
  });

  it('names the customer of every credit sale and posts the sale to that customer', () => {
    const credit = new Set(
      seed.paymentTypes.filter((p) => p.categoryId === CREDIT_CATEGORY).map((p) => p.id),
    );
    const creditSales = seed.invoices.filter(
      (i) => i.kind === 'sale' && !i.beforeBooks && credit.has(i.paymentTypeId),
    );
    // Without this, an empty list would let the loop below pass unchecked.
    expect(creditSales.length).toBeGreaterThan(100);
    const saleEntries = new Map(
      journal.entries.filter((e) => e.kind === 'sale').map((e) => [e.invoiceId, e]),
    );
    for (const invoice of creditSales) {
      expect(invoice.customerId).not.toBeNull();
      const entry = saleEntries.get(invoice.id);
      // A missing entry or line yields undefined, which fails the next expectation.
      const receivable = entry?.lines.find((line) => line.accountId === journal.accounts.receivables);
      expect(receivable?.party).toEqual({ kind: 'customer', id: invoice.customerId });
      expect(entry?.document?.party).toEqual({ kind: 'customer', id: invoice.customerId });
    }
  });
});
