/**
 * The attendance card: the kit card found by its class names, the employee's picture at its circle's size
 * and decoded off the frame, the user mark where the picture is missing or fails, the times of a day
 * worked only, and nothing per card beyond its texts and the employee's picture: the icons and the
 * status's colours come with the card's classes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../../../test/render_view';
import { AttendanceReport, AttendanceStatus } from '../../../domain/entity/reports/attendance_report';
import { AttendanceReportCardWidget } from './attendance_report_card_widget';
import { statusColours } from './attendance_status';

const record = (fields: Partial<AttendanceReport> = {}) =>
  new AttendanceReport({
    date: '28/12/2026',
    employeeid: 1,
    employeeFullNameAR: 'مدير النظام',
    employeeFullNameEN: 'Admin',
    branchId: 1,
    branchNameA: 'الفرع الرئيسي',
    branchNameL: 'Main',
    shiftNameA: 'الوردية الصباحية',
    inTime: '08:02 AM',
    outTime: '05:12 PM',
    shiftHours: '9',
    statusId: AttendanceStatus.present,
    statusName: 'حاضر',
    picEmp: 'http://192.168.1.5/files/employee-1.png',
    branchNameA_Out: 'الفرع الرئيسي',
    ...fields,
  });

/** "#146C43" as a computed colour gives it. */
const hexToRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the attendance card', () => {
  it('draws the picture in a fixed circle, decoded off the frame, and the user mark once it fails', async () => {
    const { container } = await renderView(<AttendanceReportCardWidget record={record()} />);
    expect(container.querySelector('.MuiCard-root')).not.toHaveAttribute('style');
    const picture = container.querySelector('img[src*="employee-1"]');
    expect(picture).toHaveAttribute('decoding', 'async');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['36', '36']);
    const circle = picture?.parentElement;
    expect(circle && getComputedStyle(circle)).toMatchObject({ width: '36px', height: '36px' });
    if (picture) fireEvent.error(picture);
    expect(container.querySelector('img[src*="employee-1"]')).not.toBeInTheDocument();
    expect(circle && getComputedStyle(circle).backgroundImage).toContain('user');
  });

  it('mounts no picture of its own for its icons, and sets nothing of its look inline', async () => {
    const { container } = await renderView(<AttendanceReportCardWidget record={record()} />);
    const card = container.querySelector('.MuiCard-root');
    expect([...(card?.querySelectorAll('img') ?? [])].map((image) => image.getAttribute('src'))).toEqual([
      'http://192.168.1.5/files/employee-1.png',
    ]);
    expect(card?.querySelectorAll('[style]')).toHaveLength(0);
    const mark = screen.getByText('حاضر');
    expect(getComputedStyle(mark).color).toBe(hexToRgb(statusColours(AttendanceStatus.present).text));
  });

  it.each([
    ['a day worked shows its times and hours', AttendanceStatus.present, true],
    ['an absence shows none', AttendanceStatus.absent, false],
    ['a leave shows none', AttendanceStatus.leave, false],
  ])('%s', async (_, statusId, worked) => {
    await renderView(<AttendanceReportCardWidget record={record({ statusId, picEmp: undefined })} />);
    expect(screen.getByText('مدير النظام')).toBeInTheDocument();
    expect(screen.queryByText('تسجيل دخول 08:02 AM') !== null).toBe(worked);
    expect(screen.queryByText('عدد الساعات 9') !== null).toBe(worked);
  });
});
