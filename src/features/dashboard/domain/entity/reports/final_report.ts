/** One line of the income or the financial statement; amounts are texts as sent. */
export interface FinalReport {
  readonly Accounts_Name: string | undefined;
  readonly Balance_1: string | undefined;
  readonly Balance_2: string | undefined;
}
