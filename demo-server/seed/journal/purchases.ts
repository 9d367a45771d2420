/** A vendor's weekly delivery to a branch, a return of part of it, and its payment. */
import type { SeedParty } from '../company';
import type { PartyRef } from '../journal_parties';
import { round2 } from '../random';
import { type JournalDraft, type SourceDocument, VAT_RATE } from './draft';

/**
 * One delivery drives all three postings below, which read its branch, vendor and serial so that
 * the purchase, its return and its payment stay tied together.
 */
export interface Delivery {
  readonly date: string;
  readonly branchId: number;
  readonly vendor: SeedParty;
  /**
   * Also the reference that returns and payments point back to. It should contain "VINV", since
   * the return's own serial is made by replacing that part.
   */
  readonly serial: string;
  /**
   * The amount before tax, even when taxInclusive is true.
   */
  readonly net: number;
  /**
   * Changes only which figure the document shows as its amount, gross or net; the ledger lines are
   * the same either way.
   */
  readonly taxInclusive: boolean;
}

/** The amounts of a delivery and its document. */
function deliveryDocument(delivery: Delivery, party: PartyRef): SourceDocument {
  const tax = round2(delivery.net * VAT_RATE);
  // Built from the already rounded tax, so that net plus tax on the debit side meets gross on the
  // credit side.
  const gross = round2(delivery.net + tax);
  return {
    serial: delivery.serial,
    party,
    partyName: delivery.vendor.nameAr,
    paymentTypeId: null,
    amount: delivery.taxInclusive ? gross : delivery.net,
    discount: 0,
    tax,
    gross,
    paid: 0,
    taxInclusive: delivery.taxInclusive,
    taxableNet: delivery.net,
    noTaxNet: 0,
    items: [],
  };
}

const vendorOf = (delivery: Delivery): PartyRef => ({ kind: 'vendor', id: delivery.vendor.id });

/** Posts the delivery; gives what it comes to with tax. */
export function postPurchase(draft: JournalDraft, delivery: Delivery): number {
  const { acc } = draft;
  const party = vendorOf(delivery);
  const document = deliveryDocument(delivery, party);
  // Inventory is debited with the net and input VAT with the tax, against one payable for the
  // gross. The party on the payables line ties the debt to this vendor.
  draft.add({
    kind: 'purchase',
    date: delivery.date,
    branchId: delivery.branchId,
    userId: 1,
    description: `فاتورة مشتريات من ${delivery.vendor.nameAr}`,
    userRefNo: delivery.serial,
    document,
    lines: [
      {
        accountId: acc.inventory,
        debit: delivery.net,
        credit: 0,
        description: 'مشتريات بضاعة',
        tax: document.tax,
      },
      { accountId: acc.vatInput, debit: document.tax, credit: 0, description: 'ضريبة المشتريات' },
      { accountId: acc.payables, debit: 0, credit: document.gross, description: 'مستحق للمورد', party },
    ],
  });
  // Suits the gross argument of postVendorPayment, which posts the figure it is given and does not
  // work it out again.
  return document.gross;
}

/** Part of a delivery sent back, by its share of the delivery's net amount. */
export function postPurchaseReturn(
  draft: JournalDraft,
  delivery: Delivery,
  date: string,
  share: number,
): void {
  const { acc } = draft;
  const party = vendorOf(delivery);
  // The share is a fraction, not a percentage: 0.25 of a net of 1000 sends back 250. Its range is
  // not checked here.
  const returnNet = round2(delivery.net * share);
  const returnTax = round2(returnNet * VAT_RATE);
  // Describes the whole delivery; the spread below keeps its party and payment fields, and the
  // keys written after the spread replace the amounts with the returned part.
  const document = deliveryDocument(delivery, party);
  // Mirrors postPurchase with the sides swapped: the payable shrinks by the returned gross, while
  // inventory and input VAT are credited.
  draft.add({
    kind: 'purchaseReturn',
    date,
    branchId: delivery.branchId,
    userId: 1,
    description: `مردود مشتريات إلى ${delivery.vendor.nameAr}`,
    relatedDocSerial: delivery.serial,
    document: {
      ...document,
      serial: delivery.serial.replace('VINV', 'VRET'),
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
      { accountId: acc.inventory, debit: 0, credit: returnNet, description: 'مردود بضاعة', tax: returnTax },
      { accountId: acc.vatInput, debit: 0, credit: returnTax, description: 'ضريبة المردود' },
    ],
  });
}

/** The delivery paid by bank transfer. */
export function postVendorPayment(
  draft: JournalDraft,
  delivery: Delivery,
  date: string,
  gross: number,
): void {
  const { acc } = draft;
  // Carries no document of its own; relatedDocSerial links it to the delivery. The same gross
  // stands on both lines, so the entry balances whatever amount is passed.
  draft.add({
    kind: 'payment',
    date,
    branchId: delivery.branchId,
    userId: 1,
    relatedDocSerial: delivery.serial,
    description: `سداد فاتورة المورد ${delivery.serial}`,
    lines: [
      {
        accountId: acc.payables,
        debit: gross,
        credit: 0,
        description: 'سداد للمورد',
        party: vendorOf(delivery),
      },
      { accountId: acc.banks, debit: 0, credit: gross, description: 'تحويل بنكي' },
    ],
  });
}
