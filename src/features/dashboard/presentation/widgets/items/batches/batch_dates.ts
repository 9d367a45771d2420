/** A batch's dates: read from the server's local ISO date-times, shown "d/M/yyyy", sent to the second. */
import { format, isValid, parseISO } from 'date-fns';

/** The date the text holds, or none when it is missing or does not read. */
export function batchDateOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The card's text of a date: "d/M/yyyy", "--" when missing or unreadable. */
export function batchDateText(text: string | undefined): string {
  const date = batchDateOf(text);
  return date === undefined ? '--' : format(date, 'd/M/yyyy');
}

/** The local date-time as a batch is sent: "yyyy-MM-ddTHH:mm:ss", no fraction. */
export function sentBatchDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}
