/** One journal line of the account statement details; the date is "d/M/yyyy". */
export interface StatementDetailsReport {
  readonly operationDate: string | undefined;
  readonly branchName: string | undefined;
  readonly costCenterName: string | undefined;
  readonly userName: string | undefined;
  readonly description: string | undefined;
  readonly accountName: string | undefined;
  readonly debitAmount: number | undefined;
  readonly creditAmount: number | undefined;
  readonly balanceAmount: number | undefined;
  readonly relatedDocSerial: string | undefined;
  readonly operationDescription: string | undefined;
}
