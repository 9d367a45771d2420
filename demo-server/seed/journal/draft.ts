/**
 * What every poster of the demo journal shares: the entry types, the accounts by role, the dates of
 * the books, and the draft that collects entries before they are put in date order and numbered.
 */
import type { AccountsSeed, SeedAccount } from '../accounts';
import { type CompanySeed, CREDIT_CATEGORY, SEED_DAYS, type SeedInvoice } from '../company';
import {
  buildJournalParties,
  type DocKind,
  docType,
  type JournalParties,
  type PartyRef,
} from '../journal_parties';
import { localDateTime, round2, SeededRandom } from '../random';

export const VAT_RATE = 0.15;

/** The bank, expense or income card a line went through. */
export interface CardRef {
  readonly kind: 'bank' | 'expense' | 'income';
  readonly id: number;
}

export interface JournalLine {
  accountId: number;
  debit: number;
  credit: number;
  description: string;
  /** The customer or vendor of a receivable or payable line. */
  party?: PartyRef;
  /** The expense supplier of an expense or equipment line. */
  expenseVendorId?: number;
  /** The value-added tax that goes with this line's amount (kept on the taxable line itself). */
  tax?: number;
  /** The card the line went through, which then cannot be deleted. */
  card?: CardRef;
}

export interface DocumentItem {
  itemId: number;
  quantity: number;
  unitPrice: number;
  /** The line's amount after the invoice discount, before tax. */
  net: number;
  tax: number;
  cost: number;
}

/** The invoice or voucher an entry came from, as the tax reports and the expenses report show it. */
export interface SourceDocument {
  serial: string;
  /** The customer or vendor of the document, also when it was settled at once. */
  party: PartyRef | null;
  partyName: string | null;
  paymentTypeId: number | null;
  /** Before discount and tax. */
  amount: number;
  discount: number;
  tax: number;
  /** What the document comes to with tax. */
  gross: number;
  paid: number;
  /** Prices that already hold the tax. */
  taxInclusive: boolean;
  /** The amount after discount, split into taxed and untaxed lines. */
  taxableNet: number;
  noTaxNet: number;
  items: DocumentItem[];
}

export interface JournalEntry {
  id: number;
  guid: string;
  kind: DocKind;
  serial: string;
  /** Local date-time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  branchId: number;
  costCenterId: number;
  userId: number;
  salesRepId: number | null;
  description: string;
  relatedDocSerial: string | null;
  userRefNo: string | null;
  lines: JournalLine[];
  document: SourceDocument | null;
  /** The seed invoice of a sale, return or damage. */
  invoiceId: number | null;
}

export interface JournalAccounts {
  cash: number;
  banks: number;
  receivables: number;
  inventory: number;
  vatInput: number;
  payables: number;
  vatOutput: number;
  capital: number;
  retainedEarnings: number;
  sales: number;
  salesReturns: number;
  otherIncome: number;
  costOfSales: number;
  damages: number;
  furniture: number;
  vehicles: number;
  rent: number;
  salaries: number;
  utilities: number;
  maintenance: number;
  marketing: number;
}

export type Draft = Omit<JournalEntry, 'id' | 'guid' | 'serial'>;

/** A draft entry: what a poster gives; the cost centre is the branch's unless said. */
export type DraftInput = Omit<
  Draft,
  'costCenterId' | 'salesRepId' | 'relatedDocSerial' | 'userRefNo' | 'document' | 'invoiceId'
> &
  Partial<Draft>;

/** The journal being drafted: the seed, the accounts and dates, and the entries so far. */
export interface JournalDraft {
  readonly seed: CompanySeed;
  readonly acc: JournalAccounts;
  readonly parties: JournalParties;
  readonly rnd: SeededRandom;
  /** The first day of the invoices. */
  readonly firstDay: Date;
  /** Today's day key; nothing is posted after it. */
  readonly todayKey: string;
  /** How many entries were drafted so far. */
  readonly count: number;
  add(entry: DraftInput): void;
  /** Where a payment type settles an invoice: the cash box, the banks, or the customer's receivable. */
  settlementAccount(paymentTypeId: number): number;
  /** The bank a branch pays and deposits through: the first two banks take turns; the third is unused. */
  bankOf(branchId: number): CardRef;
  /** The expense card of an expense account, when there is one. */
  expenseCardOf(accountId: number): CardRef | undefined;
  /** The income card of the catering services. */
  readonly serviceIncomeCard: CardRef;
  /** The entries in date order, numbered by kind. */
  entries(): JournalEntry[];
}

function accountIds(accounts: AccountsSeed): JournalAccounts {
  const byCode = (code: string) => {
    const found = accounts.accounts.find((a: SeedAccount) => a.code === code);
    if (!found) throw new Error(`the chart has no account ${code}`);
    return found.id;
  };
  return {
    ...accounts.wellKnown,
    furniture: byCode('1201'),
    vehicles: byCode('1202'),
    rent: byCode('5201'),
    salaries: byCode('5202'),
    utilities: byCode('5203'),
    maintenance: byCode('5204'),
    marketing: byCode('5205'),
  };
}

export function journalDraft(seed: CompanySeed, chart: AccountsSeed): JournalDraft {
  const rnd = new SeededRandom(5150);
  const acc = accountIds(chart);
  const costCenterOf = (branchId: number) => chart.costCenters.find((c) => c.branchId === branchId)?.id ?? 1;
  const drafts: Draft[] = [];
  const card = (kind: CardRef['kind'], found: { id: number } | undefined, what: string): CardRef => {
    if (!found) throw new Error(`the seed has no ${what}`);
    return { kind, id: found.id };
  };
  const serviceIncomeCard = card(
    'income',
    chart.incomeCards.find((c) => c.nameL === 'Service Income'),
    'service income card',
  );
  return {
    seed,
    acc,
    parties: buildJournalParties(seed),
    rnd,
    firstDay: new Date(
      seed.today.getFullYear(),
      seed.today.getMonth(),
      seed.today.getDate() - (SEED_DAYS - 1),
    ),
    todayKey: localDateTime(seed.today).slice(0, 10),
    get count() {
      return drafts.length;
    },
    add(entry) {
      drafts.push({
        costCenterId: costCenterOf(entry.branchId),
        salesRepId: null,
        relatedDocSerial: null,
        userRefNo: null,
        document: null,
        invoiceId: null,
        ...entry,
      });
    },
    bankOf(branchId) {
      return card('bank', chart.banks[(branchId - 1) % 2], 'bank');
    },
    expenseCardOf(accountId) {
      const found = chart.expenseCards.find((c) => c.accountId === accountId);
      return found ? { kind: 'expense', id: found.id } : undefined;
    },
    serviceIncomeCard,
    settlementAccount(paymentTypeId) {
      const category = seed.paymentTypes.find((p) => p.id === paymentTypeId)?.categoryId ?? 1;
      if (category === 1) return acc.cash;
      if (category === CREDIT_CATEGORY) return acc.receivables;
      return acc.banks;
    },
    entries() {
      const sorted = [...drafts].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
      const sequence = new Map<DocKind, number>();
      return sorted.map((entry, index) => {
        const n = (sequence.get(entry.kind) ?? 0) + 1;
        sequence.set(entry.kind, n);
        return {
          ...entry,
          id: index + 1,
          guid: rnd.guid(),
          serial: `${docType(entry.kind).prefix}-${String(n).padStart(6, '0')}`,
        };
      });
    },
  };
}

/** Splits a rounded total over weighted parts so the rounded parts add up to it exactly. */
export function allocate(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum === 0) return weights.map(() => 0);
  const parts = weights.map((w) => round2((total * w) / sum));
  const diff = round2(total - parts.reduce((a, b) => a + b, 0));
  for (let i = parts.length - 1; i >= 0; i--) {
    if ((weights[i] ?? 0) !== 0) {
      parts[i] = round2((parts[i] ?? 0) + diff);
      break;
    }
  }
  return parts;
}

export const dayKey = (date: string) => date.slice(0, 10);

export function at(day: Date, hour: number, minute = 0): string {
  return localDateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute));
}

export function addDays(date: string, days: number, hour: number): string {
  const d = new Date(`${dayKey(date)}T00:00:00`);
  return at(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days), hour);
}

export function daysBetween(from: Date, date: string): number {
  const d = new Date(`${dayKey(date)}T00:00:00`);
  return Math.round((d.getTime() - from.getTime()) / 86_400_000);
}

export function isTaxed(seed: CompanySeed, itemId: number): boolean {
  return (seed.items[itemId - 1]?.taxRate ?? 0) > 0;
}

/** An invoice's lines with the discount and the tax spread so that they add up to the invoice. */
export function documentItems(seed: CompanySeed, invoice: SeedInvoice): DocumentItem[] {
  const gross = invoice.lines.map((line) => line.quantity * line.price);
  const taxed = invoice.lines.map((line, i) => (gross[i] ?? 0) * (seed.items[line.itemId - 1]?.taxRate ?? 0));
  const nets = allocate(round2(invoice.subtotal - invoice.discount), gross);
  const taxes = allocate(invoice.tax, taxed);
  return invoice.lines.map((line, i) => ({
    itemId: line.itemId,
    quantity: line.quantity,
    unitPrice: line.price,
    net: nets[i] ?? 0,
    tax: taxes[i] ?? 0,
    cost: round2(line.quantity * (seed.items[line.itemId - 1]?.cost ?? 0)),
  }));
}
