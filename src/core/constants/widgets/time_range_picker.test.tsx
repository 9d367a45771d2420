/*
 * Opens the picker through showTimeRangePicker, drives it by key and pointer events, and reads the
 * outcome from the handles' value text or from the promise the call returned. Handles and captions
 * draw from one range held by the dialog, so a change made on a handle can be read in either.
 * Times are minutes since midnight, written here as clock text and converted by the same parser
 * that is tested at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../test/render_view';
import { parseHourMinute } from '../../helpers/time_of_day';
import { minutesAtPoint, showTimeRangePicker, type TimeRange } from './time_range_picker';

async function openPicker(initial: TimeRange, language: 'ar' | 'en' = 'en') {
  const view = await renderView(null, { language });
  let picked: Promise<TimeRange | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Kept without being awaited: the promise settles only once the dialog closes, so waiting here
    // would hang before a test could press a button.
    picked = showTimeRangePicker(initial);
  });
  const dialog = await screen.findByRole('dialog');
  return { view, dialog, picked: () => picked };
}

/**
 * Turns "13:30" into 810. Text that does not parse becomes NaN, which keeps the result a number.
 */
const at = (text: string) => parseHourMinute(text) ?? Number.NaN;

describe('TimeRangePicker', () => {
  it('draws the eight hour labels clockwise from "12 am" at the top', async () => {
    const { dialog } = await openPicker({ start: at('09:00'), end: at('10:00') });
    // The pattern passes over the captions, which read like "09:00". Matches come in document
    // order, which is the order the labels are drawn in.
    const labels = within(dialog)
      .getAllByText(/^\d+ (am|pm)$/)
      .map((node) => ({
        text: node.textContent,
        x: Number(node.getAttribute('x')),
        y: Number(node.getAttribute('y')),
      }));
    expect(labels.map((label) => label.text)).toEqual([
      '12 am',
      '3 am',
      '6 am',
      '9 am',
      '12 pm',
      '3 pm',
      '6 pm',
      '9 pm',
    ]);
    // Every second label is taken, a quarter turn apart: 12 am, 6 am, 12 pm and 6 pm. In SVG y
    // grows downwards, so the top label has the smallest y.
    const [top, , right, , bottom, , left] = labels;
    expect(top?.y).toBeLessThan(right?.y ?? 0);
    expect(right?.x).toBeGreaterThan(top?.x ?? 0);
    expect(bottom?.y).toBeGreaterThan(right?.y ?? 0);
    expect(left?.x).toBeLessThan(top?.x ?? 0);
  });

  it.each([
    ['ArrowUp', '13:35'],
    ['ArrowRight', '13:35'],
    ['ArrowDown', '13:25'],
    ['ArrowLeft', '13:25'],
    ['PageUp', '14:30'],
    ['PageDown', '12:30'],
    ['Home', '00:00'],
    ['End', '23:55'],
  ])('moves a handle by %s to %s', async (key, shown) => {
    const { dialog } = await openPicker({ start: at('13:30'), end: at('15:00') });
    const from = within(dialog).getByRole('slider', { name: 'From' });
    fireEvent.keyDown(from, { key });
    expect(from.getAttribute('aria-valuetext')).toBe(shown);
    // The handle is named just "From", while the caption's label includes the time, so this finds
    // the caption and shows that it moved along with the handle.
    expect(within(dialog).getByLabelText(`From ${shown}`)).toBeTruthy();
  });

  it('wraps over midnight and lets the end lie before the start', async () => {
    const { dialog, picked } = await openPicker({ start: at('23:30'), end: at('00:10') });
    const from = within(dialog).getByRole('slider', { name: 'From' });
    const to = within(dialog).getByRole('slider', { name: 'To' });
    // 23:30 is minute 1410; an hour more gives 1470, which wraps to 30.
    fireEvent.keyDown(from, { key: 'PageUp' });
    // Each event is rendered before the next, so the steps add up: 10, 5, 0, then -5, which wraps
    // to 1435.
    fireEvent.keyDown(to, { key: 'ArrowDown' });
    fireEvent.keyDown(to, { key: 'ArrowDown' });
    fireEvent.keyDown(to, { key: 'ArrowDown' });
    expect(from.getAttribute('aria-valuetext')).toBe('00:30');
    expect(to.getAttribute('aria-valuetext')).toBe('23:55');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await expect(picked()).resolves.toEqual({ start: at('00:30'), end: at('23:55') });
  });

  it('confirms 13:30 to 15:00 picked by the keys; cancel gives nothing', async () => {
    const first = await openPicker({ start: at('09:05'), end: at('10:00') });
    const from = within(first.dialog).getByRole('slider', { name: 'From' });
    const to = within(first.dialog).getByRole('slider', { name: 'To' });
    // Four hours take 09:05 to 13:05 and five steps of 5 minutes to 13:30; five hours take the end
    // from 10:00 to 15:00.
    for (let hour = 0; hour < 4; hour++) fireEvent.keyDown(from, { key: 'PageUp' });
    for (let step = 0; step < 5; step++) fireEvent.keyDown(from, { key: 'ArrowUp' });
    for (let hour = 0; hour < 5; hour++) fireEvent.keyDown(to, { key: 'PageUp' });
    fireEvent.click(within(first.dialog).getByRole('button', { name: 'Confirm' }));
    await expect(first.picked()).resolves.toEqual({ start: at('13:30'), end: at('15:00') });
    // findByRole fails on more than one match, so the first view goes before a second dialog
    // opens.
    first.view.unmount();

    const second = await openPicker({ start: at('09:05'), end: at('10:00') });
    // The range is changed before cancelling, so the test covers dropping an edit and not just
    // closing an untouched dialog.
    fireEvent.keyDown(within(second.dialog).getByRole('slider', { name: 'From' }), { key: 'PageUp' });
    fireEvent.click(within(second.dialog).getByRole('button', { name: 'Cancel' }));
    await expect(second.picked()).resolves.toBeUndefined();
  });

  it('drags the handle pressed, and a press on the dial brings the nearer handle there', async () => {
    const { dialog } = await openPicker({ start: at('00:00'), end: at('06:00') });
    const dial = within(dialog).getByRole('group').querySelector('svg') as SVGSVGElement;
    // The test DOM does no layout, and the dial ignores presses while its box has no size. A box
    // of 260 by 260 at the origin makes client coordinates equal to the dial's own units.
    dial.getBoundingClientRect = () => ({ left: 0, top: 0, width: 260, height: 260 }) as DOMRect;
    const from = within(dialog).getByRole('slider', { name: 'From' });
    const to = within(dialog).getByRole('slider', { name: 'To' });
    // The 6 o'clock handle pressed and dragged to the bottom: noon.
    fireEvent.pointerDown(to, { clientX: 230, clientY: 130, pointerId: 1 });
    // Straight below the centre at (130, 130) is half a turn, minute 720. The move is sent to the
    // dial, which remembers the handle pressed.
    fireEvent.pointerMove(dial, { clientX: 130, clientY: 230, pointerId: 1 });
    fireEvent.pointerUp(dial, { pointerId: 1 });
    expect(to.getAttribute('aria-valuetext')).toBe('12:00');
    // Moving after release changes nothing.
    fireEvent.pointerMove(dial, { clientX: 30, clientY: 130, pointerId: 1 });
    expect(to.getAttribute('aria-valuetext')).toBe('12:00');
    // A press at 9 pm lies nearer the start (midnight) than the end (noon).
    fireEvent.pointerDown(dial, { clientX: 30, clientY: 130, pointerId: 2 });
    // The point is three quarters of a turn, minute 1080. That is 360 minutes round the dial from
    // the start at 0 and from the end at 720 alike, and on a tie the start is the one moved.
    expect(from.getAttribute('aria-valuetext')).toBe('18:00');
  });

  it('mirrors the captions in Arabic but not the dial', async () => {
    const { dialog } = await openPicker({ start: at('08:00'), end: at('09:00') }, 'ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(within(dialog).getByText('من')).toBeTruthy();
    expect(within(dialog).getByText('إلى')).toBeTruthy();
    // The group is the dial's fieldset, whose direction is fixed so that the page's does not reach
    // it.
    expect(within(dialog).getByRole('group').getAttribute('dir')).toBe('ltr');
    expect(within(dialog).getByRole('button', { name: 'تأكيد' })).toBeTruthy();
  });
});

describe('minutesAtPoint', () => {
  it.each([
    [130, 10, 0],
    [230, 130, 360],
    [130, 250, 720],
    [30, 130, 1080],
    // Just left of the top rounds to midnight, not to 24:00.
    [129.5, 10, 0],
  ])('(%d, %d) is minute %d', (x, y, minutes) => {
    // Only the angle counts: (130, 10) lies 120 from the centre, off the ring's radius of 100, and
    // still reads as 0. The last point is about minute 1439, rounds to 1440 and wraps to 0.
    expect(minutesAtPoint(x, y)).toBe(minutes);
  });
});

describe('parseHourMinute', () => {
  it.each([
    ['09:05', 545],
    ['9:5', 545],
    ['13:30:59', 810],
    ['24:00', undefined],
    ['12:60', undefined],
    ['1330', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s reads as %s', (text, minutes) => {
    // Seconds are dropped, so "13:30:59" gives 13 * 60 + 30 = 810, and single digits are accepted.
    // An hour of 24, a minute of 60, a missing colon and absent text all give undefined.
    expect(parseHourMinute(text)).toBe(minutes);
  });
});
