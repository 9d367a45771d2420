/**
 * One attendance row. The day is kept "d/M/yyyy" as written; check-in and check-out are the first
 * eight characters of their text form read as "HH:mm:ss" and kept "hh:mm a", so "08:05:00.0000000"
 * is "08:05 AM" and a short or unreadable time ("8:05") fails the whole report, as does a "statusId"
 * that is no integer. The branch names are the trimmed text form of whatever kind the server sent.
 */
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import type { JsonReader, Key } from '../../../../../core/network/json_reader';
import {
  checked,
  Field,
  field,
  recordModel,
  recordTable,
  textForm,
} from '../../../../../core/network/record_table';
import { clockText } from '../../../../../core/network/written_date_time';
import { AttendanceReport } from '../../../domain/entity/reports/attendance_report';

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** The time of day of an attendance time's text form: "HH:mm:ss" and whatever follows, as "hh:mm a". */
export function attendanceClock(text: string): string {
  const match = CLOCK.exec(text.slice(0, 8));
  if (!match) throw new JsonFormatException(`An attendance time should start "HH:mm:ss", not "${text}"`);
  return clockText(Number(match[1]), Number(match[2]));
}

const clock = (key: Key) =>
  new Field(key, (r: JsonReader, k: Key) => {
    const text = textForm(r.raw(k));
    return text === undefined ? undefined : attendanceClock(text);
  });

const ATTENDANCE = recordTable(
  {
    date: field.writtenDay('date'),
    employeeid: field.num('employeeid'),
    employeeFullNameAR: field.text('employeeFullNameAR'),
    employeeFullNameEN: field.text('employeeFullNameEN'),
    branchId: field.num('branchId'),
    branchNameA: field.textOf('branchNameA'),
    branchNameL: field.text('branchNameL'),
    shiftNameA: field.text('shiftNameA'),
    inTime: clock('inTime'),
    outTime: clock('outTime'),
    shiftHours: field.text('shiftHours'),
    statusId: field.int('statusId'),
    statusName: field.text('statusName'),
    picEmp: field.text('picEmp'),
    branchNameA_Out: field.textOf('branchNameA_Out'),
  },
  {
    where: 'attendance row',
    checked: [
      ...checked('num', 'shiftid', 'branchID_Out'),
      ...checked('text', 'shiftNameL', 'employeeImageBase64'),
      ...checked('date', 'attendanceDate'),
    ],
  },
);

export const AttendanceReportModel = recordModel(AttendanceReport, ATTENDANCE);
export type AttendanceReportModel = InstanceType<typeof AttendanceReportModel>;
