/** One row of the sales-representative sales report. */
export interface SalesRepReport {
  readonly SalesRepNameA: string | undefined;
  readonly SalesRepNameL: string | undefined;
  readonly Code: string | undefined;
  /**
   * The previous balance arrives as separate debit and credit fields, not one signed number, and
   * either may be undefined.
   */
  readonly PrevoiusBalanceDebit: number | undefined;
  readonly PrevoiusBalanceCredit: number | undefined;
  readonly DebitAmount: number | undefined;
  readonly CreditAmount: number | undefined;
}
