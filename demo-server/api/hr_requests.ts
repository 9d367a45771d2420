/**
 * The employees' requests of six kinds over sixty days of the HR seed (several dated the seed's day),
 * their filter lists, the details with the approval flow, and the approval actions and updates. The
 * signed-in employee decides: a pending request offers approve and reject, a rejected one cancelling
 * the rejection (and, at the second level, one level down); the requester has no authority over his
 * own request. Decisions move the status and add a step to the flow; refusals come in the envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import type { HrEmployee } from '../seed/hr';
import { localDateTime, SeededRandom } from '../seed/random';
import { branchesState } from './branches';
import { BodyReader, type BodyResult, guarded, isRecord, type JsonRecord, pathId } from './card_routes';
import { hrEmployees } from './hr_employees';
import { hrState } from './hr_state';

/**
 * Builds a repeatable list of requests from the seed's employees, then serves and changes it in
 * memory. Lists and details share rowJson, which lays a request's own fields over the common ones.
 * The action routes move a request between pending, approved and rejected, and each move adds a
 * step, so status and flow have to change together. Updates are accepted only while a request is
 * pending, and their fields are checked as a whole before they are written.
 */
export const HrRequestTexts = {
  notFound: 'الطلب غير موجود',
  decided: 'تم البت في هذا الطلب مسبقا',
  notRejected: 'الطلب غير مرفوض',
  noAuthority: 'ليس لديك صلاحية على هذا الطلب',
  noCount: 'عدد الدفعات يجب أن يكون أكبر من صفر',
  badBody: 'بيانات الطلب غير صالحة',
  approved: 'تمت الموافقة على الطلب بنجاح',
  rejected: 'تم رفض الطلب',
  cancelled: 'تم إلغاء الرفض',
  saved: 'تم تعديل الطلب بنجاح',
} as const;

type Kind = 'permission' | 'leave' | 'loan' | 'public' | 'penalties' | 'reward';
type Status = 'pending' | 'approved' | 'rejected';

/** The server's entity type of each kind. */
const ENTITY_TYPES: Record<Kind, number> = {
  permission: 3173,
  leave: 3174,
  loan: 3179,
  public: 3178,
  penalties: 3193,
  reward: 3194,
};

const STATUS_TEXTS: Record<Status, string> = {
  pending: 'قيد الانتظار',
  approved: 'موافق',
  rejected: 'مرفوض',
};

/**
 * The step texts are stored in the request's flow and sent unchanged as doc_TypeName.
 */
const STEPS = {
  sent: 'تم ارسال الطلب',
  approved: 'موافق',
  rejected: 'رفض',
  cancelled: 'الغاء الرفض ',
} as const;

/**
 * The row keeps both the id and the Arabic name of its type, so an update looks the name up here
 * again by id.
 */
const PERMISSION_TYPES = [
  { id: 1, nameA: 'استئذان شخصي', nameL: 'Personal' },
  { id: 2, nameA: 'مراجعة طبية', nameL: 'Medical visit' },
  { id: 3, nameA: 'مهمة عمل', nameL: 'Work errand' },
];

const LEAVE_TYPES = [
  { id: 1, nameA: 'أجازة سنوية', nameL: 'Annual leave' },
  { id: 2, nameA: 'أجازة مرضية', nameL: 'Sick leave' },
  { id: 3, nameA: 'أجازة اضطرارية', nameL: 'Emergency leave' },
];

/**
 * Plain names, because a generated row stores only the name. The payment methods below have ids,
 * since a loan also stores deduction_Method_ID.
 */
const LOAN_TYPES = ['سلفة شخصية', 'سلفة طارئة'];
const PAYMENTS = [
  { id: 1, nameA: 'خصم شهري من الراتب' },
  { id: 2, nameA: 'خصم من المكافأة' },
];
const PENALTY_TYPES = ['تأخير عن الدوام', 'غياب بدون إذن', 'مخالفة تعليمات'];
const REWARD_TYPES = ['مكافأة أداء', 'مكافأة عمل إضافي', 'موظف الشهر'];
const CITIES = ['الرياض', 'جدة', 'القاهرة', 'عمّان', 'دبي'];
const TITLES = ['طلب تعريف بالراتب', 'طلب نقل إلى فرع آخر', 'طلب شهادة خبرة', 'طلب تحديث بيانات'];

/**
 * One entry of the approval flow. The actor is kept by id, and the name and job are looked up when
 * the details are asked for.
 */
interface Step {
  operationDate: string;
  employeeId: number;
  doc_TypeName: string;
}

/**
 * One request of any kind, held in memory. The level is set when the list is built and no route
 * here changes it; status, fields and steps do change.
 */
interface DemoRequest {
  /**
   * Unique across all the kinds, not only within one, yet the routes also ask for the matching
   * kind.
   */
  id: number;
  kind: Kind;
  employeeId: number;
  requestDate: string;
  status: Status;
  /** The approval level the request waits at. */
  level: 1 | 2;
  /** The kind's own keys, as the list sends them. */
  fields: Record<string, unknown>;
  /**
   * Oldest first; new steps go to the end, and a delivered loan reads its delivery date from the
   * last one.
   */
  steps: Step[];
  /** A loan handed over to its employee. */
  delivered?: true;
}

/** A field an update writes: its kind, and whether it must hold a value. */
type WrittenField = readonly [key: string, kind: 'text' | 'num', required: boolean];

/** The fields each kind's update writes (the reason, "txt_Update", is read and kept nowhere). */
const WRITTEN_FIELDS: Record<'permission' | 'leave' | 'loan' | 'public', readonly WrittenField[]> = {
  permission: [
    ['permission_Type', 'num', true],
    ['permission_Date', 'text', true],
    ['ftime', 'text', true],
    ['totime', 'text', true],
    ['comments', 'text', false],
  ],
  leave: [
    ['leave_Type', 'num', true],
    ['start_Date', 'text', true],
    ['end_Date', 'text', true],
    ['fromCity', 'text', false],
    ['toCity', 'text', false],
    ['comments', 'text', false],
  ],
  loan: [
    ['advance_Amount', 'num', true],
    ['beginDate_Disc', 'text', true],
    ['countRequestan', 'num', true],
    ['deduction_Method_ID', 'num', true],
    ['totalAmountRequestan', 'num', false],
    ['comments', 'text', false],
  ],
  public: [
    ['nameR', 'text', true],
    ['request_Details', 'text', true],
  ],
};

/**
 * The fields of an update body, each of its kind: a required one given, and not blank; an optional
 * one given, or null. Keys the update does not write are left as they are.
 */
function writtenFields(body: JsonRecord, fields: readonly WrittenField[]): BodyResult<JsonRecord> {
  // The reader gathers errors while the fields are read, so the caller gets either a refusal or a
  // complete record, never half of one.
  const reader = new BodyReader(body);
  const record: JsonRecord = {};
  for (const [key, kind, required] of fields) {
    // Required texts go through the reader's name method and optional ones through text; numbers
    // use num in both cases.
    const value = kind === 'num' ? reader.num(key) : required ? reader.name(key) : reader.text(key);
    if (required && value === undefined) reader.errors.push(key);
    // Only keys present in the body enter the record, so the later assign leaves the others as
    // stored. Leaving "comments" out keeps the old comment; sending it as null clears it.
    if (key in body) record[key] = value ?? null;
  }
  reader.text('txt_Update');
  return reader.result(record);
}

/**
 * The date part of the local time, ready for "T00:00:00" to be added to it.
 */
const day = (date: Date) => localDateTime(date).slice(0, 10);
/**
 * The Date constructor carries extra days into the next month: 30 January plus 3 gives 2 February.
 * Working on local fields keeps the hour and minute of the day; seconds are dropped.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes());

/** The departments of the seed's employees, numbered in order of first appearance. */
function departments(employees: readonly HrEmployee[]) {
  // A Set keeps the order of insertion, so the same employee list gives the same numbers at each
  // call. Ids start at 1, as the list filter reads 0 as "no department chosen".
  const names = [...new Set(employees.map((employee) => employee.departmentAr))];
  return names.map((nameA, index) => ({ id: index + 1, nameA, nameL: null }));
}

/**
 * Makes the fields special to a kind. Every pick comes from one shared random sequence, so adding,
 * removing or reordering a draw changes all the requests generated after it.
 */
function kindFields(kind: Kind, rnd: SeededRandom, at: Date): Record<string, unknown> {
  switch (kind) {
    case 'permission': {
      const type = rnd.pick(PERMISSION_TYPES);
      const from = rnd.int(8, 14);
      const hours = rnd.int(1, 3);
      // The end falls half an hour past the whole hours: a start of 9 with 2 hours gives "09:00"
      // to "11:30" and a length of 2.5.
      return {
        permission_Type: type.id,
        nameA_Permission_Type: type.nameA,
        permission_Date: `${day(addDays(at, rnd.int(0, 3)))}T00:00:00`,
        ftime: `${String(from).padStart(2, '0')}:00`,
        totime: `${String(from + hours).padStart(2, '0')}:30`,
        difftime: `${hours}.5 ساعة`,
        comments: rnd.pick(['موعد في البنك', 'مراجعة المستشفى', 'ظرف عائلي', 'إنهاء معاملة حكومية']),
      };
    }
    case 'leave': {
      const type = rnd.pick(LEAVE_TYPES);
      const start = addDays(at, rnd.int(1, 10));
      // The length counts both the first and the last day, hence "days - 1" below: 3 days from the
      // 10th end on the 12th, and 1 day ends where it starts.
      const days = rnd.int(1, 10);
      return {
        leave_Type: type.id,
        nameA_Permission_Type: type.nameA,
        start_Date: `${day(start)}T00:00:00`,
        end_Date: `${day(addDays(start, days - 1))}T00:00:00`,
        difftime: String(days),
        salaryDisc: rnd.chance(0.7) ? 0 : 1,
        costTreevel: rnd.chance(0.5) ? 0 : 1,
        fromCity: rnd.pick(CITIES),
        toCity: rnd.pick(CITIES),
        comments: rnd.pick(['زيارة الأهل', 'أجازة سنوية مستحقة', 'ظرف صحي', 'سفر']),
      };
    }
    case 'loan': {
      const amount = rnd.pick([1000, 1500, 2400, 3000, 5000]);
      const count = rnd.pick([3, 4, 5, 6, 10]);
      const payment = rnd.pick(PAYMENTS);
      // totalAmountRequestan holds the share of one instalment, not the whole loan: 1000 over 3
      // gives 333.33. The first deduction falls 30 days after the request.
      return {
        nameA_Type: rnd.pick(LOAN_TYPES),
        nameA_Payments: payment.nameA,
        deduction_Method_ID: payment.id,
        advance_Amount: amount,
        countRequestan: count,
        totalAmountRequestan: Math.round((amount / count) * 100) / 100,
        beginDate_Disc: `${day(addDays(at, 30))}T00:00:00`,
        comments: rnd.pick(['مصاريف دراسية', 'إصلاح السيارة', 'مصاريف علاج', 'ظرف طارئ']),
      };
    }
    case 'public':
      return {
        nameR: rnd.pick(TITLES),
        request_Details: rnd.pick(['للتقديم على تأشيرة', 'لقرب السكن', 'مطلوب للبنك', 'تغيير رقم الجوال']),
      };
    // Penalties and rewards have the same keys and differ only in their texts, which is why the
    // details can send both under one card key.
    case 'penalties':
    case 'reward':
      return {
        amount_P: rnd.pick([50, 100, 150, 250, 500]),
        nameA_Type: rnd.pick(kind === 'reward' ? REWARD_TYPES : PENALTY_TYPES),
        nameA_Payments: kind === 'reward' ? 'تقدير للأداء' : 'مخالفة لائحة العمل',
        employee_Penalties_Type_ID: rnd.int(1, 3),
        comments: kind === 'reward' ? 'بقرار من المدير' : 'حسب اللائحة',
      };
  }
}

function buildRequests(employees: readonly HrEmployee[], managerId: number, today: Date): DemoRequest[] {
  // A fixed seed gives the same requests for the same employees, manager and day, which keeps ids
  // and statuses stable between runs.
  const rnd = new SeededRandom(20270110);
  // The manager is left out of the random picks, so that he can decide on the requests drawn from
  // this list.
  const staff = employees.filter((employee) => employee.id !== managerId);
  const requests: DemoRequest[] = [];
  // The key order of ENTITY_TYPES sets the ids: permissions get 1 to 16, leaves 17 to 32, loans 33
  // to 48, and so on. Reordering the keys would renumber the requests.
  const kinds = Object.keys(ENTITY_TYPES) as Kind[];
  for (const kind of kinds) {
    for (let index = 0; index < 16; index++) {
      // The first three of each kind are dated today, so every list opens on something.
      const daysBack = index < 3 ? 0 : rnd.int(1, 59);
      // A day of zero or less rolls back into the month before: 5 January less 10 days is 26
      // December.
      const at = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - daysBack,
        rnd.int(8, 17),
        rnd.int(0, 59),
      );
      // The fifth request of each kind belongs to the manager himself, so there is always a case
      // where the requester may not decide.
      const employee = index === 4 ? employees.find((e) => e.id === managerId) : rnd.pick(staff);
      // The first two of each kind are always pending, and they are dated today, so each list has
      // something to decide on at once.
      const status: Status = index < 2 ? 'pending' : rnd.pick(['pending', 'approved', 'rejected'] as const);
      // Indexes 2, 7 and 12 wait at the second level, where the details can also offer the
      // lower-level cancelling.
      const level = index % 5 === 2 ? 2 : 1;
      const sent = localDateTime(at);
      const steps: Step[] = [
        { operationDate: sent, employeeId: employee?.id ?? 0, doc_TypeName: STEPS.sent },
      ];
      // The seventh request of each kind carries a past rejection, one day after it was sent, and
      // its cancelling a day later.
      if (index === 6) {
        steps.push(
          {
            operationDate: localDateTime(addDays(at, 1)),
            employeeId: managerId,
            doc_TypeName: STEPS.rejected,
          },
          {
            operationDate: localDateTime(addDays(at, 2)),
            employeeId: managerId,
            doc_TypeName: STEPS.cancelled,
          },
        );
      }
      if (status !== 'pending')
        steps.push({
          operationDate: localDateTime(addDays(at, 1)),
          employeeId: managerId,
          doc_TypeName: status === 'approved' ? STEPS.approved : STEPS.rejected,
        });
      requests.push({
        id: requests.length + 1,
        kind,
        employeeId: employee?.id ?? 0,
        requestDate: sent,
        status: index === 6 ? 'pending' : status,
        level,
        fields: kindFields(kind, rnd, at),
        steps,
      });
    }
  }
  // One approved loan was handed over and has paid its first instalment.
  const loan = requests.filter((request) => request.kind === 'loan')[3];
  if (loan) {
    // The drawn status may be something else, and installments gives an empty list for a loan that
    // is not approved, so approval is forced here together with its step.
    if (loan.status !== 'approved') {
      loan.status = 'approved';
      loan.steps.push({
        operationDate: loan.requestDate,
        employeeId: managerId,
        doc_TypeName: STEPS.approved,
      });
    }
    loan.delivered = true;
  }
  return requests;
}

/** The instalments of a loan, monthly from its first deduction day; a delivered loan has paid its first. */
function installments(request: DemoRequest, delivered: boolean) {
  const amount = Number(request.fields.advance_Amount ?? 0);
  const count = Number(request.fields.countRequestan ?? 0);
  // No plan exists before approval. The count is checked here too, because it is the divisor
  // below.
  if (count <= 0 || request.status !== 'approved') return [];
  // A date and time without a zone is read as local time, so the local getters below give back the
  // same calendar day.
  const begin = new Date(String(request.fields.beginDate_Disc));
  // The share is rounded to two decimals and the last instalment takes up the difference: 1000
  // over 3 gives 333.33, 333.33 and 333.34, which add up to the loan again.
  const share = Math.round((amount / count) * 100) / 100;
  return Array.from({ length: count }, (_, index) => {
    // A month past December moves into the next year: from 15 November, the third instalment falls
    // on 15 January.
    const date = new Date(begin.getFullYear(), begin.getMonth() + index, begin.getDate());
    const isPaid = delivered && index === 0;
    // The id joins the loan and the position: the third instalment of request 36 is 3603. Ids of
    // different loans stay apart as long as a loan has no more than 100 instalments.
    return {
      installment_ID: request.id * 100 + index + 1,
      request_ID: request.id,
      employee_ID: request.employeeId,
      branchID: 1,
      installment_Number: index + 1,
      installment_Amount:
        index === count - 1 ? Math.round((amount - share * (count - 1)) * 100) / 100 : share,
      installment_Date: `${day(date)}T00:00:00`,
      isPaid,
      payment_Date: isPaid ? `${day(date)}T00:00:00` : null,
      isExempted: false,
      notes: null,
      isDelete: false,
      cardTime: null,
      isDeferred: false,
      deferredToDate: null,
      installmentStatus: isPaid ? 'مدفوع' : 'غير مدفوع',
    };
  });
}

export function registerHrRequests(api: FastifyInstance, context: DemoContext): void {
  const hr = hrState(context);
  const branches = branchesState(context);
  const employees = hrEmployees(api, context);
  // Gives the employee linked to a user account, not that employee's superior; null when the user
  // is unknown or has no employee.
  const managerOf = (userId: number) =>
    context.seed.users.find((user) => user.id === userId)?.employeeId ?? null;
  // The employee of user 1 acts as the manager in the generated flows, with id 100 standing in
  // when that user has none.
  const requests = context.state('hrRequests', () =>
    buildRequests(hr().employees, managerOf(1) ?? 100, context.seed.today),
  );

  const rowJson = (row: DemoRequest): Record<string, unknown> => {
    const employee = employees.find(row.employeeId);
    // Uses the same numbering as the department drop-down and the Management_ID filter; 0 means
    // that no department was found.
    const departmentId = departments(hr().employees).find((d) => d.nameA === employee?.departmentAr)?.id ?? 0;
    const common = {
      request_ID: row.id,
      guid: `req-${row.id}`,
      employee_ID: row.employeeId,
      nameAEmployee: employee?.nameAr ?? null,
      nameA_Management: employee?.departmentAr ?? null,
      request_Date: row.requestDate,
      orderstatus: STATUS_TEXTS[row.status],
      picEmp: employees.picture(employee),
      approval_Status: row.status === 'approved' ? 1 : row.status === 'rejected' ? 2 : 0,
      r_SentOrder: departmentId,
    };
    // The kind's fields are spread last, so they would win over a common key of the same name.
    // Only loans go on to get delivery data and instalments.
    if (row.kind !== 'loan') return { ...common, ...row.fields };
    const delivered = row.delivered === true;
    return {
      ...common,
      ...row.fields,
      deliveredByName: delivered ? 'مدير النظام' : null,
      dateDelivered: delivered ? row.steps.at(-1)?.operationDate : null,
      isDelivered: delivered,
      installments: installments(row, delivered),
    };
  };

  // Tells whether a request passes the list's filters. Zero, null or a missing employee, branch or
  // department means no filter, while an unknown department id matches no known employee.
  const inFilter = (row: DemoRequest, body: Record<string, unknown>) => {
    const employee = employees.find(row.employeeId);
    const department = departments(hr().employees).find((d) => d.id === body.Management_ID);
    // Cutting off the time makes the last day count in full: a request sent at 16:30 on ToDate is
    // still included.
    const date = row.requestDate.slice(0, 10);
    return (
      date >= String(body.FromDate) &&
      date <= String(body.ToDate) &&
      (!body.Employee_ID || body.Employee_ID === row.employeeId) &&
      (!body.Branch_ID || body.Branch_ID === employee?.branchId) &&
      (!body.Management_ID || department?.nameA === employee?.departmentAr)
    );
  };

  for (const [kind, path] of [
    ['permission', 'Employee_RequestpermissionList/GetEmployeeRequestpermissionList'],
    ['leave', 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList'],
    ['loan', 'Employee_advancerequest_List/GetEmployeeRequestadvanceList'],
    ['public', 'Employee_RequestPublicList/GetEmployeeRequestPublicList'],
    ['penalties', 'Employee_RequestPenaltiesList/GetEmployeeRequestPenaltiesList'],
    ['reward', 'Employee_RequestrewardList/GetEmployeeRequestrewardList'],
  ] as const) {
    api.post(
      `/${path}`,
      guarded(context, (request) => {
        const body = request.body;
        // inFilter turns both dates into text without checking them, so they have to be proved to
        // be texts here.
        if (!isRecord(body) || typeof body.FromDate !== 'string' || typeof body.ToDate !== 'string')
          return fail(HrRequestTexts.badBody);
        const rows = requests().filter((row) => row.kind === kind && inFilter(row, body));
        // Newest first; the timestamps sort correctly as text. The sort works in place, but on the
        // new array made by filter, so the stored order stays as it was.
        return ok(rows.sort((a, b) => b.requestDate.localeCompare(a.requestDate)).map((row) => rowJson(row)));
      }),
    );
  }

  const branchList = () =>
    branches().map((branch) => ({ id: branch.id, nameA: branch.nameA, nameL: branch.nameL }));
  // Each entry holds a function rather than a list, so branches and departments are read afresh on
  // every request.
  for (const [path, list] of [
    ['Employee_RequestpermissionList/GetDropDownListRequestsBranch', branchList],
    ['Employee_Leaverequest_List/GetDropDownListLeaverequestsBranch', branchList],
    ['Employee_RequestpermissionList/GetDropDownListHRManagement', () => departments(hr().employees)],
    ['Employee_Requestpermission/GetDropDownListPermissionType', () => PERMISSION_TYPES],
    ['Employee_Leaverequest/GetDropDownListLeavereType', () => LEAVE_TYPES],
  ] as const) {
    api.get(
      `/${path}`,
      guarded(context, () => ok(list())),
    );
  }

  // Number accepts both the text from a query and the number from a body, so "3174" and 3174 both
  // mean leave. A missing value becomes NaN and matches no kind.
  const kindOf = (entityType: unknown) =>
    (Object.keys(ENTITY_TYPES) as Kind[]).find((kind) => ENTITY_TYPES[kind] === Number(entityType));

  /** Whether the signed-in employee decides on the request (the requester never does). */
  const decides = (row: DemoRequest, userId: number) => {
    // Only the person is judged here, not the status. A user without an employee never decides,
    // and the callers check the status for themselves.
    const employeeId = managerOf(userId);
    return employeeId !== null && employeeId !== row.employeeId;
  };

  api.get(
    '/Employee_RequestpermissionList/GetRequestDatapermissionId',
    guarded(context, (request, _reply, session) => {
      const query = request.query as Record<string, string | undefined>;
      const kind = kindOf(query.EntyType_Id);
      // Id and kind must agree: request 20 is a leave, so asking for it with the permission type
      // 3173 finds nothing.
      const row = requests().find(
        (candidate) => candidate.id === Number(query.Request_ID) && candidate.kind === kind,
      );
      if (!row || !kind) return { ...fail(HrRequestTexts.notFound), response: null };
      const employee = employees.find(row.employeeId);
      const authority = decides(row, session.userId);
      // Covers the same four kinds that have an update route; penalties and rewards can be decided
      // but not edited.
      const editable = kind !== 'penalties' && kind !== 'reward';
      const cardKey = {
        permission: 'cardEmployeeRequestpermissionViewModel',
        leave: 'cardEmployeeRequestLeaveViewModel',
        loan: 'cardEmployeeRequestadvanceViewModel',
        public: 'cardEmployeeRequestpublicViewModel',
        penalties: 'cardEmployeeRequestPenaltiesViewModel',
        reward: 'cardEmployeeRequestPenaltiesViewModel',
      }[kind];
      // The button flags follow the rules of the action and update routes, so a change to one side
      // needs the same change on the other. The authority block depends on the person alone, while
      // the buttons depend on the status as well.
      return ok({
        serOrderList: {
          orderstatus: STATUS_TEXTS[row.status],
          serOrderList: row.steps.map((step) => {
            // A step whose employee is not found keeps its date and text, with null for the name
            // and job.
            const actor = employees.find(step.employeeId);
            return {
              operationDate: step.operationDate,
              jobs_Employee: actor?.jobAr ?? null,
              employeeName: actor?.nameAr ?? null,
              doc_TypeName: step.doc_TypeName,
            };
          }),
        },
        employee_Authorities: authority
          ? {
              id: row.id,
              guid: `auth-${row.id}`,
              employee_ID: managerOf(session.userId),
              level_Number: row.level,
              type_Order: ENTITY_TYPES[kind],
              t_Approve: true,
              t_Reject: true,
              t_ModifyRequest: editable,
              t_CancelRequest: true,
              isDelete: 0,
            }
          : null,
        employee_CountDocOrderViewModel: {
          id: 1,
          oerationType_ID: ENTITY_TYPES[kind],
          countOk: 3,
          countCancell: 1,
        },
        getEmployeeInfoByIdViewModel: {
          employeeid: row.employeeId,
          employeeName: employee?.nameAr ?? null,
          employeeCode: String(row.employeeId),
          branchName: branches().find((branch) => branch.id === employee?.branchId)?.nameA ?? null,
          jobsName: employee?.jobAr ?? null,
          departmentName: employee?.departmentAr ?? null,
          picEmp: employees.picture(employee),
        },
        requestActionPermissionButtonsViewModel: {
          btn_Approve: authority && row.status === 'pending',
          btn_Disagreement: authority && row.status === 'pending',
          btn_Cancelrejection: authority && row.status === 'rejected',
          btn_Cancelrejection_LowLevel: authority && row.status === 'rejected' && row.level === 2,
          btn_Update: authority && editable && row.status === 'pending',
        },
        [cardKey]: rowJson(row),
      });
    }),
  );

  // Adds a step dated now for the signed-in employee. It does not touch the status, so the caller
  // has to set that as well.
  const step = (row: DemoRequest, userId: number, doc_TypeName: string) =>
    row.steps.push({
      operationDate: localDateTime(new Date()),
      employeeId: managerOf(userId) ?? 0,
      doc_TypeName,
    });

  for (const [path, act] of [
    ['Approve_Request', 'approve'],
    ['Disagreement_Request', 'reject'],
    ['Cancelrejection_Request', 'cancel'],
  ] as const) {
    api.post(
      `/Employee_RequestpermissionList/${path}`,
      guarded(context, (request, _reply, session) => {
        const body = request.body;
        if (!isRecord(body)) return fail(HrRequestTexts.badBody);
        const row = requests().find((candidate) => candidate.id === body.Request_id);
        // The type sent must fit the stored kind; a mismatch is answered as not found, the same as
        // an unknown id.
        if (!row || kindOf(body.Type_Order) !== row.kind) return fail(HrRequestTexts.notFound);
        // The employee id in the body must be the signed-in user's own, so naming another employee
        // gives no authority. This comes before the status checks, so a requester acting on his
        // own request is told about authority whatever its state.
        if (!decides(row, session.userId) || body.Employee_id !== managerOf(session.userId))
          return fail(HrRequestTexts.noAuthority);
        if (act === 'cancel') {
          if (row.status !== 'rejected') return fail(HrRequestTexts.notRejected);
          // A request at level 2 accepts level 2 or level 1 here, which covers both the plain and
          // the lower-level cancelling.
          if (body.Level !== row.level && body.Level !== row.level - 1)
            return fail(HrRequestTexts.noAuthority);
          // Back to pending, the request can be approved, rejected or edited again.
          row.status = 'pending';
          step(row, session.userId, STEPS.cancelled);
          return ok(undefined, HrRequestTexts.cancelled);
        }
        // A decision can be made once. A rejected request must first be cancelled back to pending,
        // and an approved one has no way back through these routes.
        if (row.status !== 'pending') return fail(HrRequestTexts.decided);
        row.status = act === 'approve' ? 'approved' : 'rejected';
        step(row, session.userId, act === 'approve' ? STEPS.approved : STEPS.rejected);
        return ok(undefined, act === 'approve' ? HrRequestTexts.approved : HrRequestTexts.rejected);
      }),
    );
  }

  const UPDATES = [
    ['Employee_RequestpermissionList/update-PermissionRequest', 'permission'],
    ['Employee_Leaverequest_List/update-LeaveRequest', 'leave'],
    ['Employee_advancerequest_List/update-AdvacedRequest', 'loan'],
    ['Employee_RequestPublicList/update-PublicRequest', 'public'],
  ] as const;
  for (const [path, kind] of UPDATES) {
    const written = WRITTEN_FIELDS[kind];
    api.put(
      `/${path}/:id`,
      guarded(context, (request) => {
        const body = request.body;
        const row = requests().find(
          (candidate) => candidate.id === pathId(request) && candidate.kind === kind,
        );
        if (!row) return fail(HrRequestTexts.notFound);
        if (!isRecord(body)) return fail(HrRequestTexts.badBody);
        // Editing stops once a decision is made, so an approved loan keeps the amount and count
        // its instalments are worked out from.
        if (row.status !== 'pending') return fail(HrRequestTexts.decided);
        // Gives a zero or negative count its own message. A missing count, or one that is not a
        // number, is left to the field check below.
        if (kind === 'loan' && typeof body.countRequestan === 'number' && !(body.countRequestan > 0))
          return fail(HrRequestTexts.noCount);
        // The whole body is checked before anything is written, so a refused update leaves the
        // request as it was.
        const fields = writtenFields(body, written);
        if ('refusal' in fields) return fail(fields.refusal);
        // The record holds only keys listed for this kind, so other keys in the body cannot reach
        // the stored request.
        Object.assign(row.fields, fields.record);
        // Loans and public requests have no type name to refresh, so the empty list makes the
        // lookup below find nothing.
        const types = kind === 'permission' ? PERMISSION_TYPES : kind === 'leave' ? LEAVE_TYPES : [];
        const typeId = kind === 'permission' ? body.permission_Type : body.leave_Type;
        const type = types.find((candidate) => candidate.id === typeId);
        // The name is stored beside the id, so it has to follow a changed type. Leaves keep theirs
        // under this same key.
        if (type) row.fields.nameA_Permission_Type = type.nameA;
        return ok(rowJson(row), HrRequestTexts.saved);
      }),
    );
  }
}
