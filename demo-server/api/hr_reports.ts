/**
 * The employee drop-down of the HR filters, the attendance report and the employees' document log.
 * Periods are "yyyy-MM-dd", both ends included; the attendance of one employee or one branch when
 * asked ("Branch_ID=-1" is every branch); times are written with seven digits of a second, as the
 * company server writes them. The asking user names itself by its guid.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { STATUS_NAMES } from '../seed/hr';
import { branchesState } from './branches';
import { guarded, pathId } from './card_routes';
import { hrEmployees } from './hr_employees';
import { hrState } from './hr_state';

/**
 * Answers the HR report screens by filtering the state's attendance and log rows and joining names
 * on the way out. Each handler first checks its query, then compares days as text, which works
 * because both sides are written year first with fixed widths. Only the delete route changes
 * anything: it removes a log entry from the state's own array, so later reports no longer show it.
 */
export const HrReportTexts = {
  noUser: 'المستخدم غير معروف',
  badQuery: 'بيانات البحث غير صالحة',
  notFound: 'السجل غير موجود',
  deleted: 'تم الحذف بنجاح',
} as const;

/**
 * Checks the shape only, not the calendar. The fixed width is what lets plain text comparison
 * follow the order of the dates.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The minus sign is allowed because "-1" is a meaningful branch filter.
 */
const WHOLE = /^-?\d+$/;

/**
 * Accepts any non-empty text except "null", which is what a null value becomes when written into a
 * query string. The form of a guid is not checked.
 */
const isGuid = (value: unknown) => typeof value === 'string' && value !== '' && value !== 'null';

export function registerHrReports(api: FastifyInstance, context: DemoContext): void {
  const hr = hrState(context);
  const branches = branchesState(context);
  const employees = hrEmployees(api, context);

  api.get(
    '/HrReport/GetDropDownListEmployeeData',
    guarded(context, (request) => {
      if (!isGuid((request.query as { GuidUser?: unknown }).GuidUser)) return fail(HrReportTexts.noUser);
      // An employee without an English name has no nameL key at all, rather than a null one.
      return ok(
        hr().employees.map((employee) => ({
          id: employee.id,
          nameA: employee.nameAr,
          ...(employee.nameEn === null ? {} : { nameL: employee.nameEn }),
        })),
      );
    }),
  );

  api.get(
    '/HrReport/GetAttendanceRecords_Report',
    guarded(context, (request) => {
      const query = request.query as Record<string, unknown>;
      const { FromDate: from, ToDate: to, Employee_ID: employeeText, Branch_ID: branchText } = query;
      // NaN marks a value that is present but not whole, while undefined is kept for a missing
      // one. An empty text gives NaN too, where Number alone would make it 0.
      const id = (value: unknown) =>
        typeof value === 'string' && WHOLE.test(value) ? Number(value) : Number.NaN;
      if (typeof from !== 'string' || typeof to !== 'string' || !DAY.test(from) || !DAY.test(to))
        return fail(HrReportTexts.badQuery);
      const employeeId = employeeText === undefined ? undefined : id(employeeText);
      const branchId = branchText === undefined ? undefined : id(branchText);
      // Number.isNaN(undefined) is false, so a missing filter passes here and then matches every
      // row below.
      if (Number.isNaN(employeeId) || Number.isNaN(branchId)) return fail(HrReportTexts.badQuery);
      const branchOf = (branch: number) => branches().find((candidate) => candidate.id === branch);
      // Equal dates give a single day, and a start after the end gives an empty list. The employee
      // and branch filters both apply when both are sent.
      return ok(
        hr()
          .attendance.filter(
            (row) =>
              row.day >= from &&
              row.day <= to &&
              (employeeId === undefined || row.employeeId === employeeId) &&
              (branchId === undefined || branchId === -1 || row.branchId === branchId),
          )
          .map((row) => {
            const employee = employees.find(row.employeeId);
            const branch = branchOf(row.branchId);
            // Looked up for each row, but its id and names are sent only when the row has an exit
            // time.
            const outBranch = branchOf(row.outBranchId);
            return {
              date: `${row.day}T00:00:00`,
              employeeid: row.employeeId,
              employeeFullNameAR: employee?.nameAr ?? null,
              employeeFullNameEN: employee?.nameEn ?? null,
              branchId: row.branchId,
              branchNameA: branch?.nameA ?? null,
              branchNameL: branch?.nameL ?? null,
              shiftid: row.shiftId,
              shiftNameA: row.shiftId === 1 ? 'الوردية الصباحية' : 'الوردية المسائية',
              shiftNameL: row.shiftId === 1 ? 'Morning Shift' : 'Evening Shift',
              attendanceDate: `${row.day}T00:00:00`,
              inTime: row.inTime,
              outTime: row.outTime,
              shiftHours: '9',
              statusId: row.statusId,
              statusName: STATUS_NAMES[row.statusId],
              picEmp: employees.picture(employee),
              employeeImageBase64: null,
              branchID_Out: row.outTime === null ? null : row.outBranchId,
              branchNameA_Out: row.outTime === null ? null : (outBranch?.nameA ?? null),
              branchNameL_Out: row.outTime === null ? null : (outBranch?.nameL ?? null),
            };
          }),
      );
    }),
  );

  api.get(
    '/HrReport/GetLogDocEmployeeReport',
    guarded(context, (request) => {
      const query = request.query as Record<string, unknown>;
      const { FromDate: from, ToDate: to, Guid_User: user, Guid_OperationType: type } = query;
      // Every bad part of the query, a missing user included, gets the same refusal.
      if (
        !isGuid(user) ||
        typeof from !== 'string' ||
        typeof to !== 'string' ||
        !DAY.test(from) ||
        !DAY.test(to)
      )
        return fail(HrReportTexts.badQuery);
      // The stored rows are returned as a bare array without the ok envelope, though refusals
      // above do use one. A missing operation type matches every entry; a given one must match
      // exactly.
      return hr()
        .employeesLog.filter((entry) => entry.day >= from && entry.day <= to)
        .filter((entry) => type === undefined || entry.operationTypeGuid === type)
        .map((entry) => entry.row);
    }),
  );

  api.delete(
    '/HrReport/delete-LogDocEmployee/:id',
    guarded(context, (request) => {
      const rows = hr().employeesLog;
      const index = rows.findIndex((entry) => entry.id === pathId(request));
      // The check must come before the splice, since splice with -1 would remove the last entry.
      if (index < 0) return fail(HrReportTexts.notFound);
      rows.splice(index, 1);
      return ok(undefined, HrReportTexts.deleted);
    }),
  );
}
