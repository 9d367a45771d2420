/** What the date fields need of the screen's controller: its period, the day format and the two adders. */
import type { StateSource } from '../bloc/state_source';
import type { DatePresetIndex } from '../helpers/date_presets';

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

/** A period that also keeps the named preset it was last set from (the date-range dialog's). */
export interface DatePresetSource<S = unknown> extends DateRangeSource<S> {
  /** The preset last chosen: 0 Today … 8 This Year. */
  readonly selectedDateRangeIndex: DatePresetIndex;
  /** Stores the chosen preset's index, without a state; the dialog then sets both ends. */
  onPickDatePreset(index: DatePresetIndex): void;
}
