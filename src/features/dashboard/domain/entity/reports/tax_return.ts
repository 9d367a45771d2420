import { COMPANY_HEADER_KEYS } from './company_header_keys';

/**
 * The server's totals for one period's value-added-tax return, from which the device computes the
 * statement. Every key the server sends is carried, spelled as the server spells it.
 */

/** The four kinds of invoices, as the keys spell them. */
const KINDS = ['Sale', 'ReturnSale', 'Purshase', 'ReturnPurshase'] as const;
type Kind = (typeof KINDS)[number];

type InvoiceLineKey =
  | `TotalAmount${Kind}_Vat`
  | `Tax${Kind}_Vat`
  | `TotalAmount${Kind}_TTC`
  | `Tax${Kind}_TTC`
  | `TotalAmount${Kind}_NoTax`;

const invoiceLineKeys = (kind: Kind): InvoiceLineKey[] => [
  `TotalAmount${kind}_Vat`,
  `Tax${kind}_Vat`,
  `TotalAmount${kind}_TTC`,
  `Tax${kind}_TTC`,
  `TotalAmount${kind}_NoTax`,
];

/** The keys holding numbers, in reading order. */
export const TAX_RETURN_NUMBER_KEYS = [
  'SumAmountPurshase__Minus_ReturnPurshaseBeAfterTax_Total',
  'SumAmountPurshase__Minus_ReturnPurshaseBeforTax_Total',
  'SumPurshase__Minus_ReturnPurshase_Total',
  'SumAmountSale__Minus_ReturnSaleBeAfterTax_Total',
  'SumAmountSale__Minus_ReturnSaleBeforTax_Total',
  'SumTaxSale__Minus_ReturnSale_Total',
  'SumAmountSaleBeAfterTax_Total',
  'SumAmountSaleBeforTax_Total',
  'SumTaxSale_Total',
  'SumAmountReturnSaleBeAfterTax_Total',
  'SumAmountReturnSaleBeforTax_Total',
  'SumTaxReturnSale_Total',
  'SumAmountPurshaseBeAfterTax_Total',
  'SumAmountPurshaseBeforTax_Total',
  'SumTaxPurshase_Total',
  'SumAmountReturnPurshaseBeAfterTax_Total',
  'SumAmountReturnPurshaseBeforTax_Total',
  'SumTaxReturnPurshase_Total',
  'DebitAmount_d',
  'CreditAmount_d',
  'DebitAccountTax_d',
  'CreditAccountTax_d',
  'DebitAmount_C',
  'CreditAmount_C',
  'DebitAccountTax_C',
  'CreditAccountTax_C',
  'DebitAmount_Expen',
  'CreditAmount_Expen',
  'DebitAccountTax_Expen',
  'CreditAccountTax_Expen',
  'Id',
  'TotalEnd',
  'TotalEnd1',
  'TotalEnd2',
  'TotalEnd3',
  'TotalEnd4',
  'Type_T',
  'DebitAmount',
  'CreditAmount',
  'DebitAccountTax',
  'CreditAccountTax',
  ...KINDS.flatMap(invoiceLineKeys),
] as const;

/** The keys holding texts, in reading order. */
export const TAX_RETURN_TEXT_KEYS = [
  'NameA',
  'Namel',
  'accNameA',
  'accNamel',
  'FromDate',
  'ToDate',
  ...COMPANY_HEADER_KEYS,
  'NameUserPrint',
] as const;

/** The keys that may hold a value of any kind. */
export const TAX_RETURN_ANY_KEYS = ['Note', 'Type_Tax', 'Type_TaxName'] as const;

export type TaxReturnNumberKey = (typeof TAX_RETURN_NUMBER_KEYS)[number];

export type TaxReturn = { readonly [K in TaxReturnNumberKey]: number | undefined } & {
  readonly [K in (typeof TAX_RETURN_TEXT_KEYS)[number]]: string | undefined;
} & { readonly [K in (typeof TAX_RETURN_ANY_KEYS)[number]]: unknown };
