/*
 * Tests the two ways of changing a period: the preset dialog, which sets both ends at once, and
 * the row of From and To fields, which sets one end through a picker. Both act on `Period`, a
 * small controller that logs the kind of each state it emits. That log lets a test tell a change
 * from a cancelled dialog, and count how many ends were handed over.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView, type ViewOptions } from '../../../test/render_view';
import { flush } from '../../../test/test_platform';
import type { DatePresetSource } from '../../app_controller/date_range_source';
import { Cubit } from '../../bloc/cubit';
import { DateFormat } from '../../helpers/date_format';
import type { DatePresetIndex } from '../../helpers/date_presets';
import { showDateRangeDialog } from './date_range_dialog';
import { RowDatesFilter } from './row_dates_filter';

/**
 * Builds a clock to pass to the dialog, taking the month counted from 1: `at(2025, 1, 10)` returns
 * 10 January 2025, 10:30 when called.
 */
const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 10, 30);
/**
 * Reduces a date to dd/mm/yyyy, so comparisons ignore the time of day a preset gives its ends.
 */
const day = (date: Date) => date.toLocaleDateString('en-GB');

/** Two states in a row are both announced, as the dashboard controller's are. */
class PeriodState {
  /**
   * Picking a preset emits two states of the same kind in a row. Both must be announced for the
   * log to hold two entries.
   */
  static readonly alwaysDistinct = true;
  constructor(readonly kind: string) {}
}

/** A controller's period: each end it is handed emits a state, as the dashboard's does. */
class Period extends Cubit<PeriodState> implements DatePresetSource<PeriodState> {
  fromDate = new Date(2024, 2, 20);
  toDate = new Date(2024, 2, 25);
  selectedDateRangeIndex: DatePresetIndex = 0;
  readonly dayMonthYearFormat = new DateFormat('dd/MM/yyyy');
  readonly states: string[] = [];
  constructor() {
    super(new PeriodState('Initial'));
    // The log starts empty: the initial state is not in it, which the Cancel test relies on when
    // it expects no entries.
    this.subscribe((state) => this.states.push(state.kind));
  }
  onPickFromDate(date: Date | undefined): void {
    if (!date) return;
    this.fromDate = date;
    this.emit(new PeriodState('DatePickedState'));
  }
  onPickToDate(date: Date | undefined): void {
    if (!date) return;
    this.toDate = date;
    this.emit(new PeriodState('DatePickedState'));
  }
  /**
   * Stores the index without emitting, so a preset leaves exactly two states in the log, one for
   * each end.
   */
  onPickDatePreset(index: DatePresetIndex): void {
    this.selectedDateRangeIndex = index;
  }
}

async function open(options: ViewOptions = {}) {
  const view = await renderView(null, { language: 'en', ...options });
  const dates = new Period();
  // Runs an action inside `act` and then flushes pending work, so dialogs have opened or closed by
  // the time the next line looks. Callers put `void` before `showDateRangeDialog` so that the step
  // ends with the dialog still open instead of waiting on its result.
  const step = (run: () => unknown) =>
    act(async () => {
      await run();
      await flush(5);
    });
  return { view, dates, step };
}

describe('DateRangeDialog', () => {
  it('sets both ends of a preset, keeps its index and closes', async () => {
    const { view, dates, step } = await open();
    // A January clock makes the preset cross the year: the month before 10 January 2025 runs from
    // 1 to 31 December 2024.
    await step(() => void showDateRangeDialog(dates, at(2025, 1, 10)));
    const dialog = screen.getByRole('dialog', { name: 'Select Date Range' });
    await step(() => view.user.click(within(dialog).getByRole('button', { name: 'Last Month' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([day(dates.fromDate), day(dates.toDate)]).toEqual(['01/12/2024', '31/12/2024']);
    expect(dates.selectedDateRangeIndex).toBe(4);
    expect(dates.states).toEqual(['DatePickedState', 'DatePickedState']);

    // Opening the dialog again on the same controller shows that the pressed button comes from the
    // kept index, 4 here, and no longer from the starting 0.
    await step(() => void showDateRangeDialog(dates));
    expect(screen.getByRole('button', { name: 'Last Month' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('changes nothing on Cancel', async () => {
    const { view, dates, step } = await open({ language: 'ar' });
    const before = [dates.fromDate, dates.toDate];
    await step(() => void showDateRangeDialog(dates));
    await step(() => view.user.click(screen.getByRole('button', { name: 'إلغاء' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([dates.fromDate, dates.toDate]).toEqual(before);
    expect(dates.selectedDateRangeIndex).toBe(0);
    expect(dates.states).toEqual([]);
  });
});

describe('RowDatesFilter', () => {
  /** The row over a period of 20 to 25 March 2024, counting what runs after each picker. */
  async function openRow() {
    const { dates } = await open();
    const onPicked = vi.fn();
    // The row is rendered by a second call, and the clicks go through the `view` it returns; from
    // `open` only the period is used.
    const view = await renderView(<RowDatesFilter dates={dates} onPicked={onPicked} />, { language: 'en' });
    const picker = async (name: RegExp) => {
      await view.user.click(screen.getByRole('button', { name }));
      return screen.findByRole('dialog', { name: 'Pick a date' });
    };
    return { view, dates, picker, onPicked };
  }

  it('stores a To before the From as picked, and shows it at once', async () => {
    const { view, dates, picker, onPicked } = await openRow();
    expect(screen.getByRole('button', { name: 'From 20/03/2024' })).toBeInTheDocument();
    const dialog = await picker(/^To /);
    await view.user.click(within(dialog).getByRole('gridcell', { name: '12' }));
    await view.user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(dates.toDate).toEqual(new Date(2024, 2, 12)));
    // The 12th lies before the From of the 20th, yet neither end is swapped or moved to fit the
    // other.
    expect(dates.fromDate).toEqual(new Date(2024, 2, 20));
    expect(screen.getByRole('button', { name: 'To 12/03/2024' })).toBeInTheDocument();
    expect(onPicked).toHaveBeenCalledOnce();
  });

  it('keeps the dates after a dismissed picker, and still runs what follows a pick', async () => {
    const { view, dates, picker, onPicked } = await openRow();
    const dialog = await picker(/^From /);
    await view.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // `onPicked` runs after the picker is done, so waiting for it first gives the checks below
    // their meaning: unchanged dates would prove nothing while the picker was still closing.
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledOnce());
    expect(dates.fromDate).toEqual(new Date(2024, 2, 20));
    expect(dates.states).not.toContain('DatePickedState');
  });
});
