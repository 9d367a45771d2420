/**
 * One row of a document-log report (the users' and the employees'): what was done to a document, by
 * whom, from which computer and when. Read only. The day is kept as "d/M/yyyy" as written; the time of
 * day as "h:mm a" when the text starts with 24-hour hours and minutes, else as it came. A row whose day
 * is not a date, or whose typed keys (all but "Code") hold another kind, fails the whole report.
 */
import { checked, Field, field, recordTable } from '../network/record_table';

const CLOCK = /^(\d{1,2}):(\d{2})/;

/** "14:05:33.1230000" and "14:05" give "2:05 PM"; a text that does not start with a time stays as it is. */
export function clockTimeText(text: string): string {
  const match = CLOCK.exec(text.split('.')[0] ?? '');
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59) return text;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

const LOG_ROW = recordTable(
  {
    id: field.int('id'),
    dateLog: field.writtenDay('datelog'),
    timeLog: new Field('timelog', (r, key) => {
      const text = r.optText(key);
      return text === undefined ? undefined : clockTimeText(text);
    }),
    pcName: field.text('PcName'),
    docStatusAR: field.text('DocStatusAR'),
    docStatusEN: field.text('DocStatusEN'),
    operationDescription: field.text('OperationDescription'),
    code: field.textOf('Code'),
    userNameA: field.text('userNameA'),
  },
  {
    where: 'log row',
    checked: [
      ...checked(
        'text',
        'guid_user',
        'Guid_OperationType',
        'Guid_Table',
        'OperationTypeName',
        'NameA',
        'NameL',
      ),
      ...checked('num', 'Doc_id'),
    ],
  },
);

export class LogDocReportModel {
  /** The key of the row's delete. */
  declare readonly id: number | undefined;
  /** "d/M/yyyy". */
  declare readonly dateLog: string | undefined;
  /** "h:mm a", or the server's text when it holds no time. */
  declare readonly timeLog: string | undefined;
  /** The computer the operation was done on. */
  declare readonly pcName: string | undefined;
  /** The operation's name in Arabic. */
  declare readonly docStatusAR: string | undefined;
  declare readonly docStatusEN: string | undefined;
  /** The form (document kind). */
  declare readonly operationDescription: string | undefined;
  /** The document's code, whatever kind of value the server sent. */
  declare readonly code: string | undefined;
  /** Who did it. */
  declare readonly userNameA: string | undefined;

  static fromJson(json: unknown): LogDocReportModel {
    return LOG_ROW.readAs(LogDocReportModel, json);
  }
}
