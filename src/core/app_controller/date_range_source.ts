/** What the date fields need of the screen's controller: its period, the day format and the two adders. */
import type { StateSource } from '../bloc/state_source';

export interface DateRangeSource<S = unknown> extends StateSource<S> {
  readonly fromDate: Date;
  readonly toDate: Date;
  /** The "dd/MM/yyyy" format both fields show. */
  readonly dayMonthYearFormat: { format(date: Date): string };
  /** Stores a new start date; no date (a cancelled picker) changes nothing. */
  onPickFromDate(date: Date | undefined): void;
  /** Stores a new end date; no date (a cancelled picker) changes nothing. */
  onPickToDate(date: Date | undefined): void;
}
