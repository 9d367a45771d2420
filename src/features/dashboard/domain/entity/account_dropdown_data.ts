/** One account of an account picker; pickers count two rows as the same account by `Accountid`. */
export interface AccountDropdownData {
  readonly Accountid: number | undefined;
  readonly AccountCode: string | undefined;
  readonly AccountName: string | undefined;
  readonly AccountNameEng: string | undefined;
}
