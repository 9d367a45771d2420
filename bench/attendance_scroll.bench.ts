/**
 * A fling through the attendance report's 2,000 rows today on its screen, whose list grows with the
 * page and is scrolled by it, beside a plain list of the same answer; see screen_fling.ts.
 */
import type { Page } from '@playwright/test';
import { compareScreenFling } from './screen_fling';

const ROWS = 2_000;
const REPORT = 'تقرير الحضور والانصراف';

export function run(): Promise<void> {
  return compareScreenFling({
    name: 'attendance_scroll',
    what: `the attendance report's ${ROWS.toLocaleString('en-US')} rows`,
    runs: 5,
    longLists: { attendanceRows: ROWS },
    request: '/HrReport/GetAttendanceRecords_Report?',
    rows: ['response'],
    keys: ['date', 'statusName', 'employeeFullNameAR', 'shiftNameA', 'inTime', 'outTime', 'shiftHours'],
    open: async (page: Page) => {
      await page.getByRole('tabpanel').getByRole('button', { name: 'تقارير الموظفين', exact: true }).click();
      await page.locator('[data-top="true"]').getByRole('button', { name: REPORT, exact: true }).click();
    },
    list: '[data-top="true"] [role="list"][aria-label="القائمة"] [role="listitem"]',
  });
}
