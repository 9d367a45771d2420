/**
 * The value-added-tax statement computed from the first tax-return record: the sales, refund,
 * purchase and purchase-return sections with their difference lines, the taxable journal entries,
 * the grand totals and the tax amount due. Every figure is read or computed from the record's keys,
 * left to right as written, a missing value counting 0 (so a single-key cell without its key shows
 * 0.00); sums and differences are exact, through the money helper. Further records are ignored.
 */
import { fromMoneyUnits, moneyUnits } from '../../../../../../../core/helpers/money';
import type { TaxReturn, TaxReturnNumberKey } from '../../../../../domain/entity/reports/tax_return';

/** The figures of a tax-return record that the statement reads. */
export type TaxReturnFigures = Partial<Pick<TaxReturn, TaxReturnNumberKey>>;

/** The sections of the statement, top to bottom; the tile of the tax amount due follows them. */
export type TaxReturnSectionId =
  | 'sales'
  | 'refund'
  | 'salesDifference'
  | 'purchase'
  | 'purchaseReturn'
  | 'purchaseDifference'
  | 'journal'
  | 'totals';

/**
 * What a line stands for; the view gives each its description. `total` lines are drawn as total
 * lines, all others as ordinary ones.
 */
export type TaxReturnLineKind =
  | 'priceIncludesTax'
  | 'priceExcludesTax'
  | 'total'
  | 'journalDebit'
  | 'journalCredit'
  | 'expenses'
  | 'totalSales'
  | 'totalRefund'
  | 'netSales'
  | 'totalPurchase'
  | 'totalPurchaseReturn'
  | 'netPurchases';

/**
 * One line's values, in the columns of its section: Comp., Before Tax, Tax in the four invoice
 * sections and the differences; Debit Amount, Credit Amount, Debit Tax, Credit Tax in the journal;
 * Tax, Before Tax in the totals.
 */
export interface TaxReturnLine {
  readonly kind: TaxReturnLineKind;
  readonly values: readonly number[];
}

export interface TaxReturnSection {
  readonly id: TaxReturnSectionId;
  readonly lines: readonly TaxReturnLine[];
}

export interface TaxReturnStatement {
  readonly sections: readonly TaxReturnSection[];
  /** Net sales tax less net purchases tax; negative when purchases carried more tax. */
  readonly taxAmountDue: number;
}

type Kind = 'Sale' | 'ReturnSale' | 'Purshase' | 'ReturnPurshase';

/** The server's keys of one invoice section. */
const SECTION_KEYS = {
  sales: 'Sale',
  refund: 'ReturnSale',
  purchase: 'Purshase',
  purchaseReturn: 'ReturnPurshase',
} as const satisfies Partial<Record<TaxReturnSectionId, Kind>>;

const line = (kind: TaxReturnLineKind, ...values: number[]): TaxReturnLine => ({ kind, values });

/** The statement of the first record, or nothing when there is none. */
export function taxReturnStatement(records: readonly TaxReturnFigures[]): TaxReturnStatement | undefined {
  const record = records[0];
  if (!record) return undefined;
  const value = (key: TaxReturnNumberKey) => record[key] ?? 0;
  const units = (key: TaxReturnNumberKey) => moneyUnits(record[key]);
  const sum = (...keys: TaxReturnNumberKey[]) =>
    fromMoneyUnits(keys.reduce((total, key) => total + units(key), 0));
  const minus = (a: number, b: number) => fromMoneyUnits(moneyUnits(a) - moneyUnits(b));

  const invoiceSection = (id: keyof typeof SECTION_KEYS): TaxReturnSection => {
    const kind = SECTION_KEYS[id];
    return {
      id,
      lines: [
        line(
          'priceIncludesTax',
          value(`TotalAmount${kind}_TTC`),
          minus(value(`TotalAmount${kind}_TTC`), value(`Tax${kind}_TTC`)),
          value(`Tax${kind}_TTC`),
        ),
        line(
          'priceExcludesTax',
          sum(`Tax${kind}_Vat`, `TotalAmount${kind}_Vat`),
          value(`TotalAmount${kind}_Vat`),
          value(`Tax${kind}_Vat`),
        ),
        line(
          'total',
          value(`SumAmount${kind}BeAfterTax_Total`),
          value(`SumAmount${kind}BeforTax_Total`),
          value(`SumTax${kind}_Total`),
        ),
      ],
    };
  };

  const salesTax = sum('SumTaxSale_Total', 'CreditAccountTax_d', 'CreditAccountTax_C');
  const salesBeforeTax = sum('SumAmountSaleBeforTax_Total', 'CreditAmount_d', 'CreditAmount_C');
  const refundTax = value('SumTaxReturnSale_Total');
  const refundBeforeTax = value('SumAmountReturnSaleBeforTax_Total');
  const purchaseTax = sum(
    'SumTaxPurshase_Total',
    'DebitAccountTax_d',
    'DebitAccountTax_C',
    'CreditAccountTax_Expen',
  );
  const purchaseBeforeTax = sum(
    'SumAmountPurshaseBeforTax_Total',
    'DebitAmount_d',
    'DebitAmount_C',
    'CreditAmount_Expen',
  );
  const purchaseReturnTax = value('SumTaxReturnPurshase_Total');
  const purchaseReturnBeforeTax = value('SumAmountReturnPurshaseBeforTax_Total');
  const netSalesTax = minus(salesTax, refundTax);
  const netPurchasesTax = minus(purchaseTax, purchaseReturnTax);

  return {
    sections: [
      invoiceSection('sales'),
      invoiceSection('refund'),
      {
        id: 'salesDifference',
        lines: [
          line(
            'total',
            value('SumAmountSale__Minus_ReturnSaleBeAfterTax_Total'),
            value('SumAmountSale__Minus_ReturnSaleBeforTax_Total'),
            value('SumTaxSale__Minus_ReturnSale_Total'),
          ),
        ],
      },
      invoiceSection('purchase'),
      invoiceSection('purchaseReturn'),
      {
        id: 'purchaseDifference',
        lines: [
          line(
            'total',
            value('SumAmountPurshase__Minus_ReturnPurshaseBeAfterTax_Total'),
            value('SumAmountPurshase__Minus_ReturnPurshaseBeforTax_Total'),
            value('SumPurshase__Minus_ReturnPurshase_Total'),
          ),
        ],
      },
      {
        id: 'journal',
        lines: [
          line(
            'journalDebit',
            value('DebitAmount_d'),
            value('CreditAmount_d'),
            value('DebitAccountTax_d'),
            value('CreditAccountTax_d'),
          ),
          line(
            'journalCredit',
            value('DebitAmount_C'),
            value('CreditAmount_C'),
            value('DebitAccountTax_C'),
            value('CreditAccountTax_C'),
          ),
          // The expenses' credit keys stand under the debit columns; the credit columns hold 0.
          line('expenses', value('CreditAmount_Expen'), 0, value('CreditAccountTax_Expen'), 0),
          line(
            'total',
            sum('DebitAmount_d', 'DebitAmount_C', 'CreditAmount_Expen'),
            sum('CreditAmount_d', 'CreditAmount_C'),
            sum('DebitAccountTax_d', 'DebitAccountTax_C', 'CreditAccountTax_Expen'),
            sum('CreditAccountTax_d', 'CreditAccountTax_C'),
          ),
        ],
      },
      {
        id: 'totals',
        lines: [
          line('totalSales', salesTax, salesBeforeTax),
          line('totalRefund', refundTax, refundBeforeTax),
          line('netSales', netSalesTax, minus(salesBeforeTax, refundBeforeTax)),
          line('totalPurchase', purchaseTax, purchaseBeforeTax),
          line('totalPurchaseReturn', purchaseReturnTax, purchaseReturnBeforeTax),
          line('netPurchases', netPurchasesTax, minus(purchaseBeforeTax, purchaseReturnBeforeTax)),
        ],
      },
    ],
    taxAmountDue: minus(netSalesTax, netPurchasesTax),
  };
}
