/**
 * Opens the date and time pickers from their own chunk. A field loads the chunk at idle when it first
 * shows; a tap before it has arrived waits for it; a chunk that cannot load says so and offers nothing.
 */
import { lazyChunk } from '../../../helpers/lazy_chunk';
import { showToast, ToastColors } from '../../../helpers/toast';
import { showAppDialog } from '../../../router/navigation';
import { clampedBounds, datePickerBounds } from './picker_bounds';

export const pickerChunk = lazyChunk(() => import('./picker_dialogs'));

async function loadOrSay(failureText: string): Promise<typeof import('./picker_dialogs') | undefined> {
  try {
    return await pickerChunk.load();
  } catch {
    void showToast(failureText, { backgroundColor: ToastColors.error });
    return undefined;
  }
}

/** The first and last days a picker offers. */
export interface PickerSpan {
  readonly first: Date;
  readonly last: Date;
}

/**
 * The day picked, or nothing when the user cancelled (or the picker could not load). Without a span
 * the picker offers 730 days each side of the tap.
 */
export async function showDatePickerDialog(
  initial: Date,
  failureText: string,
  span?: PickerSpan,
): Promise<Date | undefined> {
  const now = new Date();
  const chunk = await loadOrSay(failureText);
  if (!chunk) return undefined;
  const bounds = span ? clampedBounds(span.first, span.last, initial) : datePickerBounds(now, initial);
  const picked = await showAppDialog(
    <chunk.DatePickerDialog initial={bounds.initial} first={bounds.first} last={bounds.last} />,
  );
  return picked instanceof Date ? picked : undefined;
}

/** The time picked (on the initial date), or nothing when the user cancelled. */
export async function showTimePickerDialog(initial: Date, failureText: string): Promise<Date | undefined> {
  const chunk = await loadOrSay(failureText);
  if (!chunk) return undefined;
  const picked = await showAppDialog(<chunk.TimePickerDialog initial={initial} />);
  return picked instanceof Date ? picked : undefined;
}
