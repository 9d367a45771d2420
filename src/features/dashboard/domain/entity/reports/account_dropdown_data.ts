/** One account of an account picker (customers' and vendors' accounts among them). */
export interface AccountDropdownData {
  readonly Accountid: number | undefined;
  readonly AccountCode: string | undefined;
  readonly AccountName: string | undefined;
  readonly AccountNameEng: string | undefined;
}
