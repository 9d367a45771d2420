/**
 * The attendance devices that employees ask to link, and each branch's attendance position. Decisions
 * change the store: an approval activates the device, a rejection refuses it, a removal unlinks an
 * approved device. Deciding again what is already decided is refused with the server's message.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import type { HrDeviceRequest } from '../seed/hr';
import { localDateTime } from '../seed/random';
import { branchesState } from './branches';
import { guarded, isRecord, pathId } from './card_routes';
import { hrEmployees } from './hr_employees';
import { hrState } from './hr_state';

/**
 * Serves the device requests and branch positions straight from the demo's state. Handlers look
 * rows up in the state's arrays and change them in place, so a decision shows in the next list. A
 * request's status gates what may happen to it: decide guards approval and rejection, and the
 * removal route accepts approved rows. The list routes check every row before they change one, and
 * refusals are returned in the envelope rather than thrown.
 */
export const HrDeviceTexts = {
  notFound: 'الطلب غير موجود',
  alreadyApproved: 'تم اعتماد هذا الطلب مسبقا',
  alreadyRejected: 'تم رفض هذا الطلب مسبقا',
  notApproved: 'لا يوجد جهاز معتمد لهذا الطلب',
  badList: 'يجب إرسال قائمة أرقام الطلبات',
  approved: 'تم اعتماد الطلب بنجاح',
  rejected: 'تم رفض الطلب بنجاح',
  deleted: 'تم حذف الجهاز بنجاح',
  nothingChosen: 'لم يتم اختيار أي طلب',
  branchNotFound: 'الفرع غير موجود',
  badLocation: 'بيانات الموقع غير صالحة',
  locationSaved: 'تم حفظ موقع الفرع بنجاح',
} as const;

const BASE = '/EmployeeDeviceRequests';
const DECIDER = 'مدير النظام';
/**
 * One to three whole digits, with at least one digit after a point: "24.7136" and "-5" pass, while
 * "24.", "+24" and "1e2" fail. Whatever passes turns into a finite number.
 */
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

type Decision = 'approve' | 'reject';

/** Applies a decision to a request, or gives the refusal. */
function decide(request: HrDeviceRequest, decision: Decision, now: Date): string | undefined {
  // Only repeating the same decision is refused. A rejected or deleted request can still be
  // approved, and an approved one can still be rejected.
  if (decision === 'approve') {
    if (request.status === 'Approved') return HrDeviceTexts.alreadyApproved;
    // The deletion marks are cleared as well, so a request whose device was removed becomes a live
    // link again.
    Object.assign(request, {
      status: 'Approved',
      isActivated: true,
      activationDate: localDateTime(now),
      isDelete: false,
      dateDelete: null,
      approvedBy: DECIDER,
    });
    return undefined;
  }
  if (request.status === 'Rejected') return HrDeviceTexts.alreadyRejected;
  Object.assign(request, { status: 'Rejected', isActivated: false, rejectedBy: DECIDER });
  return undefined;
}

export function registerHrDevices(api: FastifyInstance, context: DemoContext): void {
  // hr and branches are functions, called inside the handlers, so each answer reads the state at
  // the time of the request and not at registration.
  const hr = hrState(context);
  const branches = branchesState(context);
  const employees = hrEmployees(api, context);

  // Joins a row with its employee and branch by id. A missing match gives null names and does not
  // drop the row; a nameless row hides the name even when the employee is known.
  const requestJson = (row: HrDeviceRequest) => {
    const employee = employees.find(row.employeeId);
    const branch = branches().find((candidate) => candidate.id === row.branchId);
    return {
      id: row.id,
      employee_ID: row.employeeId,
      device_ID: row.deviceId,
      branchs_ID: row.branchId,
      deviceRequest_Date: row.requestDate,
      isActivated: row.isActivated,
      activation_Date: row.activationDate,
      isDelete: row.isDelete,
      dateDelete: row.dateDelete,
      employeeName: row.nameless ? null : (employee?.nameAr ?? null),
      branch_Name: branch?.nameA ?? null,
      status_Name: row.status,
      picEmp: employees.picture(employee),
      userDeletename: row.deletedBy,
      userApprovename: row.approvedBy,
      userRejectionname: row.rejectedBy,
    };
  };
  // Sends all the given rows in one page, so both counts equal the number of rows. An empty list
  // is a normal answer.
  const page = (rows: HrDeviceRequest[]) =>
    ok({
      recordsFiltered: rows.length,
      recordsTotal: rows.length,
      data: rows.map((row) => requestJson(row)),
    });
  // Gives the state's own row, not a copy, so changing it changes the store. Callers must turn
  // undefined into the "not found" refusal.
  const find = (request: FastifyRequest) => hr().deviceRequests.find((row) => row.id === pathId(request));

  api.get(
    `${BASE}/get-AllDeviceRequests-with-pagination`,
    guarded(context, () => page(hr().deviceRequests)),
  );
  // An id that matches no row gives an empty page, not a refusal; the branch route below does the
  // same.
  api.get(
    `${BASE}/GetEmployeeDeviceRequests/:id`,
    guarded(context, (request) =>
      page(hr().deviceRequests.filter((row) => row.employeeId === pathId(request))),
    ),
  );
  api.get(
    `${BASE}/GetBranchDeviceRequests/:id`,
    guarded(context, (request) =>
      page(hr().deviceRequests.filter((row) => row.branchId === pathId(request))),
    ),
  );

  // One handler serves both decisions. "as const" keeps each decision a literal type, which decide
  // needs for its parameter.
  for (const [path, decision, done] of [
    ['update_ApprovalDeviceRequests', 'approve', HrDeviceTexts.approved],
    ['update_RejectionDeviceRequests', 'reject', HrDeviceTexts.rejected],
  ] as const) {
    api.put(
      `${BASE}/${path}/:id`,
      guarded(context, (request) => {
        const row = find(request);
        if (!row) return fail(HrDeviceTexts.notFound);
        // decide has already changed the row when it returns undefined; when it returns a text,
        // the row is untouched.
        const refusal = decide(row, decision, new Date());
        return refusal ? fail(refusal) : ok(undefined, done);
      }),
    );
  }

  // Every request of the list is decided, or none when one of them is unknown or already so decided.
  for (const [path, decision, done] of [
    ['ApprovalMultiDeviceRequests', 'approve', HrDeviceTexts.approved],
    ['RejectionMultiDeviceRequests', 'reject', HrDeviceTexts.rejected],
  ] as const) {
    api.put(
      `${BASE}/${path}`,
      guarded(context, (request) => {
        const ids = request.body;
        // The body is a bare array of ids, and numbers sent as text are refused. An empty array
        // passes "every", so it needs its own check below.
        if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
          return fail(HrDeviceTexts.badList);
        if (ids.length === 0) return fail(HrDeviceTexts.nothingChosen);
        const rows = ids.map((id) => hr().deviceRequests.find((row) => row.id === id));
        if (rows.some((row) => row === undefined)) return fail(HrDeviceTexts.notFound);
        // All rows are checked before the first write. Approving a pending and an already approved
        // request together is refused, and the pending one stays pending.
        const taken = rows.some((row) => row?.status === (decision === 'approve' ? 'Approved' : 'Rejected'));
        if (taken)
          return fail(decision === 'approve' ? HrDeviceTexts.alreadyApproved : HrDeviceTexts.alreadyRejected);
        // One moment for the whole list, so all devices approved together get the same activation
        // date.
        const now = new Date();
        // An id given twice finds the same row twice; the second call to decide is refused and
        // changes nothing. The "if" only narrows the type, as unknown ids were refused above.
        for (const row of rows) if (row) decide(row, decision, now);
        return ok(undefined, done);
      }),
    );
  }

  api.put(
    `${BASE}/DeleteEmployeeDevice/:id`,
    guarded(context, (request) => {
      const row = find(request);
      if (!row) return fail(HrDeviceTexts.notFound);
      if (row.status !== 'Approved') return fail(HrDeviceTexts.notApproved);
      // The status leaves "Approved", so removing the device a second time is refused by the check
      // above.
      Object.assign(row, {
        status: 'Deleted',
        isDelete: true,
        dateDelete: localDateTime(new Date()),
        deletedBy: DECIDER,
      });
      return ok(undefined, HrDeviceTexts.deleted);
    }),
  );

  api.get(
    '/Branchs/get-branchWithLatLng-drop-down-list',
    guarded(context, () =>
      ok(
        branches().map((branch) => {
          // A branch without a saved position still appears, with null coordinates and a radius of
          // 0.
          const location = hr().locations.find((row) => row.branchId === branch.id);
          return {
            id: branch.id,
            name: branch.nameA,
            BranchId: branch.id,
            lat: location?.lat ?? null,
            lng: location?.lng ?? null,
            valid_area_in_meters: location?.radius ?? 0,
          };
        }),
      ),
    ),
  );

  api.put(
    '/Branchs/update-BranchLocation',
    guarded(context, (request) => {
      const body = request.body;
      if (!isRecord(body)) return fail(HrDeviceTexts.badLocation);
      const { BranchId: branchId, lat, lng, valid_area_in_meters: radius } = body;
      // The strict comparison also proves the type: a branch id sent as text matches no branch,
      // which is why the cast to a number below holds.
      if (!branches().some((branch) => branch.id === branchId)) return fail(HrDeviceTexts.branchNotFound);
      // Coordinates must come as text, and the limit itself is allowed: for a latitude "90" passes
      // and "90.5" does not.
      const position = (value: unknown, limit: number) =>
        typeof value === 'string' && DECIMAL.test(value) && Math.abs(Number(value)) <= limit;
      if (!position(lat, 90) || !position(lng, 180) || !Number.isInteger(radius) || (radius as number) < 0)
        return fail(HrDeviceTexts.badLocation);
      const saved = {
        branchId: branchId as number,
        lat: lat as string,
        lng: lng as string,
        radius: radius as number,
      };
      const locations = hr().locations;
      // Replaces the branch's position or adds its first one, so saving again does not add a
      // second row for the branch.
      const index = locations.findIndex((row) => row.branchId === saved.branchId);
      if (index < 0) locations.push(saved);
      else locations[index] = saved;
      return ok(undefined, HrDeviceTexts.locationSaved);
    }),
  );
}
