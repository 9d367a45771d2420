/**
 * The demo company's HR data, one seed for every HR endpoint: thirty employees (the sign-in users'
 * employees among them) with jobs, departments and branches; about forty device requests in all four
 * statuses and the odd cases a real server has (a rejected device never activated, a removed device
 * still marked activated, a status the app does not know, a request without a name); each branch's
 * attendance position (one never set); sixty days of attendance up to the seed's day (and, for long
 * lists, as many more rows on the seed's day as asked); the employees'
 * document log; and three shift templates with their employees (their branches are branch links). Built from a generator of its own, so
 * no other seed record changes.
 */
import type { CompanySeed } from './company';
import { localDateTime, SeededRandom } from './random';
import { buildDocumentLog, type LogRow } from './users_log';

export interface HrEmployee {
  id: number;
  nameAr: string;
  /** Unset for the one employee whose Latin name was never entered. */
  nameEn: string | null;
  jobAr: string;
  departmentAr: string;
  branchId: number;
  /** Whether the employee has a picture in the picture store. */
  hasPicture: boolean;
}

export type DeviceStatus = 'Pending' | 'Approved' | 'Rejected' | 'Deleted' | 'Suspended';

export interface HrDeviceRequest {
  id: number;
  employeeId: number;
  deviceId: string;
  branchId: number;
  /** Local date-time. */
  requestDate: string;
  isActivated: boolean;
  activationDate: string | null;
  isDelete: boolean;
  dateDelete: string | null;
  status: DeviceStatus;
  /** Sent as no name at all. */
  nameless?: true;
  approvedBy: string | null;
  rejectedBy: string | null;
  deletedBy: string | null;
}

export interface HrBranchLocation {
  branchId: number;
  lat: string | null;
  lng: string | null;
  radius: number;
}

export interface HrAttendanceDay {
  /** "yyyy-MM-dd". */
  day: string;
  employeeId: number;
  branchId: number;
  /** The branch of the check-out; another branch on a few days. */
  outBranchId: number;
  statusId: 1 | 2 | 3 | 4;
  inTime: string | null;
  outTime: string | null;
  shiftId: number;
}

/** A template as the server keeps it: its keys as the list sends them. */
export type HrShiftTemplate = Record<string, unknown> & {
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
};

export interface HrSeed {
  employees: HrEmployee[];
  deviceRequests: HrDeviceRequest[];
  locations: HrBranchLocation[];
  attendance: HrAttendanceDay[];
  employeesLog: LogRow[];
  templates: HrShiftTemplate[];
  /** Per template id, the ids of its employees. */
  templateEmployees: Map<number, Set<number>>;
}

export const ATTENDANCE_DAYS = 60;

/** The repeat kinds of a template: the payment-type drop-down of type 11. */
export const SHIFT_REPEATS = [
  { ID: 1, AttName: 'يومي', AttName1: 'يومي', AttNameEN: 'Daily' },
  { ID: 2, AttName: 'أسبوعي', AttName1: 'أسبوعي', AttNameEN: 'Weekly' },
  { ID: 3, AttName: 'شهري', AttName1: 'شهري', AttNameEN: 'Monthly' },
] as const;

export const STATUS_NAMES = { 1: 'حاضر', 2: 'غائب', 3: 'متأخر', 4: 'أجازة' } as const;

const JOBS = ['كاشير', 'طباخ', 'مشرف صالة', 'محاسب', 'أمين مخزن', 'سائق توصيل', 'مدير فرع'];
const DEPARTMENTS = ['المبيعات', 'المطبخ', 'المالية', 'المخازن', 'الإدارة'];
/** The administrator's own job, whatever the draw gives the others. */
const ADMINISTRATOR = { jobAr: 'مدير النظام', departmentAr: 'الإدارة' } as const;

const EXTRA_EMPLOYEES: ReadonlyArray<readonly [string, string | null]> = [
  ['عبدالله السالم', 'Abdullah Alsalem'],
  ['هند الفيصل', 'Hind Alfaisal'],
  ['ماجد الرشيد', 'Majed Alrasheed'],
  ['منى العمر', null],
  ['سلمان الدخيل', 'Salman Aldakheel'],
  ['أمل الناصر', 'Amal Alnasser'],
  ['طارق البكر', 'Tariq Albakr'],
  ['جود الحمد', 'Joud Alhamad'],
];

const BRANCH_POSITIONS: ReadonlyArray<readonly [string, string] | null> = [
  ['24.71355000', '46.67530000'],
  ['24.69501200', '46.68502700'],
  ['24.77425300', '46.73858600'],
  ['21.54238000', '39.16830000'],
  null,
];

const p2 = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;
const clock = (hour: number, minute: number) => `${p2(hour)}:${p2(minute)}:00.0000000`;

function buildEmployees(seed: CompanySeed, rnd: SeededRandom): HrEmployee[] {
  const fromUsers = seed.users.flatMap((user) =>
    user.employeeId === null
      ? []
      : [
          {
            id: user.employeeId,
            nameAr: user.nameAr,
            nameEn: user.nameEn as string | null,
            branchId: user.branchId ?? 1,
            isAdministrator: user.groupId === 1 && user.isProviderSuperAdmin,
          },
        ],
  );
  const lastId = Math.max(...fromUsers.map((employee) => employee.id));
  const extra = EXTRA_EMPLOYEES.map(([nameAr, nameEn], index) => ({
    id: lastId + 1 + index,
    nameAr,
    nameEn,
    branchId: seed.branches[index % seed.branches.length]?.id ?? 1,
    isAdministrator: false,
  }));
  return [...fromUsers, ...extra].map(({ isAdministrator, ...employee }, index) => {
    // Drawn for every employee, so the draws of the others stay as they were.
    const drawn = { jobAr: rnd.pick(JOBS), departmentAr: rnd.pick(DEPARTMENTS) };
    return { ...employee, ...(isAdministrator ? ADMINISTRATOR : drawn), hasPicture: index % 4 !== 3 };
  });
}

function buildDeviceRequests(
  seed: CompanySeed,
  employees: HrEmployee[],
  rnd: SeededRandom,
): HrDeviceRequest[] {
  const statuses: DeviceStatus[] = ['Pending', 'Approved', 'Rejected', 'Deleted'];
  const at = (daysBack: number, hour: number) => {
    const date = new Date(
      seed.today.getFullYear(),
      seed.today.getMonth(),
      seed.today.getDate() - daysBack,
      hour,
      rnd.int(0, 59),
    );
    return localDateTime(date);
  };
  const requests: HrDeviceRequest[] = [];
  for (let index = 0; index < 40; index++) {
    const employee = employees[index % employees.length] as HrEmployee;
    const status = index === 39 ? 'Suspended' : (statuses[index % 4] as DeviceStatus);
    const back = rnd.int(2, 50);
    const decided = status === 'Approved' || status === 'Deleted';
    requests.push({
      id: index + 1,
      employeeId: employee.id,
      deviceId: `DEV-${rnd.int(100000, 999999)}`,
      branchId: employee.branchId,
      requestDate: at(back, 9),
      isActivated: decided,
      activationDate: decided ? at(back - 1, 10) : null,
      isDelete: status === 'Deleted',
      dateDelete: status === 'Deleted' ? at(1, 14) : null,
      status,
      approvedBy: decided ? 'مدير النظام' : null,
      rejectedBy: status === 'Rejected' ? 'مدير النظام' : null,
      deletedBy: status === 'Deleted' ? 'مدير النظام' : null,
      ...(index === 38 ? { nameless: true as const } : {}),
    });
  }
  return requests;
}

/** Present most days, late some, absent or on leave a few. */
function attendanceStatus(rnd: SeededRandom): HrAttendanceDay['statusId'] {
  const roll = rnd.next();
  return roll < 0.72 ? 1 : roll < 0.86 ? 3 : roll < 0.94 ? 2 : 4;
}

const worksOn = (statusId: HrAttendanceDay['statusId']) => statusId === 1 || statusId === 3;

/** A present day checks in by 8:10, a late one after 9; a day worked checks out after 17:00. */
function attendanceTimes(
  statusId: HrAttendanceDay['statusId'],
  rnd: SeededRandom,
): Pick<HrAttendanceDay, 'inTime' | 'outTime'> {
  return {
    inTime: statusId === 1 ? clock(8, rnd.int(0, 10)) : statusId === 3 ? clock(9, rnd.int(0, 45)) : null,
    outTime: worksOn(statusId) ? clock(17, rnd.int(0, 40)) : null,
  };
}

function buildAttendance(seed: CompanySeed, employees: HrEmployee[], rnd: SeededRandom): HrAttendanceDay[] {
  const days: HrAttendanceDay[] = [];
  for (let back = ATTENDANCE_DAYS - 1; back >= 0; back--) {
    const date = new Date(seed.today.getFullYear(), seed.today.getMonth(), seed.today.getDate() - back);
    if (date.getDay() === 5) continue;
    for (const employee of employees) {
      const statusId = attendanceStatus(rnd);
      const moved = worksOn(statusId) && rnd.chance(0.04);
      const otherBranch =
        seed.branches.find((branch) => branch.id !== employee.branchId)?.id ?? employee.branchId;
      days.push({
        day: dayText(date),
        employeeId: employee.id,
        branchId: employee.branchId,
        outBranchId: moved ? otherBranch : employee.branchId,
        statusId,
        ...attendanceTimes(statusId, rnd),
        shiftId: employee.id % 2 === 0 ? 1 : 2,
      });
    }
  }
  return days;
}

/**
 * `rows` more attendance rows on the seed's day, each employee in turn at each branch in turn, from a
 * generator of their own, so the seeded rows stay as they are.
 */
function extraAttendance(seed: CompanySeed, employees: HrEmployee[], rows: number): HrAttendanceDay[] {
  const rnd = new SeededRandom(20270107);
  const day = dayText(seed.today);
  const extra: HrAttendanceDay[] = [];
  for (let n = 0; n < rows; n++) {
    const employee = employees[n % employees.length] as HrEmployee;
    const branch = seed.branches[Math.floor(n / employees.length) % seed.branches.length];
    const branchId = branch?.id ?? employee.branchId;
    const statusId = attendanceStatus(rnd);
    extra.push({
      day,
      employeeId: employee.id,
      branchId,
      outBranchId: branchId,
      statusId,
      ...attendanceTimes(statusId, rnd),
      shiftId: employee.id % 2 === 0 ? 1 : 2,
    });
  }
  return extra;
}

const EMPLOYEE_FORMS = [
  ['بطاقة موظف', 'Employee Card', 'EMP'],
  ['طلب إجازة', 'Leave Request', null],
  ['طلب سلفة', 'Loan Request', 'LN'],
  ['طلب إذن', 'Permission Request', null],
  ['مسير رواتب', 'Payroll', 'PR'],
  ['عقد عمل', 'Work Contract', 'CT'],
] as const;

function template(
  id: number,
  rnd: SeededRandom,
  names: readonly [string, string],
  times: readonly [string, string],
  repeat: (typeof SHIFT_REPEATS)[number],
  today: Date,
): HrShiftTemplate {
  const year = today.getFullYear();
  return {
    id,
    guid: rnd.guid(),
    branch_ID: 1,
    management_ID: 1,
    nameA: names[0],
    nameL: names[1],
    shiftfromdate: `${year}-01-01T00:00:00`,
    shifttodate: `${year}-12-31T00:00:00`,
    shiftfromtime: times[0],
    shifttotime: times[1],
    earlyattendance: 15,
    alloweddelay: 10,
    activateflexibility: id === 2,
    checkoutbefore: 30,
    earlyexitlimit: 15,
    aftertheendoftheworkingday: 120,
    checkoutfromtime: times[1],
    checkouttotime: times[1],
    checkoutbeforeHours: null,
    unrequiredcheckout: id === 3,
    automaticexittime: times[1],
    breakduration: 60,
    liprepeat: repeat.ID,
    activateovertime: id === 1,
    isDelete: 0,
    shiftRepeatNameAr: repeat.AttName,
    shiftRepeatNameEn: repeat.AttNameEN,
  };
}

/** The HR seed; `attendanceRows` more attendance rows on the seed's day follow the seeded ones. */
export function buildHrSeed(seed: CompanySeed, attendanceRows = 0): HrSeed {
  const rnd = new SeededRandom(20270105);
  const employees = buildEmployees(seed, rnd);
  const [daily, weekly] = SHIFT_REPEATS;
  const templates = [
    template(1, rnd, ['الوردية الصباحية', 'Morning Shift'], ['08:00:00', '17:00:00'], daily, seed.today),
    template(2, rnd, ['الوردية المسائية', 'Evening Shift'], ['16:00:00', '23:59:00'], daily, seed.today),
    template(3, rnd, ['وردية نهاية الأسبوع', 'Weekend Shift'], ['10:00:00', '18:00:00'], weekly, seed.today),
  ];
  const ids = employees.map((employee) => employee.id);
  return {
    employees,
    deviceRequests: buildDeviceRequests(seed, employees, rnd),
    locations: seed.branches.map((branch, index) => {
      const position = BRANCH_POSITIONS[index % BRANCH_POSITIONS.length] ?? null;
      return {
        branchId: branch.id,
        lat: position?.[0] ?? null,
        lng: position?.[1] ?? null,
        radius: 100 + 50 * index,
      };
    }),
    attendance: [
      ...buildAttendance(seed, employees, rnd),
      ...extraAttendance(seed, employees, attendanceRows),
    ],
    employeesLog: buildDocumentLog(seed, 20270106, EMPLOYEE_FORMS),
    templates,
    templateEmployees: new Map([
      [1, new Set(ids.filter((id) => id % 2 === 0))],
      [2, new Set(ids.filter((id) => id % 2 === 1).slice(0, 8))],
      [3, new Set<number>()],
    ]),
  };
}
