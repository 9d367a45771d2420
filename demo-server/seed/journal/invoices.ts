/**
 * The point-of-sale documents: a sale, a return and a damage, each posted at the invoice's moment.
 * The payment type decides where the money goes: the cash box, the banks, or, for a credit sale, the
 * receivable of the invoice's own customer, so the sales reports and the statements name the same one.
 */
import type { SeedInvoice, SeedParty } from '../company';
import type { PartyRef } from '../journal_parties';
import { round2 } from '../random';
import { documentItems, isTaxed, type JournalDraft, type SourceDocument } from './draft';

/** What the posters of one invoice share. */
export interface InvoiceFacts {
  readonly invoice: SeedInvoice;
  /** The cost of the goods, at the items' cost prices. */
  readonly cost: number;
  /** The account the invoice is settled to. */
  readonly settlement: number;
  /** The customer's receivable, for a credit invoice. */
  readonly party: PartyRef | undefined;
  /**
   * Comes from the customer, not from the invoice itself: null when the invoice has no customer or
   * when no rep is mapped to that customer.
   */
  readonly salesRepId: number | null;
  /**
   * Names the customer even on an invoice paid at once, whereas `party` above is set only for
   * credit.
   */
  readonly document: SourceDocument;
}

/**
 * Works out everything the posters need without adding an entry. It runs for sales, returns and
 * damages alike, so the checks here apply to all three kinds.
 */
export function invoiceFacts(draft: JournalDraft, invoice: SeedInvoice): InvoiceFacts {
  const { seed, acc, parties } = draft;
  const items = documentItems(seed, invoice);
  // An account id, compared with `acc.receivables` below to tell credit from paid at once. A
  // payment type the seed does not list falls back to the cash box.
  const settlement = draft.settlementAccount(invoice.paymentTypeId);
  // An id with no matching customer gives undefined, just like a null id. A cash or bank invoice
  // then carries a null party and name; a credit one is refused below.
  const customer: SeedParty | undefined =
    invoice.customerId === null ? undefined : seed.customers.find((c) => c.id === invoice.customerId);
  // A receivable line with no party could not be placed on any customer's statement, so this stops
  // the whole journal build instead of posting it.
  if (settlement === acc.receivables && !customer) {
    throw new Error(`credit invoice ${invoice.number} names no customer`);
  }
  const ref: PartyRef | null = customer ? { kind: 'customer', id: customer.id } : null;
  // The taxed and untaxed nets add up to the subtotal less discount, because `documentItems`
  // spreads the discount over the lines and puts the rounding remainder on the last non-zero one.
  // With a taxed line of 60, an untaxed line of 40 and a discount of 10, the nets are 54 and 36.
  // `paid` is 0 for credit and stays 0, since a later receipt does not touch this document.
  return {
    invoice,
    cost: round2(items.reduce((sum, item) => sum + item.cost, 0)),
    settlement,
    party: settlement === acc.receivables && ref ? ref : undefined,
    salesRepId: customer ? (parties.repOfCustomer.get(customer.id) ?? null) : null,
    document: {
      serial: String(invoice.number),
      party: ref,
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
    },
  };
}

/**
 * The fields that sales, returns and damages have in common. Receipts do not use it: they have
 * their own date and user, and leave `invoiceId` null.
 */
function invoiceEntry(facts: InvoiceFacts) {
  const { invoice } = facts;
  return {
    date: invoice.date,
    branchId: invoice.branchId,
    userId: invoice.userId,
    salesRepId: facts.salesRepId,
    relatedDocSerial: String(invoice.number),
    invoiceId: invoice.id,
  };
}

/**
 * Posts revenue and cost of goods in one entry, each pair balancing by itself. The first balances
 * only if the total equals subtotal less discount plus tax: with 100, 10 and 13.50, the settlement
 * account is debited 103.50 against 90 of sales and 13.50 of tax. The cost then moves from
 * inventory to cost of sales.
 */
export function postSale(draft: JournalDraft, facts: InvoiceFacts): void {
  const { acc } = draft;
  const { invoice, cost, party } = facts;
  draft.add({
    ...invoiceEntry(facts),
    kind: 'sale',
    description: `فاتورة مبيعات رقم ${invoice.number}`,
    document: facts.document,
    lines: [
      {
        accountId: facts.settlement,
        debit: invoice.total,
        credit: 0,
        description: 'قيمة الفاتورة',
        ...(party ? { party } : {}),
      },
      {
        accountId: acc.sales,
        debit: 0,
        credit: round2(invoice.subtotal - invoice.discount),
        description: 'المبيعات',
        tax: invoice.tax,
      },
      { accountId: acc.vatOutput, debit: 0, credit: invoice.tax, description: 'ضريبة المبيعات' },
      { accountId: acc.costOfSales, debit: cost, credit: 0, description: 'تكلفة المبيعات' },
      { accountId: acc.inventory, debit: 0, credit: cost, description: 'صرف من المخزون' },
    ],
  });
}

/**
 * Mirrors `postSale` by swapping debit and credit, not by negating amounts, so the invoice's
 * figures are used as they stand. The refund leaves the account of the return's own payment type;
 * for credit it lowers the customer's receivable instead of paying out money.
 */
export function postSaleReturn(draft: JournalDraft, facts: InvoiceFacts): void {
  const { acc } = draft;
  const { invoice, cost, party } = facts;
  draft.add({
    ...invoiceEntry(facts),
    kind: 'saleReturn',
    description: `مردود الفاتورة ${invoice.number}`,
    document: facts.document,
    lines: [
      {
        accountId: acc.salesReturns,
        debit: round2(invoice.subtotal - invoice.discount),
        credit: 0,
        description: 'مردود المبيعات',
        tax: invoice.tax,
      },
      { accountId: acc.vatOutput, debit: invoice.tax, credit: 0, description: 'ضريبة المردود' },
      {
        accountId: facts.settlement,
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

/**
 * Moves only the cost out of inventory. The invoice's total, tax and settlement are not posted,
 * and with no `document` given the entry keeps the draft's default of null.
 */
export function postDamage(draft: JournalDraft, facts: InvoiceFacts): void {
  const { acc } = draft;
  draft.add({
    ...invoiceEntry(facts),
    kind: 'damage',
    description: `إتلاف الفاتورة ${facts.invoice.number}`,
    lines: [
      { accountId: acc.damages, debit: facts.cost, credit: 0, description: 'تكلفة التالف' },
      { accountId: acc.inventory, debit: 0, credit: facts.cost, description: 'صرف من المخزون' },
    ],
  });
}

/** A credit sale collected from its customer, into the cash box or the banks. */
export function postReceipt(draft: JournalDraft, facts: InvoiceFacts, date: string, collectTo: number): void {
  const { invoice, party } = facts;
  // Invoices settled in cash or by bank have no receivable to clear, so nothing is added for them.
  if (!party) return;
  // Clears the full invoice total in one go. Sales and tax were already posted with the sale, so
  // money only moves from the receivable to `collectTo`. The party must match the sale's for the
  // customer's balance to return to zero.
  draft.add({
    kind: 'receipt',
    date,
    branchId: invoice.branchId,
    userId: 1,
    salesRepId: facts.salesRepId,
    relatedDocSerial: String(invoice.number),
    description: `تحصيل الفاتورة ${invoice.number}`,
    lines: [
      { accountId: collectTo, debit: invoice.total, credit: 0, description: 'تحصيل من العميل' },
      {
        accountId: draft.acc.receivables,
        debit: 0,
        credit: invoice.total,
        description: 'سداد العميل',
        party,
      },
    ],
  });
}
