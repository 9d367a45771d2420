/**
 * The demo company's books: every posting derived, deterministically, from the seed invoices and the
 * chart of accounts. Sales, returns and damages post at the invoice's moment; credit sales are
 * collected by receipts; vendors deliver weekly and are paid later; expenses, salaries, equipment
 * purchases and service income come monthly; an opening entry starts the books. This module says
 * when each document happens; one poster per document kind (under `journal/`) writes its entry. Every
 * report reads these entries, so the journal, statements, balances, final statements and tax reports
 * agree.
 */
import type { AccountsSeed } from './accounts';
import type { CompanySeed } from './company';
import { SEED_DAYS } from './company';
import type { JournalEntry } from './journal/draft';
import {
  addDays,
  at,
  dayKey,
  daysBetween,
  type JournalAccounts,
  type JournalDraft,
  journalDraft,
} from './journal/draft';
import { invoiceFacts, postDamage, postReceipt, postSale, postSaleReturn } from './journal/invoices';
import { postDeposit, postEquipment, postExpense, postSalaries, postServiceIncome } from './journal/monthly';
import { postOpening } from './journal/opening';
import { type Delivery, postPurchase, postPurchaseReturn, postVendorPayment } from './journal/purchases';
import type { JournalParties } from './journal_parties';
import { round2 } from './random';

export type {
  DocumentItem,
  JournalAccounts,
  JournalEntry,
  JournalLine,
  SourceDocument,
} from './journal/draft';
export { VAT_RATE } from './journal/draft';

export interface Journal {
  /** In date order. */
  entries: JournalEntry[];
  parties: JournalParties;
  /** The leaf accounts every posting goes to, by role. */
  accounts: JournalAccounts;
}

/** What each branch's week of invoices came to: its cost of sales and its cash takings. */
interface Weeks {
  readonly cost: Map<string, number>;
  readonly cash: Map<string, number>;
}

const weekOf = (draft: JournalDraft, branchId: number, date: string) =>
  `${branchId}:${Math.floor(daysBetween(draft.firstDay, date) / 7)}`;

function add(map: Map<string, number>, key: string, amount: number): void {
  map.set(key, (map.get(key) ?? 0) + amount);
}

/** Sales, returns and damages from the invoices; most credit sales are collected later. */
function postInvoices(draft: JournalDraft): Weeks {
  const { seed, acc, rnd } = draft;
  const weeks: Weeks = { cost: new Map(), cash: new Map() };
  for (const invoice of seed.invoices) {
    if (invoice.kind === 'active' || invoice.beforeBooks) continue;
    const facts = invoiceFacts(draft, invoice);
    const week = weekOf(draft, invoice.branchId, invoice.date);
    const sign = invoice.kind === 'return' ? -1 : 1;
    add(weeks.cost, week, sign * facts.cost);
    if (invoice.kind === 'damage') {
      postDamage(draft, facts);
      continue;
    }
    if (facts.settlement === acc.cash) add(weeks.cash, week, sign * invoice.total);
    if (invoice.kind === 'return') {
      postSaleReturn(draft, facts);
      continue;
    }
    postSale(draft, facts);
    if (facts.party && rnd.chance(0.8)) {
      const date = addDays(invoice.date, rnd.int(3, 40), 11);
      if (dayKey(date) < draft.todayKey)
        postReceipt(draft, facts, date, rnd.chance(0.5) ? acc.cash : acc.banks);
    }
  }
  return weeks;
}

/** Weekly deliveries per branch, sized to the week's cost of sales, their returns, payments and deposits. */
function postDeliveries(draft: JournalDraft, weeks: Weeks): void {
  const { seed, rnd, firstDay } = draft;
  let purchaseNo = 0;
  for (let week = 0; week * 7 < SEED_DAYS; week++) {
    for (const branch of seed.branches) {
      const day = new Date(
        firstDay.getFullYear(),
        firstDay.getMonth(),
        firstDay.getDate() + week * 7 + (branch.id % 3),
      );
      const date = at(day, 9, 30);
      if (dayKey(date) > draft.todayKey) continue;
      purchaseNo++;
      const vendor = seed.vendors[(week * 5 + branch.id) % seed.vendors.length];
      if (!vendor) continue;
      const previousCost =
        weeks.cost.get(`${branch.id}:${week - 1}`) ?? weeks.cost.get(`${branch.id}:${week}`) ?? 3000;
      const delivery: Delivery = {
        date,
        branchId: branch.id,
        vendor,
        serial: `VINV-${String(40000 + purchaseNo)}`,
        net: round2(Math.max(800, previousCost * (0.95 + rnd.next() * 0.3))),
        taxInclusive: purchaseNo % 3 === 0,
      };
      const gross = postPurchase(draft, delivery);
      if (purchaseNo % 6 === 0) {
        const returnDate = addDays(date, rnd.int(2, 5), 12);
        const share = 0.05 + rnd.next() * 0.05;
        if (dayKey(returnDate) < draft.todayKey) postPurchaseReturn(draft, delivery, returnDate, share);
      }
      const takings = round2((weeks.cash.get(`${branch.id}:${week - 1}`) ?? 0) * 0.9);
      if (takings > 0) postDeposit(draft, at(day, 8), branch.id, takings);
      if (rnd.chance(0.85)) {
        const payDate = addDays(date, rnd.int(10, 35), 13);
        if (dayKey(payDate) < draft.todayKey) postVendorPayment(draft, delivery, payDate, gross);
      }
    }
  }
}

/** Monthly expenses and salaries per branch, equipment for one branch, service income at the main one. */
function postMonths(draft: JournalDraft): void {
  const { seed, acc, rnd, firstDay } = draft;
  for (let m = 0; ; m++) {
    const month = new Date(firstDay.getFullYear(), firstDay.getMonth() + m, 1);
    if (month > seed.today) break;
    const on = (day: number, hour: number) => at(new Date(month.getFullYear(), month.getMonth(), day), hour);
    const due = (date: string) => dayKey(date) >= dayKey(at(firstDay, 0)) && dayKey(date) < draft.todayKey;
    for (const branch of seed.branches) {
      const expenses: Array<[number, number, number, number]> = [
        [acc.rent, 2, rnd.int(8000, 15000), 2],
        [acc.utilities, 10, rnd.int(1500, 4000), 1],
      ];
      if ((m + branch.id) % 2 === 0) expenses.push([acc.maintenance, 18, rnd.int(500, 3000), 3]);
      if (branch.id === 1) expenses.push([acc.marketing, 22, rnd.int(2000, 6000), 4]);
      for (const [accountId, day, amount, vendorId] of expenses) {
        const date = on(day, 10);
        if (due(date)) postExpense(draft, { date, branchId: branch.id, accountId, amount, vendorId });
      }
      const payday = on(27, 15);
      if (due(payday)) postSalaries(draft, payday, branch.id, rnd.int(20000, 35000));
    }
    const equipmentDay = on(15, 12);
    if (due(equipmentDay))
      postEquipment(draft, equipmentDay, 1 + (m % seed.branches.length), rnd.int(3000, 12000));
    const incomeDay = on(20, 16);
    if (due(incomeDay)) postServiceIncome(draft, incomeDay, rnd.int(1500, 5000));
  }
}

export function buildJournal(seed: CompanySeed, chart: AccountsSeed): Journal {
  const draft = journalDraft(seed, chart);
  postOpening(draft);
  postDeliveries(draft, postInvoices(draft));
  postMonths(draft);
  return { entries: draft.entries(), parties: draft.parties, accounts: draft.acc };
}

/** The one journal of a run, rebuilt with the seed on reset; account names are read when reported. */
export function journalState(
  context: {
    state<T>(key: string, init: (seed: CompanySeed) => T): () => T;
  },
  accounts: () => AccountsSeed,
): () => Journal {
  return context.state('journal', (seed) => buildJournal(seed, accounts()));
}
