/**
 * A transfer: the movements of one account (or item, or store) within a period and a branch, moved
 * to another. The period travels as local date-times.
 */
export interface Transaction {
  readonly dat1?: string;
  readonly dat2?: string;
  readonly branchId?: number;
  readonly fromAccountId?: number;
  readonly toAccountId?: number;
}
