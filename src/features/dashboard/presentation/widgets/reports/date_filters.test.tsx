/*
 * Checks the two ways of changing a report's period: the preset dialog and the From and To buttons
 * of a report row. Both run over a real controller from `openOverBloc`, whose `step` wraps each
 * action and whose `states` records what the controller emits. The expectations read the stored
 * filters, the emitted states and the number of `getDayReport` calls, so they tell a changed date
 * apart from a report asked again.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PickingDateEvent } from '../../bloc/events/filter_events';
import { onLoadDayReports } from '../../bloc/handlers/report_rows/sales_report_rows';
import { showDateRangeDialog } from './date_range_dialog';
import { RowDatesFilter } from './row_dates_filter';
import { openOverBloc } from './testing/report_frame_harness';

/**
 * Builds a clock for the dialog: a function that returns 10:30 on the given day. The month is
 * 1-based here and shifted for `Date`, so `at(2025, 1, 10)` is 10 January 2025.
 */
const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 10, 30);
/**
 * The British format puts the day first, as in 31/12/2024, and drops the time of day from the
 * comparison.
 */
const day = (date: Date) => date.toLocaleDateString('en-GB');

describe('DateRangeDialog', () => {
  it('sets both ends of a preset, keeps its index and closes without asking a report', async () => {
    const { view, bloc, step, states } = await openOverBloc(() => null);
    // With today fixed at 10 January 2025, "Last Month" has to cross the year boundary and end on
    // the 31st, giving 01/12/2024 to 31/12/2024.
    await step(() => void showDateRangeDialog(bloc, at(2025, 1, 10)));
    const dialog = screen.getByRole('dialog', { name: 'Select Date Range' });
    await step(() => view.user.click(within(dialog).getByRole('button', { name: 'Last Month' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([day(bloc.filters.fromDate), day(bloc.filters.toDate)]).toEqual(['01/12/2024', '31/12/2024']);
    expect(bloc.filters.selectedDateRangeIndex).toBe(4);
    // One preset emits these two states and nothing else, so no report load has started.
    expect(states).toEqual(['DatePickedState', 'DatePickedState']);

    // Opened again without the fixed clock: the pressed button follows the stored index, not a
    // comparison of the stored dates with today.
    await step(() => void showDateRangeDialog(bloc));
    expect(screen.getByRole('button', { name: 'Last Month' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('changes nothing on Cancel', async () => {
    const { view, bloc, step, states } = await openOverBloc(() => null, { language: 'ar' });
    const before = [bloc.filters.fromDate, bloc.filters.toDate];
    await step(() => void showDateRangeDialog(bloc));
    await step(() => view.user.click(screen.getByRole('button', { name: 'إلغاء' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([bloc.filters.fromDate, bloc.filters.toDate]).toEqual(before);
    expect(bloc.filters.selectedDateRangeIndex).toBe(0);
    expect(states).toEqual([]);
  });
});

describe('RowDatesFilter', () => {
  /** A row over a controller showing the daily report, period 20 to 25 March 2024. */
  async function openRow(reload: boolean) {
    const opened = await openOverBloc((bloc) => <RowDatesFilter reload={reload} bloc={bloc} />);
    await opened.step(() => {
      // Loading the daily report accounts for the first `getDayReport` call, so a count of 1 in
      // the tests below means that nothing was asked again.
      onLoadDayReports(opened.bloc);
      // `Date` months count from 0, so 2 is March.
      opened.bloc.add(new PickingDateEvent(new Date(2024, 2, 20), new Date(2024, 2, 25)));
    });
    const picker = async (name: RegExp) => {
      // The buttons carry their current date in the name, so callers pass a pattern such as /^To /
      // that matches whatever the date is.
      await opened.step(() => opened.view.user.click(screen.getByRole('button', { name })));
      return screen.findByRole('dialog', { name: 'Pick a date' });
    };
    const asked = () => opened.dashboard.argsOf('getDayReport').length;
    return { ...opened, picker, asked };
  }

  it('stores a To before the From as picked, and shows it at once', async () => {
    const { view, bloc, step, picker, asked } = await openRow(false);
    expect(screen.getByRole('button', { name: 'From 20/03/2024' })).toBeInTheDocument();
    const dialog = await picker(/^To /);
    // The calendar opens on the month of the stored To date, so cell 12 is 12 March 2024, eight
    // days before From.
    await step(() => view.user.click(within(dialog).getByRole('gridcell', { name: '12' })));
    await step(() => view.user.click(within(dialog).getByRole('button', { name: 'Ok' })));
    expect(bloc.filters.toDate).toEqual(new Date(2024, 2, 12));
    expect(bloc.filters.fromDate).toEqual(new Date(2024, 2, 20));
    expect(screen.getByRole('button', { name: 'To 12/03/2024' })).toBeInTheDocument();
    expect(asked()).toBe(1);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'with reload %s, a dismissed picker keeps the dates and the report is asked %i times',
    async (reload, times) => {
      const { view, bloc, step, picker, asked, states } = await openRow(reload);
      // The setup has already emitted states, so only those after this position are checked for a
      // picked date.
      const picked = states.length;
      const dialog = await picker(/^From /);
      await step(() => view.user.click(within(dialog).getByRole('button', { name: 'Cancel' })));
      expect(bloc.filters.fromDate).toEqual(new Date(2024, 2, 20));
      expect(states.slice(picked)).not.toContain('DatePickedState');
      // With reload on, closing the picker asks the report again even though no date changed: one
      // call from the setup plus one here makes 2.
      expect(asked()).toBe(times);
    },
  );
});
