/** One account of the trial balance or the account balances: opening, movement and closing amounts. */
export interface AccountBalance {
  readonly Code: string | undefined;
  readonly Name: string | undefined;
  readonly PrevoiusBalanceDebit: number | undefined;
  readonly PrevoiusBalanceCredit: number | undefined;
  readonly DebitAmount: number | undefined;
  readonly CreditAmount: number | undefined;
  readonly CurrentBalanceDebit: number | undefined;
  readonly CurrentBalanceCredit: number | undefined;
  readonly TotalAmount: number | undefined;
  readonly ParentName: string | undefined;
}
