import { format } from 'date-fns';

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

/** A date of a transfer's period: a local date-time with milliseconds and no zone. */
export function transferPeriodDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A transfer of a period given as dates. */
export function transactionOfPeriod(
  from: Date,
  to: Date,
  ids: Omit<Transaction, 'dat1' | 'dat2'>,
): Transaction {
  return { ...ids, dat1: transferPeriodDate(from), dat2: transferPeriodDate(to) };
}
