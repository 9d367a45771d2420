/** One document line of the journal tax or the expenses tax report. */
export interface ExpensesTaxReport {
  /**
   * Kept as text; the interface only describes the shape and converts nothing.
   */
  readonly EntryDatePayments: string | undefined;
  readonly SerialPayments: string | undefined;
  /**
   * A number here, unlike the text balances of `BudgetReport`, but possibly undefined: adding it
   * without a fallback gives NaN.
   */
  readonly AmountPayments: number | undefined;
  readonly NameABranchPayments: string | undefined;
  readonly NameACurrencyePayments: string | undefined;
  readonly Name: string | undefined;
  readonly Description: string | undefined;
  readonly AmountPaymentsDetails: number | undefined;
  readonly DiscAmountPaymentsDetails: number | undefined;
  readonly AccountTaxPaymentsDetails: number | undefined;
  readonly CodeAccountPaymentsDetails: string | undefined;
  readonly NameAccountPaymentsDetails: string | undefined;
  readonly NameACostCenterPaymentsDetails: string | undefined;
  readonly AddressBranchPayments: string | undefined;
  /**
   * Debit and credit tax are separate fields and either can be undefined, so a net figure needs a
   * fallback for both.
   */
  readonly DeditTax: number | undefined;
  readonly CreditTax: number | undefined;
  /**
   * This and `CompanyeTaxNumber` are two of the names listed in `COMPANY_HEADER_KEYS`.
   */
  readonly CompanyeNameA: string | undefined;
  readonly CompanyeTaxNumber: string | undefined;
  readonly CardNoVenderSecondPaymentsDetails: string | undefined;
  readonly NameAVenderSecondPaymentsDetails: string | undefined;
  readonly Venderseconrnote: string | undefined;
}
