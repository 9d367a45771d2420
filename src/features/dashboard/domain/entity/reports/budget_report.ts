/** One balance-sheet row: a debit-side line beside a credit-side line; amounts are texts as sent. */
export interface BudgetReport {
  readonly D_Accounts_Name: string | undefined;
  readonly D_Balance_1: string | undefined;
  readonly D_Balance_2: string | undefined;
  readonly c_Accounts_Name: string | undefined;
  readonly c_Balance_1: string | undefined;
  readonly c_Balance_2: string | undefined;
}
