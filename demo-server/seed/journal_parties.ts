/**
 * What the demo journal needs beyond the company seed: the document types, the sales representatives
 * (each customer belongs to one) and the expense suppliers of the parties seed, the customers' and
 * vendors' credit limits and groups, and the account ids under which the customers' and vendors'
 * sub-ledgers appear in the account pickers.
 */
import type { CompanySeed, SeedParty } from './company';
import { buildParties, type ExpenseVendor, type SalesRep } from './parties';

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

export function buildJournalParties(seed: CompanySeed): JournalParties {
  const { salesReps, expenseVendors, customers, vendors, groups } = buildParties(seed);
  const cardOf = (p: PartyRef) => (p.kind === 'customer' ? customers : vendors).find((c) => c.id === p.id);
  const repOfCustomer = new Map(
    seed.customers.map((c) => [c.id, salesReps[(c.id - 1) % salesReps.length]?.id ?? 1]),
  );
  return {
    salesReps,
    expenseVendors,
    repOfCustomer,
    creditLimit: (p) => cardOf(p)?.creditLimit ?? 0,
    groupName: (p) => groups.find((group) => group.guid === cardOf(p)?.groupGuid)?.nameA ?? '',
    party: (p) => (p.kind === 'customer' ? seed.customers : seed.vendors).find((x) => x.id === p.id),
  };
}
