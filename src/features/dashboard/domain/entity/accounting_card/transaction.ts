/**
 * A transfer: the movements of one account (or item, or store) within a period and a branch, moved
 * to another. The period travels as local date-times.
 */
export interface Transaction {
  readonly dat1?: string | undefined;
  readonly dat2?: string | undefined;
  readonly branchId?: number | undefined;
  readonly fromAccountId?: number | undefined;
  readonly toAccountId?: number | undefined;
}
