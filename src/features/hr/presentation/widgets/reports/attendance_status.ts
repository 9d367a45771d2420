/** The attendance statuses as the report's chips and pills show them: their order and colours. */
import { AttendanceStatus } from '../../../domain/entity/reports/attendance_report';

export interface StatusColours {
  readonly text: string;
  readonly background: string;
}

const COLOURS: Readonly<Record<number, StatusColours>> = {
  [AttendanceStatus.present]: { text: '#198754', background: '#E0F2E9' },
  [AttendanceStatus.absent]: { text: '#DC3545', background: '#F8D7DA' },
  [AttendanceStatus.late]: { text: '#856404', background: '#FFF3CD' },
  [AttendanceStatus.leave]: { text: '#0D6EFD', background: '#D9F0FF' },
};
const OTHER: StatusColours = { text: '#6F2BFF', background: 'rgba(111, 43, 255, 0.2)' };

export function statusColours(statusId: number | undefined): StatusColours {
  return (statusId === undefined ? undefined : COLOURS[statusId]) ?? OTHER;
}

/** The filter chips, in order; their texts are Arabic in both languages. */
export const STATUS_CHIPS = [
  { statusId: AttendanceStatus.all, name: 'الكل' },
  { statusId: AttendanceStatus.present, name: 'حاضر' },
  { statusId: AttendanceStatus.absent, name: 'غائب' },
  { statusId: AttendanceStatus.late, name: 'متأخر' },
  { statusId: AttendanceStatus.leave, name: 'أجازة' },
] as const;

/** The tile text of a group's totals. */
export function groupTotalsText(group: {
  readonly presentCount: number;
  readonly lateCount: number;
  readonly absentCount: number;
  readonly leaveCount: number;
}): string {
  return `حضور: ${group.presentCount} | تأخر: ${group.lateCount}\nغياب: ${group.absentCount} | أجازة: ${group.leaveCount}`;
}

/** The shift hours as the card shows them: the first five characters, "--" when absent. */
export function shiftHoursText(hours: string | undefined): string {
  return hours === undefined || hours === '' ? '--' : hours.slice(0, 5);
}
