/**
 * The value-added-tax statement computed from the first record of a tax return: each kind's lines
 * with and without tax included, the server's differences, the taxable journal entries and expenses,
 * the grand totals and the tax due. A missing value counts as 0, in computed and plain cells alike;
 * sums and differences are exact (money units) and taken left to right.
 */
import { fromMoneyUnits, moneyUnits, sumMoney } from '../../../../../core/helpers/money';
import { perPayload } from '../../../../../core/helpers/per_payload';
import type { TaxReturn, TaxReturnNumberKey } from './tax_return';

/** Comp. (including tax), before tax, tax. */
export type KindCells = readonly [number, number, number];

/**
 * The third row is read from the server's own sum fields, not added up from the two rows above it,
 * so the rows need not agree with it.
 */
export interface KindLines {
  readonly includesTax: KindCells;
  readonly excludesTax: KindCells;
  readonly total: KindCells;
}

/** Debit amount, credit amount, debit tax, credit tax. */
export type JournalCells = readonly [number, number, number, number];

/** Tax, before tax. */
export interface TotalPair {
  readonly tax: number;
  readonly beforeTax: number;
}

export interface TaxReturnStatement {
  readonly sales: KindLines;
  readonly refund: KindLines;
  readonly salesDifference: KindCells;
  readonly purchase: KindLines;
  readonly purchaseReturn: KindLines;
  readonly purchaseDifference: KindCells;
  /**
   * Each total adds its column over the three rows. The same sums feed the grand totals: the debit
   * columns go into purchases and the credit columns into sales.
   */
  readonly journal: {
    readonly debitEntries: JournalCells;
    readonly creditEntries: JournalCells;
    readonly expenses: JournalCells;
    readonly total: JournalCells;
  };
  readonly totals: {
    readonly totalSales: TotalPair;
    readonly totalRefund: TotalPair;
    readonly netSales: TotalPair;
    readonly totalPurchase: TotalPair;
    readonly totalPurchaseReturn: TotalPair;
    readonly netPurchases: TotalPair;
  };
  /**
   * Negative when net purchases carry more tax than net sales: 100 of sales tax against 112.5
   * gives -12.5.
   */
  readonly taxDue: number;
}

/**
 * These spellings are spliced into the record's key names, so they must match those keys letter
 * for letter; a corrected spelling would name a key the record does not have.
 */
type Kind = 'Sale' | 'ReturnSale' | 'Purshase' | 'ReturnPurshase';

/**
 * Subtracts in money units and converts back once, so no binary fraction error enters the
 * difference.
 */
const minus = (a: number, b: number): number => fromMoneyUnits(moneyUnits(a) - moneyUnits(b));

const pairMinus = (a: TotalPair, b: TotalPair): TotalPair => ({
  tax: minus(a.tax, b.tax),
  beforeTax: minus(a.beforeTax, b.beforeTax),
});

/**
 * Builds the whole statement in one pass without changing the record. The totals come first
 * because the net pairs are taken from them, and the tax due from the net pairs.
 */
export function taxReturnStatement(record: TaxReturn): TaxReturnStatement {
  // Only null and undefined become 0; a negative value passes through unchanged.
  const v = (key: TaxReturnNumberKey): number => record[key] ?? 0;
  const sum = (...keys: TaxReturnNumberKey[]): number => sumMoney(keys.map(v));
  // The two rows derive opposite cells. With tax included, the amount already holds the tax, so
  // 1150 with 150 of tax gives 1000 before tax. With tax excluded, the tax is added on top, so
  // 2000 with 300 gives 2300.
  const kind = (k: Kind): KindLines => ({
    includesTax: [
      v(`TotalAmount${k}_TTC`),
      minus(v(`TotalAmount${k}_TTC`), v(`Tax${k}_TTC`)),
      v(`Tax${k}_TTC`),
    ],
    excludesTax: [sum(`Tax${k}_Vat`, `TotalAmount${k}_Vat`), v(`TotalAmount${k}_Vat`), v(`Tax${k}_Vat`)],
    total: [v(`SumAmount${k}BeAfterTax_Total`), v(`SumAmount${k}BeforTax_Total`), v(`SumTax${k}_Total`)],
  });
  // Journal credits count as sales: both credit fields join the invoice sum here, for the tax and
  // for the amount before tax.
  const totalSales: TotalPair = {
    tax: sum('SumTaxSale_Total', 'CreditAccountTax_d', 'CreditAccountTax_C'),
    beforeTax: sum('SumAmountSaleBeforTax_Total', 'CreditAmount_d', 'CreditAmount_C'),
  };
  const totalRefund: TotalPair = {
    tax: v('SumTaxReturnSale_Total'),
    beforeTax: v('SumAmountReturnSaleBeforTax_Total'),
  };
  // Journal debits and expenses count as purchases. The expense figures are read from the record's
  // credit-named keys yet belong to the debit side, here and in the journal rows below.
  const totalPurchase: TotalPair = {
    tax: sum('SumTaxPurshase_Total', 'DebitAccountTax_d', 'DebitAccountTax_C', 'CreditAccountTax_Expen'),
    beforeTax: sum('SumAmountPurshaseBeforTax_Total', 'DebitAmount_d', 'DebitAmount_C', 'CreditAmount_Expen'),
  };
  const totalPurchaseReturn: TotalPair = {
    tax: v('SumTaxReturnPurshase_Total'),
    beforeTax: v('SumAmountReturnPurshaseBeforTax_Total'),
  };
  const netSales = pairMinus(totalSales, totalRefund);
  const netPurchases = pairMinus(totalPurchase, totalPurchaseReturn);
  // The two difference rows are copied from the server, while the net pairs are computed here and
  // include journal amounts. A sales difference can therefore rightly differ from net sales.
  return {
    sales: kind('Sale'),
    refund: kind('ReturnSale'),
    salesDifference: [
      v('SumAmountSale__Minus_ReturnSaleBeAfterTax_Total'),
      v('SumAmountSale__Minus_ReturnSaleBeforTax_Total'),
      v('SumTaxSale__Minus_ReturnSale_Total'),
    ],
    purchase: kind('Purshase'),
    purchaseReturn: kind('ReturnPurshase'),
    purchaseDifference: [
      v('SumAmountPurshase__Minus_ReturnPurshaseBeAfterTax_Total'),
      v('SumAmountPurshase__Minus_ReturnPurshaseBeforTax_Total'),
      v('SumPurshase__Minus_ReturnPurshase_Total'),
    ],
    journal: {
      debitEntries: [
        v('DebitAmount_d'),
        v('CreditAmount_d'),
        v('DebitAccountTax_d'),
        v('CreditAccountTax_d'),
      ],
      creditEntries: [
        v('DebitAmount_C'),
        v('CreditAmount_C'),
        v('DebitAccountTax_C'),
        v('CreditAccountTax_C'),
      ],
      expenses: [v('CreditAmount_Expen'), 0, v('CreditAccountTax_Expen'), 0],
      total: [
        sum('DebitAmount_d', 'DebitAmount_C', 'CreditAmount_Expen'),
        sum('CreditAmount_d', 'CreditAmount_C'),
        sum('DebitAccountTax_d', 'DebitAccountTax_C', 'CreditAccountTax_Expen'),
        sum('CreditAccountTax_d', 'CreditAccountTax_C'),
      ],
    },
    totals: { totalSales, totalRefund, netSales, totalPurchase, totalPurchaseReturn, netPurchases },
    taxDue: minus(netSales.tax, netPurchases.tax),
  };
}

/** The statement of a loaded tax return: its first record only; none when the list is empty. */
export const taxReturnStatementOf = perPayload(
  (records: readonly TaxReturn[]): TaxReturnStatement | undefined => {
    // An empty list gives undefined here, which callers can tell apart from a record without
    // values, whose statement is all zeros.
    const first = records[0];
    return first ? taxReturnStatement(first) : undefined;
  },
);
