/*
 * Covers the date and time fields from the arithmetic of the offered days up to the rendered
 * buttons. The bounds are tested as pure functions with a fixed moment; the period row is tested
 * against a scripted controller that records what each picker hands over. Dialog results arrive
 * asynchronously, so those tests wait for the record before they read the redrawn button.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { flush } from '../../../test/test_platform';
import type { DateRangeSource } from '../../app_controller/date_range_source';
import { Cubit } from '../../bloc/cubit';
import { DateFormat } from '../../helpers/date_format';
import { datePickerBounds, PICKER_SPAN_MS } from './date_picker/picker_bounds';
import { pickerChunk } from './date_picker/picker_chunk';
import { PickTimeWidget, RowDatesWidget } from './row_dates_widget';

describe('datePickerBounds', () => {
  // Months count from zero, so this is 15 June 2025 at 10:30. The time of day matters: a date
  // moved to an end lands on this exact moment plus or minus the span, not on a midnight.
  const now = new Date(2025, 5, 15, 10, 30);
  const day = 24 * 60 * 60 * 1000;
  it.each([
    ['inside the range', new Date(2025, 0, 1), new Date(2025, 0, 1)],
    ['more than 730 days back', new Date(2020, 0, 1), new Date(now.getTime() - PICKER_SPAN_MS)],
    ['more than 730 days ahead', new Date(2030, 0, 1), new Date(now.getTime() + PICKER_SPAN_MS)],
  ])('an initial date %s is kept or moved to the nearest end', (_, initial, expected) => {
    expect(datePickerBounds(now, initial).initial).toEqual(expected);
  });

  it('offers 730 days each side of the moment of the tap', () => {
    const { first, last } = datePickerBounds(now, now);
    expect(now.getTime() - first.getTime()).toBe(730 * day);
    // 730 days of 86,400,000 ms make 63,072,000,000. Writing the number out checks the span
    // without going through the constant under test.
    expect(last.getTime() - now.getTime()).toBe(63_072_000_000);
  });
});

/**
 * A controller reduced to what the row reads: two dates, a format, and states that trigger a
 * redraw.
 */
class ScriptedPeriod
  extends Cubit<{ readonly kind: string }>
  implements DateRangeSource<{ readonly kind: string }>
{
  fromDate = new Date(2025, 2, 5);
  toDate = new Date(2025, 11, 31);
  readonly dayMonthYearFormat = new DateFormat('dd/MM/yyyy');
  readonly picked: (Date | undefined)[] = [];
  constructor() {
    super({ kind: 'Initial' });
  }
  /**
   * The record is made before the check, so a cancelled picker shows up as an `undefined` entry
   * while the date stays and no state goes out. For a real date the field is set before the emit,
   * so that a redraw caused by the state reads the new value.
   */
  onPickFromDate(date: Date | undefined): void {
    this.picked.push(date);
    if (date) {
      this.fromDate = date;
      this.emit({ kind: 'DatePickedState' });
    }
  }
  onPickToDate(date: Date | undefined): void {
    this.onPickFromDate(date);
  }
}

describe('RowDatesWidget', () => {
  // The same digits and day-first order are expected in both languages: month index 2 with day 5
  // reads 05/03/2025.
  it.each(['en', 'ar'] as const)('shows both dates as dd/MM/yyyy in %s', async (language) => {
    await renderView(<RowDatesWidget controller={new ScriptedPeriod()} startEditable endEditable />, {
      language,
    });
    expect(screen.getByRole('button', { name: 'تاريخ البداية 05/03/2025' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تاريخ النهاية 31/12/2025' })).toBeInTheDocument();
  });

  it('hands the picked day to the controller and redraws; Cancel hands no date', async () => {
    const controller = new ScriptedPeriod();
    const { user } = await renderView(
      <RowDatesWidget controller={controller} startEditable endEditable={false} startLabel="من تاريخ" />,
      { language: 'en' },
    );
    await user.click(screen.getByRole('button', { name: /^من تاريخ/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Pick a date' });
    await user.click(within(dialog).getByRole('gridcell', { name: '12' }));
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The picked day comes back as local midnight, which is why it equals a date built from year,
    // month and day alone.
    await vi.waitFor(() => expect(controller.picked).toEqual([new Date(2025, 2, 12)]));
    expect(screen.getByRole('button', { name: 'من تاريخ 12/03/2025' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /^من تاريخ/ }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The second entry proves that Cancel still reaches the controller; the button below must go
    // on showing the 12th from the first pick.
    await vi.waitFor(() => expect(controller.picked).toEqual([new Date(2025, 2, 12), undefined]));
    expect(screen.getByRole('button', { name: 'من تاريخ 12/03/2025' })).toBeInTheDocument();
  });

  it('ignores taps on a field that is not editable', async () => {
    const controller = new ScriptedPeriod();
    const { user } = await renderView(
      <RowDatesWidget controller={controller} startEditable={false} endEditable={false} />,
    );
    await user.click(screen.getByRole('button', { name: /^تاريخ النهاية/ }));
    // A picker the tap opened would show once its code is there: the test waits for that code.
    await act(async () => {
      await pickerChunk.load();
      await flush();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(controller.picked).toEqual([]);
  });
});

describe('PickTimeWidget', () => {
  // The button's accessible name joins the label and the shown time, so one query checks both the
  // label and the fallback value.
  it('shows 00:00:00 without a value and runs its action on tap', async () => {
    const onTap = vi.fn();
    const { user } = await renderView(<PickTimeWidget label="وقت البداية" onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: 'وقت البداية 00:00:00' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
