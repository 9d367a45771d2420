/**
 * What the demo journal needs beyond the company seed: the document types, the sales representatives
 * (each customer belongs to one), the expense suppliers, and the account ids under which the
 * customers' and vendors' sub-ledgers appear in the account pickers.
 */
import type { CompanySeed, SeedParty } from './company';
import { SeededRandom } from './random';

export type DocKind =
  | 'opening'
  | 'journal'
  | 'sale'
  | 'saleReturn'
  | 'purchase'
  | 'purchaseReturn'
  | 'receipt'
  | 'payment'
  | 'expense'
  | 'damage';

export interface DocTypeRow {
  id: number;
  kind: DocKind;
  tableName: string;
  description: string;
  /** Serial prefix of the documents of this type. */
  prefix: string;
}

export const DOC_TYPES: readonly DocTypeRow[] = [
  { id: 1, kind: 'journal', tableName: 'JournalEntry', description: 'قيد يومية', prefix: 'JV' },
  { id: 2, kind: 'sale', tableName: 'SalesInvoice', description: 'فاتورة مبيعات', prefix: 'SI' },
  { id: 3, kind: 'saleReturn', tableName: 'SalesReturn', description: 'مردود مبيعات', prefix: 'SR' },
  { id: 4, kind: 'purchase', tableName: 'PurchaseInvoice', description: 'فاتورة مشتريات', prefix: 'PI' },
  { id: 5, kind: 'purchaseReturn', tableName: 'PurchaseReturn', description: 'مردود مشتريات', prefix: 'PR' },
  { id: 6, kind: 'receipt', tableName: 'ReceiptVoucher', description: 'سند قبض', prefix: 'RV' },
  { id: 7, kind: 'payment', tableName: 'PaymentVoucher', description: 'سند صرف', prefix: 'PV' },
  { id: 8, kind: 'expense', tableName: 'ExpensesVoucher', description: 'سند مصروفات', prefix: 'EX' },
  { id: 9, kind: 'damage', tableName: 'DamageVoucher', description: 'سند إتلاف', prefix: 'DM' },
  { id: 10, kind: 'opening', tableName: 'OpeningEntry', description: 'قيد افتتاحي', prefix: 'OB' },
];

export function docType(kind: DocKind): DocTypeRow {
  const row = DOC_TYPES.find((t) => t.kind === kind);
  if (!row) throw new Error(`no document type ${kind}`);
  return row;
}

export interface SalesRep {
  id: number;
  cardNo: string;
  nameA: string;
  nameL: string;
  phone: string;
}

export interface ExpenseVendor {
  id: number;
  cardNo: string;
  nameA: string;
  nameL: string;
  taxNumber: string;
  note: string;
}

/** Customers' sub-ledger accounts are offered as this base plus the customer id, vendors' likewise. */
export const CUSTOMER_ACCOUNT_BASE = 1_000_000;
export const VENDOR_ACCOUNT_BASE = 2_000_000;

export type PartyKind = 'customer' | 'vendor';

export interface PartyRef {
  kind: PartyKind;
  id: number;
}

/** The party behind a picker account id, if it is one. */
export function partyOfAccount(accountId: number): PartyRef | undefined {
  if (accountId > VENDOR_ACCOUNT_BASE) return { kind: 'vendor', id: accountId - VENDOR_ACCOUNT_BASE };
  if (accountId > CUSTOMER_ACCOUNT_BASE) return { kind: 'customer', id: accountId - CUSTOMER_ACCOUNT_BASE };
  return undefined;
}

export function partyAccountId(party: PartyRef): number {
  return (party.kind === 'customer' ? CUSTOMER_ACCOUNT_BASE : VENDOR_ACCOUNT_BASE) + party.id;
}

export interface JournalParties {
  salesReps: SalesRep[];
  expenseVendors: ExpenseVendor[];
  /** The representative of each customer, by customer id. */
  repOfCustomer: Map<number, number>;
  creditLimit(party: PartyRef): number;
  groupName(party: PartyRef): string;
  party(ref: PartyRef): SeedParty | undefined;
}

const REPS: Array<[string, string]> = [
  ['سالم الدوسري', 'Salem Aldosari'],
  ['ماجد العنزي', 'Majed Alanazi'],
  ['هند السبيعي', 'Hind Alsubaie'],
  ['تركي الغامدي', 'Turki Alghamdi'],
];

const EXPENSE_VENDORS: Array<[string, string, string]> = [
  ['شركة الكهرباء', 'Electricity Company', 'خدمات الكهرباء والمياه'],
  ['مؤسسة العقار المتحد', 'United Real Estate', 'إيجار الفروع'],
  ['مركز الصيانة الفنية', 'Technical Maintenance Centre', 'صيانة المعدات'],
  ['وكالة الإعلان الذكي', 'Smart Ads Agency', 'حملات تسويقية'],
  ['مصنع المعدات الحديثة', 'Modern Equipment Factory', 'معدات المطابخ'],
];

export function buildJournalParties(seed: CompanySeed): JournalParties {
  const rnd = new SeededRandom(7701);
  const salesReps = REPS.map(([nameA, nameL], index) => ({
    id: index + 1,
    cardNo: `SR${String(index + 1).padStart(3, '0')}`,
    nameA,
    nameL,
    phone: `05${rnd.int(10000000, 99999999)}`,
  }));
  const expenseVendors = EXPENSE_VENDORS.map(([nameA, nameL, note], index) => ({
    id: index + 1,
    cardNo: `EV${String(index + 1).padStart(3, '0')}`,
    nameA,
    nameL,
    taxNumber: `3${rnd.int(10000000, 99999999)}${rnd.int(100000, 999999)}3`,
    note,
  }));
  const repOfCustomer = new Map(
    seed.customers.map((c) => [c.id, salesReps[(c.id - 1) % salesReps.length]?.id ?? 1]),
  );
  return {
    salesReps,
    expenseVendors,
    repOfCustomer,
    creditLimit: (p) => (p.kind === 'customer' ? 5000 + (p.id % 5) * 2500 : 50000 + (p.id % 3) * 25000),
    groupName: (p) =>
      p.kind === 'customer'
        ? p.id % 3 === 0
          ? 'عملاء الشركات'
          : 'عملاء أفراد'
        : p.id % 2 === 0
          ? 'موردو المواد الغذائية'
          : 'موردو المستلزمات',
    party: (p) => (p.kind === 'customer' ? seed.customers : seed.vendors).find((x) => x.id === p.id),
  };
}
