/**
 * The demo company's books: every posting derived, deterministically, from the seed invoices and the
 * chart of accounts. Sales, returns and damages post at the invoice's moment (the payment type decides
 * cash, bank or the customer's receivable; cost of sales leaves inventory); credit sales are collected
 * by receipts; vendors deliver weekly and are paid later; expenses, salaries, equipment purchases and
 * service income come monthly; an opening entry starts the books. Every report reads these entries, so
 * the journal, statements, balances, final statements and tax reports agree.
 */
import type { AccountsSeed, SeedAccount } from './accounts';
import { type CompanySeed, SEED_DAYS, type SeedInvoice } from './company';
import {
  buildJournalParties,
  type DocKind,
  docType,
  type JournalParties,
  type PartyRef,
} from './journal_parties';
import { localDateTime, round2, SeededRandom } from './random';

export const VAT_RATE = 0.15;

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

export interface Journal {
  /** In date order. */
  entries: JournalEntry[];
  parties: JournalParties;
  /** The leaf accounts every posting goes to, by role. */
  accounts: JournalAccounts;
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

type Draft = Omit<JournalEntry, 'id' | 'guid' | 'serial'>;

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

/** Splits a rounded total over weighted parts so the rounded parts add up to it exactly. */
function allocate(total: number, weights: readonly number[]): number[] {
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

const dayKey = (date: string) => date.slice(0, 10);

function at(day: Date, hour: number, minute = 0): string {
  return localDateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute));
}

function addDays(date: string, days: number, hour: number): string {
  const d = new Date(`${dayKey(date)}T00:00:00`);
  return at(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days), hour);
}

export function buildJournal(seed: CompanySeed, chart: AccountsSeed): Journal {
  const rnd = new SeededRandom(5150);
  const parties = buildJournalParties(seed);
  const acc = accountIds(chart);
  const todayKey = localDateTime(seed.today).slice(0, 10);
  const costCenterOf = (branchId: number) => chart.costCenters.find((c) => c.branchId === branchId)?.id ?? 1;
  const drafts: Draft[] = [];
  const draft = (
    entry: Omit<
      Draft,
      'costCenterId' | 'salesRepId' | 'relatedDocSerial' | 'userRefNo' | 'document' | 'invoiceId'
    > &
      Partial<Draft>,
  ) => {
    drafts.push({
      costCenterId: costCenterOf(entry.branchId),
      salesRepId: null,
      relatedDocSerial: null,
      userRefNo: null,
      document: null,
      invoiceId: null,
      ...entry,
    });
  };
  const settlementAccount = (paymentTypeId: number) => {
    const category = seed.paymentTypes.find((p) => p.id === paymentTypeId)?.categoryId ?? 1;
    if (category === 1) return acc.cash;
    if (category === 4) return acc.receivables;
    return acc.banks;
  };
  const firstDay = new Date(
    seed.today.getFullYear(),
    seed.today.getMonth(),
    seed.today.getDate() - (SEED_DAYS - 1),
  );

  // Opening balances, the day before the first invoice.
  const openingDay = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() - 1);
  const opening: Array<[number, number]> = [
    [acc.cash, 60000],
    [acc.banks, 450000],
    [acc.inventory, 160000],
    [acc.furniture, 240000],
    [acc.vehicles, 180000],
  ];
  const openingTotal = opening.reduce((sum, [, amount]) => sum + amount, 0);
  draft({
    kind: 'opening',
    date: at(openingDay, 8),
    branchId: 1,
    userId: 1,
    description: 'أرصدة افتتاحية',
    lines: [
      ...opening.map(([accountId, debit]) => ({ accountId, debit, credit: 0, description: 'رصيد افتتاحي' })),
      { accountId: acc.capital, debit: 0, credit: 800000, description: 'رأس المال' },
      {
        accountId: acc.retainedEarnings,
        debit: 0,
        credit: openingTotal - 800000,
        description: 'أرباح مرحلة',
      },
    ],
  });

  // Sales, returns and damages from the invoices.
  const weeklyCost = new Map<string, number>();
  const weeklyCash = new Map<string, number>();
  for (const invoice of seed.invoices) {
    if (invoice.kind === 'active') continue;
    const items = documentItems(seed, invoice);
    const cost = round2(items.reduce((sum, item) => sum + item.cost, 0));
    const week = `${invoice.branchId}:${Math.floor(daysBetween(firstDay, invoice.date) / 7)}`;
    weeklyCost.set(week, (weeklyCost.get(week) ?? 0) + (invoice.kind === 'return' ? -cost : cost));
    const customerId =
      invoice.customerId ??
      (settlementAccount(invoice.paymentTypeId) === acc.receivables
        ? 1 + (invoice.id % seed.customers.length)
        : null);
    const customer = customerId === null ? undefined : seed.customers.find((c) => c.id === customerId);
    const salesRepId = customerId === null ? null : (parties.repOfCustomer.get(customerId) ?? null);
    const base = {
      date: invoice.date,
      branchId: invoice.branchId,
      userId: invoice.userId,
      salesRepId,
      relatedDocSerial: String(invoice.number),
      invoiceId: invoice.id,
    };
    if (invoice.kind === 'damage') {
      draft({
        ...base,
        kind: 'damage',
        description: `إتلاف الفاتورة ${invoice.number}`,
        lines: [
          { accountId: acc.damages, debit: cost, credit: 0, description: 'تكلفة التالف' },
          { accountId: acc.inventory, debit: 0, credit: cost, description: 'صرف من المخزون' },
        ],
      });
      continue;
    }
    const net = round2(invoice.subtotal - invoice.discount);
    const settlement = settlementAccount(invoice.paymentTypeId);
    if (settlement === acc.cash) {
      weeklyCash.set(
        week,
        (weeklyCash.get(week) ?? 0) + (invoice.kind === 'return' ? -invoice.total : invoice.total),
      );
    }
    const party: PartyRef | undefined =
      settlement === acc.receivables && customerId !== null
        ? { kind: 'customer', id: customerId }
        : undefined;
    const document: SourceDocument = {
      serial: String(invoice.number),
      party: customerId === null ? null : { kind: 'customer', id: customerId },
      partyName: customer?.nameAr ?? null,
      paymentTypeId: invoice.paymentTypeId,
      amount: invoice.subtotal,
      discount: invoice.discount,
      tax: invoice.tax,
      gross: invoice.total,
      paid: settlement === acc.receivables ? 0 : invoice.total,
      taxInclusive: false,
      taxableNet: round2(items.filter((i) => isTaxed(seed, i.itemId)).reduce((s, i) => s + i.net, 0)),
      noTaxNet: round2(items.filter((i) => !isTaxed(seed, i.itemId)).reduce((s, i) => s + i.net, 0)),
      items,
    };
    if (invoice.kind === 'sale') {
      draft({
        ...base,
        kind: 'sale',
        description: `فاتورة مبيعات رقم ${invoice.number}`,
        document,
        lines: [
          {
            accountId: settlement,
            debit: invoice.total,
            credit: 0,
            description: 'قيمة الفاتورة',
            ...(party ? { party } : {}),
          },
          { accountId: acc.sales, debit: 0, credit: net, description: 'المبيعات', tax: invoice.tax },
          { accountId: acc.vatOutput, debit: 0, credit: invoice.tax, description: 'ضريبة المبيعات' },
          { accountId: acc.costOfSales, debit: cost, credit: 0, description: 'تكلفة المبيعات' },
          { accountId: acc.inventory, debit: 0, credit: cost, description: 'صرف من المخزون' },
        ],
      });
      if (party && rnd.chance(0.8)) {
        const date = addDays(invoice.date, rnd.int(3, 40), 11);
        if (dayKey(date) < todayKey) {
          const collectTo = rnd.chance(0.5) ? acc.cash : acc.banks;
          draft({
            kind: 'receipt',
            date,
            branchId: invoice.branchId,
            userId: 1,
            salesRepId,
            relatedDocSerial: String(invoice.number),
            description: `تحصيل الفاتورة ${invoice.number}`,
            lines: [
              { accountId: collectTo, debit: invoice.total, credit: 0, description: 'تحصيل من العميل' },
              {
                accountId: acc.receivables,
                debit: 0,
                credit: invoice.total,
                description: 'سداد العميل',
                party,
              },
            ],
          });
        }
      }
    } else {
      draft({
        ...base,
        kind: 'saleReturn',
        description: `مردود الفاتورة ${invoice.number}`,
        document,
        lines: [
          {
            accountId: acc.salesReturns,
            debit: net,
            credit: 0,
            description: 'مردود المبيعات',
            tax: invoice.tax,
          },
          { accountId: acc.vatOutput, debit: invoice.tax, credit: 0, description: 'ضريبة المردود' },
          {
            accountId: settlement,
            debit: 0,
            credit: invoice.total,
            description: 'رد قيمة الفاتورة',
            ...(party ? { party } : {}),
          },
          { accountId: acc.inventory, debit: cost, credit: 0, description: 'إرجاع إلى المخزون' },
          { accountId: acc.costOfSales, debit: 0, credit: cost, description: 'عكس تكلفة المبيعات' },
        ],
      });
    }
  }

  // Weekly deliveries per branch, sized to the week's cost of sales, and their payments.
  let purchaseNo = 0;
  for (let week = 0; week * 7 < SEED_DAYS; week++) {
    for (const branch of seed.branches) {
      const day = new Date(
        firstDay.getFullYear(),
        firstDay.getMonth(),
        firstDay.getDate() + week * 7 + (branch.id % 3),
      );
      const date = at(day, 9, 30);
      if (dayKey(date) > todayKey) continue;
      purchaseNo++;
      const vendor = seed.vendors[(week * 5 + branch.id) % seed.vendors.length];
      if (!vendor) continue;
      const party: PartyRef = { kind: 'vendor', id: vendor.id };
      const previousCost =
        weeklyCost.get(`${branch.id}:${week - 1}`) ?? weeklyCost.get(`${branch.id}:${week}`) ?? 3000;
      const net = round2(Math.max(800, previousCost * (0.95 + rnd.next() * 0.3)));
      const tax = round2(net * VAT_RATE);
      const gross = round2(net + tax);
      const taxInclusive = purchaseNo % 3 === 0;
      const serial = `VINV-${String(40000 + purchaseNo)}`;
      const doc: SourceDocument = {
        serial,
        party,
        partyName: vendor.nameAr,
        paymentTypeId: null,
        amount: taxInclusive ? gross : net,
        discount: 0,
        tax,
        gross,
        paid: 0,
        taxInclusive,
        taxableNet: net,
        noTaxNet: 0,
        items: [],
      };
      draft({
        kind: 'purchase',
        date,
        branchId: branch.id,
        userId: 1,
        description: `فاتورة مشتريات من ${vendor.nameAr}`,
        userRefNo: serial,
        document: doc,
        lines: [
          { accountId: acc.inventory, debit: net, credit: 0, description: 'مشتريات بضاعة', tax },
          { accountId: acc.vatInput, debit: tax, credit: 0, description: 'ضريبة المشتريات' },
          { accountId: acc.payables, debit: 0, credit: gross, description: 'مستحق للمورد', party },
        ],
      });
      if (purchaseNo % 6 === 0) {
        const returnDate = addDays(date, rnd.int(2, 5), 12);
        if (dayKey(returnDate) < todayKey) {
          const returnNet = round2(net * (0.05 + rnd.next() * 0.05));
          const returnTax = round2(returnNet * VAT_RATE);
          draft({
            kind: 'purchaseReturn',
            date: returnDate,
            branchId: branch.id,
            userId: 1,
            description: `مردود مشتريات إلى ${vendor.nameAr}`,
            relatedDocSerial: serial,
            document: {
              ...doc,
              serial: `VRET-${String(40000 + purchaseNo)}`,
              amount: returnNet,
              tax: returnTax,
              gross: round2(returnNet + returnTax),
              taxInclusive: false,
              taxableNet: returnNet,
            },
            lines: [
              {
                accountId: acc.payables,
                debit: round2(returnNet + returnTax),
                credit: 0,
                description: 'مردود للمورد',
                party,
              },
              {
                accountId: acc.inventory,
                debit: 0,
                credit: returnNet,
                description: 'مردود بضاعة',
                tax: returnTax,
              },
              { accountId: acc.vatInput, debit: 0, credit: returnTax, description: 'ضريبة المردود' },
            ],
          });
        }
      }
      const takings = round2((weeklyCash.get(`${branch.id}:${week - 1}`) ?? 0) * 0.9);
      if (takings > 0) {
        draft({
          kind: 'journal',
          date: at(day, 8),
          branchId: branch.id,
          userId: 1,
          description: 'إيداع نقدية الأسبوع بالبنك',
          lines: [
            { accountId: acc.banks, debit: takings, credit: 0, description: 'إيداع بالبنك' },
            { accountId: acc.cash, debit: 0, credit: takings, description: 'سحب من الصندوق' },
          ],
        });
      }
      if (rnd.chance(0.85)) {
        const payDate = addDays(date, rnd.int(10, 35), 13);
        if (dayKey(payDate) < todayKey) {
          draft({
            kind: 'payment',
            date: payDate,
            branchId: branch.id,
            userId: 1,
            relatedDocSerial: serial,
            description: `سداد فاتورة المورد ${serial}`,
            lines: [
              { accountId: acc.payables, debit: gross, credit: 0, description: 'سداد للمورد', party },
              { accountId: acc.banks, debit: 0, credit: gross, description: 'تحويل بنكي' },
            ],
          });
        }
      }
    }
  }

  // Monthly expenses, salaries, equipment and service income.
  for (let m = 0; ; m++) {
    const month = new Date(firstDay.getFullYear(), firstDay.getMonth() + m, 1);
    if (month > seed.today) break;
    const on = (day: number, hour: number) => at(new Date(month.getFullYear(), month.getMonth(), day), hour);
    const due = (date: string) => dayKey(date) >= dayKey(at(firstDay, 0)) && dayKey(date) < todayKey;
    for (const branch of seed.branches) {
      const expenses: Array<[number, number, number, number]> = [
        [acc.rent, 2, rnd.int(8000, 15000), 2],
        [acc.utilities, 10, rnd.int(1500, 4000), 1],
      ];
      if ((m + branch.id) % 2 === 0) expenses.push([acc.maintenance, 18, rnd.int(500, 3000), 3]);
      if (branch.id === 1) expenses.push([acc.marketing, 22, rnd.int(2000, 6000), 4]);
      for (const [accountId, day, amount, vendorId] of expenses) {
        const date = on(day, 10);
        if (!due(date)) continue;
        const vendor = parties.expenseVendors.find((v) => v.id === vendorId);
        const tax = round2(amount * VAT_RATE);
        const gross = round2(amount + tax);
        const serial = `EXP-${String(drafts.length + 1).padStart(5, '0')}`;
        draft({
          kind: 'expense',
          date,
          branchId: branch.id,
          userId: 1,
          description: `مصروفات ${vendor?.note ?? ''}`.trim(),
          userRefNo: serial,
          document: {
            serial,
            party: null,
            partyName: vendor?.nameA ?? null,
            paymentTypeId: null,
            amount,
            discount: 0,
            tax,
            gross,
            paid: gross,
            taxInclusive: false,
            taxableNet: amount,
            noTaxNet: 0,
            items: [],
          },
          lines: [
            {
              accountId,
              debit: amount,
              credit: 0,
              description: vendor?.note ?? 'مصروف',
              tax,
              expenseVendorId: vendorId,
            },
            { accountId: acc.vatInput, debit: tax, credit: 0, description: 'ضريبة المصروفات' },
            { accountId: acc.banks, debit: 0, credit: gross, description: 'سداد المصروف' },
          ],
        });
      }
      const payday = on(27, 15);
      if (due(payday)) {
        const salaries = rnd.int(20000, 35000);
        draft({
          kind: 'payment',
          date: payday,
          branchId: branch.id,
          userId: 1,
          description: 'رواتب الشهر',
          lines: [
            { accountId: acc.salaries, debit: salaries, credit: 0, description: 'رواتب وأجور' },
            { accountId: acc.banks, debit: 0, credit: salaries, description: 'تحويل الرواتب' },
          ],
        });
      }
    }
    const equipmentDay = on(15, 12);
    if (due(equipmentDay)) {
      const branchId = 1 + (m % seed.branches.length);
      const amount = rnd.int(3000, 12000);
      const tax = round2(amount * VAT_RATE);
      draft({
        kind: 'journal',
        date: equipmentDay,
        branchId,
        userId: 1,
        description: 'شراء معدات مطبخ',
        lines: [
          {
            accountId: acc.furniture,
            debit: amount,
            credit: 0,
            description: 'معدات مطبخ',
            tax,
            expenseVendorId: 5,
          },
          { accountId: acc.vatInput, debit: tax, credit: 0, description: 'ضريبة المعدات' },
          { accountId: acc.banks, debit: 0, credit: round2(amount + tax), description: 'سداد المعدات' },
        ],
      });
    }
    const incomeDay = on(20, 16);
    if (due(incomeDay)) {
      const amount = rnd.int(1500, 5000);
      const tax = round2(amount * VAT_RATE);
      draft({
        kind: 'journal',
        date: incomeDay,
        branchId: 1,
        userId: 1,
        description: 'إيراد خدمات تموين',
        lines: [
          { accountId: acc.banks, debit: round2(amount + tax), credit: 0, description: 'تحصيل الخدمة' },
          { accountId: acc.otherIncome, debit: 0, credit: amount, description: 'إيراد خدمات', tax },
          { accountId: acc.vatOutput, debit: 0, credit: tax, description: 'ضريبة الخدمات' },
        ],
      });
    }
  }

  drafts.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const sequence = new Map<DocKind, number>();
  const entries = drafts.map((entry, index) => {
    const n = (sequence.get(entry.kind) ?? 0) + 1;
    sequence.set(entry.kind, n);
    return {
      ...entry,
      id: index + 1,
      guid: rnd.guid(),
      serial: `${docType(entry.kind).prefix}-${String(n).padStart(6, '0')}`,
    };
  });
  return { entries, parties, accounts: acc };
}

function isTaxed(seed: CompanySeed, itemId: number): boolean {
  return (seed.items[itemId - 1]?.taxRate ?? 0) > 0;
}

function daysBetween(from: Date, date: string): number {
  const d = new Date(`${dayKey(date)}T00:00:00`);
  return Math.round((d.getTime() - from.getTime()) / 86_400_000);
}

/** An invoice's lines with the discount and the tax spread so that they add up to the invoice. */
function documentItems(seed: CompanySeed, invoice: SeedInvoice): DocumentItem[] {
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

/** The one journal of a run, rebuilt with the seed on reset; account names are read when reported. */
export function journalState(
  context: {
    state<T>(key: string, init: (seed: CompanySeed) => T): () => T;
  },
  accounts: () => AccountsSeed,
): () => Journal {
  return context.state('journal', (seed) => buildJournal(seed, accounts()));
}
