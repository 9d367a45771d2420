/** The days a date picker offers: 730 days each side of the moment of the tap, unless a span is given. */

export const PICKER_SPAN_MS = 730 * 24 * 60 * 60 * 1000;

export interface PickerBounds {
  readonly first: Date;
  readonly last: Date;
  /** The initial date, moved to the nearest end when it lies outside. */
  readonly initial: Date;
}

/** The days a picker offers when its caller gives none. */
export function datePickerBounds(now: Date, initial: Date): PickerBounds {
  return clampedBounds(
    new Date(now.getTime() - PICKER_SPAN_MS),
    new Date(now.getTime() + PICKER_SPAN_MS),
    initial,
  );
}

/** The given span, with the initial date moved into it. */
export function clampedBounds(first: Date, last: Date, initial: Date): PickerBounds {
  const time = Math.min(Math.max(initial.getTime(), first.getTime()), last.getTime());
  return { first, last, initial: new Date(time) };
}

/** A picked day as the platform picker gives it: that day at midnight. */
export function startOfPickedDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
