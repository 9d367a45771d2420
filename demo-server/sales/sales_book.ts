/**
 * The seed's sales seen as the company server's reports see them: names looked up by id, amounts by
 * payment kind, and the invoice and item rows that several report endpoints share. Branch and payment
 * type names come from this run's editable lists, so a renamed or added one shows in the reports.
 */
import type {
  CompanySeed,
  OrderType,
  SeedInvoice,
  SeedInvoiceLine,
  SeedItem,
  SeedUser,
} from '../seed/company';
import { round2 } from '../seed/random';

/** 1 cash, 2 card, 3 e-wallet, 4 credit. */
export const PAYMENT_CASH = 1;
export const PAYMENT_CARD = 2;
export const PAYMENT_CREDIT = 4;

const ORDER_TYPES: Record<OrderType, string> = { 1: 'محلي', 2: 'سفري', 3: 'توصيل', 4: 'تطبيقات التوصيل' };

const OPERATIONS: Record<SeedInvoice['kind'], string> = {
  sale: 'فاتورة مبيعات نقاط البيع',
  return: 'مرتجع مبيعات نقاط البيع',
  damage: 'فاتورة تالف',
  active: 'فاتورة نشطة',
};

export type LineKind = 'sold' | 'returned' | 'damaged';

/** A branch or payment type of this run, as its card keeps it. */
export interface NamedRecord {
  readonly id: number;
  readonly nameA: string;
  readonly nameL: string;
}

/** Quantity and amount of one item in one branch, by what happened to it. */
interface ItemTotals {
  /** Null for the rows that lack a branch name. */
  readonly branchId: number | null;
  readonly itemId: number;
  /** Some of the row's sales came without a total, so the row has none. */
  totalMissing: boolean;
  sold: [number, number];
  returned: [number, number];
  damaged: [number, number];
}

function byId<T extends { id: number }>(rows: readonly T[]): Map<number, T> {
  return new Map(rows.map((row) => [row.id, row]));
}

export function sum<T>(rows: readonly T[], amount: (row: T) => number): number {
  return round2(rows.reduce((total, row) => total + amount(row), 0));
}

/** Groups rows by a key, keeping the order in which keys first occur. */
export function groupBy<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) group.push(row);
    else groups.set(k, [row]);
  }
  return groups;
}

export class SalesBook {
  readonly #branches;
  readonly #users;
  readonly #items;
  readonly #categories;
  readonly #payments;
  readonly #paymentNames;
  readonly #customers;

  constructor(
    readonly seed: CompanySeed,
    /** The branches of this run, in their list order. */
    readonly branches: readonly NamedRecord[],
    paymentTypes: readonly NamedRecord[],
  ) {
    this.#branches = byId(branches);
    this.#users = byId(seed.users);
    this.#items = byId(seed.items);
    this.#categories = byId(seed.categories);
    this.#payments = byId(seed.paymentTypes);
    this.#paymentNames = byId(paymentTypes);
    this.#customers = byId(seed.customers);
  }

  branchName(id: number): string {
    return this.#branches.get(id)?.nameA ?? '';
  }

  /** The branch name a row of the invoice carries: none where the server's row lacks it. */
  rowBranchName(invoice: SeedInvoice): string | null {
    return invoice.missing === 'branch' ? null : this.branchName(invoice.branchId);
  }

  /** The branch an invoice's rows are grouped under; rows without a branch name form their own. */
  branchKey(invoice: SeedInvoice): number | null {
    return invoice.missing === 'branch' ? null : invoice.branchId;
  }

  branchNameEn(id: number): string {
    return this.#branches.get(id)?.nameL ?? '';
  }

  user(id: number): SeedUser | undefined {
    return this.#users.get(id);
  }

  item(id: number): SeedItem | undefined {
    return this.#items.get(id);
  }

  categoryName(item: SeedItem | undefined): string {
    return (item && this.#categories.get(item.categoryId)?.nameAr) ?? '';
  }

  /** The name of the invoice's payment type as its card now has it. */
  paymentName(invoice: SeedInvoice): string | undefined {
    return this.#paymentNames.get(invoice.paymentTypeId)?.nameA;
  }

  /** The kind the invoice was paid in, as it was booked. */
  paymentKind(invoice: SeedInvoice): number {
    return this.#payments.get(invoice.paymentTypeId)?.categoryId ?? PAYMENT_CASH;
  }

  customerName(invoice: SeedInvoice): string {
    return invoice.customerId === null
      ? 'عميل نقدي'
      : (this.#customers.get(invoice.customerId)?.nameAr ?? '');
  }

  customerNameEn(invoice: SeedInvoice): string {
    return invoice.customerId === null
      ? 'Cash customer'
      : (this.#customers.get(invoice.customerId)?.nameEn ?? '');
  }

  orderTypeName(invoice: SeedInvoice): string {
    return ORDER_TYPES[invoice.orderType];
  }

  /** What was paid at once: nothing for a credit sale. */
  paid(invoice: SeedInvoice): number {
    return this.paymentKind(invoice) === PAYMENT_CREDIT ? 0 : invoice.total;
  }

  /** One invoice row with small-letter keys, as the invoice and e-invoice lists send it. */
  invoiceRow(invoice: SeedInvoice, extra: Record<string, unknown> = {}): Record<string, unknown> {
    const payment = this.paymentName(invoice);
    const paid = this.paid(invoice);
    return {
      invoiceID: invoice.id,
      invoiceSerial: `INV-${invoice.number}`,
      invoiceOperationDate: invoice.date,
      invoiceTotalAmount: invoice.subtotal,
      invoiceCashDiscount: 0,
      invoiceTotalDiscount: invoice.discount,
      invoiceTotalTax: invoice.tax,
      invoiceGrossTotalAmount: invoice.missing === 'total' ? null : invoice.total,
      invoiceUserRefNo: String(invoice.number),
      invoiceEntryType: invoice.kind === 'return' ? 2 : 1,
      invoiceEntryTypeName: OPERATIONS[invoice.kind],
      invoiceTypeDelivery: String(invoice.orderType),
      invoiceTypeDeliveryName: this.orderTypeName(invoice),
      operationTypeName: invoice.kind,
      operationTypeDescription: OPERATIONS[invoice.kind],
      getInv_paypos: `${payment ?? ''}: ${paid.toFixed(2)}`,
      payposTypePayNameA: payment ?? null,
      gettotalInv_paypos: paid,
      branchsNameA: this.rowBranchName(invoice),
      customerNameA: this.customerName(invoice),
      customerIsDebit: this.paymentKind(invoice) === PAYMENT_CREDIT,
      customerIsApp: invoice.deliveryAppId !== null,
      customerIsInvoiceOut: false,
      nameAusercreate: this.user(invoice.userId)?.nameAr ?? null,
      requesttypeName: this.orderTypeName(invoice),
      remainingAmount: round2(invoice.total - paid),
      typePaymentId: invoice.paymentTypeId,
      ...extra,
    };
  }

  /** Invoice totals with their rows. */
  invoiceReport(invoices: readonly SeedInvoice[], extra?: (invoice: SeedInvoice) => Record<string, unknown>) {
    const sales = invoices.filter((invoice) => invoice.kind !== 'return');
    const returns = invoices.filter((invoice) => invoice.kind === 'return');
    const credit = (invoice: SeedInvoice) => this.paymentKind(invoice) === PAYMENT_CREDIT;
    return {
      invoiceTotalCount: invoices.length,
      invoiceTotalAmount: sum(sales, (invoice) => invoice.subtotal),
      invoiceReturnTotalAmount: sum(returns, (invoice) => invoice.total),
      invoiceReturnCreditTotalAmount: sum(returns.filter(credit), (invoice) => invoice.total),
      invoiceTotalCashAmount: sum(
        sales.filter((invoice) => this.paymentKind(invoice) === PAYMENT_CASH),
        (invoice) => invoice.total,
      ),
      invoiceTotalDiscount: sum(sales, (invoice) => invoice.discount),
      invoiceTotalTax: sum(sales, (invoice) => invoice.tax),
      invoiceGrossTotalAmount: sum(sales, (invoice) => invoice.total),
      invoiceTotalPaidAmount: sum(sales, (invoice) => this.paid(invoice)),
      invoiceTotalRemainingAmount: sum(sales, (invoice) => invoice.total - this.paid(invoice)),
      invoiceZatcaTotalCount: invoices.length,
      invoiceTotalCreditlAmount: sum(sales.filter(credit), (invoice) => invoice.total),
      invoiceCashDiscount: 0,
      invoices: invoices.map((invoice) => this.invoiceRow(invoice, extra?.(invoice))),
    };
  }

  /**
   * One invoice row with capital-letter keys, as the damaged, active and meal lists send it. Of the
   * active invoices, every third has no cash discount and the next one no payment type yet.
   */
  invoicesReportRow(invoice: SeedInvoice): Record<string, unknown> {
    const row = this.invoicesRow(invoice);
    if (invoice.kind !== 'active' || invoice.id % 3 === 2) return row;
    if (invoice.id % 3 === 1)
      return { ...row, GetInv_paypos: null, payposTypePayNameA: null, TypePaymentId: null };
    const { InvoiceCashDiscount: _, ...rest } = row;
    return rest;
  }

  private invoicesRow(invoice: SeedInvoice): Record<string, unknown> {
    const row = this.invoiceRow(invoice);
    return {
      InvoiceID: invoice.id,
      InvoiceSerial: row.invoiceSerial,
      InvoiceOperationDate: invoice.date,
      InvoiceTotalAmount: invoice.subtotal,
      InvoiceCashDiscount: 0,
      InvoiceTotalDiscount: invoice.discount,
      InvoiceTotalTax: invoice.tax,
      InvoiceGrossTotalAmount: row.invoiceGrossTotalAmount,
      InvoiceUserRefNo: row.invoiceUserRefNo,
      InvoiceEntryType: row.invoiceEntryType,
      InvoiceEntryTypeName: row.invoiceEntryTypeName,
      InvoiceTypeDelivery: row.invoiceTypeDelivery,
      InvoiceTypeDeliveryName: row.invoiceTypeDeliveryName,
      InvoiceIcjStock: invoice.kind !== 'active',
      InvoiceOperationInvoice: true,
      TypeTax_A: 'ضريبة القيمة المضافة',
      BranchsNameA: row.branchsNameA,
      CustomerNameA: row.customerNameA,
      CustomerIsDebit: row.customerIsDebit,
      CustomerIsApp: row.customerIsApp,
      CustomerIsInvoiceOut: invoice.kind === 'damage',
      OperationTypeName: invoice.kind,
      OperationTypeDescription: row.operationTypeDescription,
      GetInv_paypos: row.getInv_paypos,
      payposTypePayNameA: row.payposTypePayNameA,
      GettotalInv_paypos: row.gettotalInv_paypos,
      RemainingAmount: row.remainingAmount,
      NameAusercreate: row.nameAusercreate,
      requesttypeName: row.requesttypeName,
      TypePaymentId: invoice.paymentTypeId,
    };
  }

  /**
   * Item rows per branch and item of the given documents: each document's lines count as sold,
   * returned or damaged by `kindOf`.
   */
  itemRows<D extends { branchId: number; lines: SeedInvoiceLine[]; missing?: SeedInvoice['missing'] }>(
    documents: readonly D[],
    kindOf: (document: D) => LineKind,
    dates: { fromText: string; toText: string },
  ): Record<string, unknown>[] {
    const rows = new Map<string, ItemTotals>();
    for (const document of documents) {
      const kind = kindOf(document);
      const branchId = document.missing === 'branch' ? null : document.branchId;
      for (const line of document.lines) {
        const key = `${branchId}|${line.itemId}`;
        const row = rows.get(key) ?? {
          branchId,
          itemId: line.itemId,
          totalMissing: false,
          sold: [0, 0],
          returned: [0, 0],
          damaged: [0, 0],
        };
        rows.set(key, row);
        if (document.missing === 'total' && kind === 'sold') row.totalMissing = true;
        const [quantity, total] = row[kind];
        row[kind] = [quantity + line.quantity, round2(total + line.quantity * line.price)];
      }
    }
    return [...rows.values()].map((row) => {
      const item = this.item(row.itemId);
      return {
        BranshName: row.branchId === null ? null : this.branchName(row.branchId),
        id_Caregory: item?.categoryId ?? 0,
        nameCaregory: this.categoryName(item),
        nameItem: item?.nameAr ?? '',
        Qty: row.sold[0],
        Total: row.totalMissing ? null : row.sold[1],
        QtyReturn: row.returned[0],
        TotalReturn: row.returned[1],
        QtyDamaged: row.damaged[0],
        TotalDamaged: row.damaged[1],
        dat1: dates.fromText,
        dat2: dates.toText,
        p1: null,
        p2: null,
        p3: null,
        p4: null,
        p5: null,
      };
    });
  }
}
