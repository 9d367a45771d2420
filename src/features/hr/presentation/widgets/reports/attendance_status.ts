/** The attendance statuses as the report's chips and pills show them: their order and colours. */
import { AttendanceStatus } from '../../../domain/entity/reports/attendance_report';

export interface StatusColours {
  readonly text: string;
  readonly background: string;
}

// The greens, reds and blues are a shade darker than the brand's, so small text on its pale pill stays
// readable (4.5:1).
const COLOURS: Readonly<Record<number, StatusColours>> = {
  [AttendanceStatus.present]: { text: '#146C43', background: '#E0F2E9' },
  [AttendanceStatus.absent]: { text: '#B02A37', background: '#F8D7DA' },
  [AttendanceStatus.late]: { text: '#856404', background: '#FFF3CD' },
  [AttendanceStatus.leave]: { text: '#0A58CA', background: '#D9F0FF' },
};
const OTHER: StatusColours = { text: '#5A1FD6', background: '#E2D5FF' };

/** The check-in and check-out lines of a card, by theme: lighter on the dark card. */
export const TIME_COLOURS = {
  light: { checkIn: '#146C43', checkOut: '#B02A37' },
  dark: { checkIn: '#5FD39A', checkOut: '#FF8A94' },
} as const;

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
