/**
 * The four small enums of the employee requests. Members compare by identity; the request kinds also
 * keep their order, the order of the requests menu.
 */

/** The six request kinds; penalties and rewards share one record. */
export const HrRequestTypes = {
  permission: 'permission',
  leave: 'leave',
  loan: 'loan',
  public: 'public',
  penalties: 'penalties',
  reward: 'reward',
} as const;
export type HrRequestTypes = (typeof HrRequestTypes)[keyof typeof HrRequestTypes];

/** The request kinds in their order. */
export const HR_REQUEST_TYPES: readonly HrRequestTypes[] = Object.values(HrRequestTypes);

/** The salary kind of a leave: 0 is with salary, any other value (none included) without. */
export const SalaryType = { salary: 'salary', withoutSalary: 'withoutSalary' } as const;
export type SalaryType = (typeof SalaryType)[keyof typeof SalaryType];

export function salaryTypeOf(salaryDisc: number | undefined): SalaryType {
  return salaryDisc === 0 ? SalaryType.salary : SalaryType.withoutSalary;
}

/** What a leave's salary kind is written as: 0 with salary, 1 without. */
export function salaryDiscOf(type: SalaryType): 0 | 1 {
  return type === SalaryType.salary ? 0 : 1;
}

/** Who bears a leave's visa costs: 0 is the company, any other value (none included) the employee. */
export const VisaType = { onCompany: 'onCompany', onEmployee: 'onEmployee' } as const;
export type VisaType = (typeof VisaType)[keyof typeof VisaType];

export function visaTypeOf(costTreevel: number | undefined): VisaType {
  return costTreevel === 0 ? VisaType.onCompany : VisaType.onEmployee;
}

/** What a leave's visa kind is written as: 0 on the company, 1 on the employee. */
export function costTreevelOf(type: VisaType): 0 | 1 {
  return type === VisaType.onCompany ? 0 : 1;
}

/** The kind of a step of the approval flow. */
export const MovementStatus = {
  sent: 'sent',
  approved: 'approved',
  rejected: 'rejected',
  cancelRejected: 'cancelRejected',
} as const;
export type MovementStatus = (typeof MovementStatus)[keyof typeof MovementStatus];

// The server's own wording, compared exactly: the cancelled rejection ends in one blank.
const MOVEMENT_TEXTS: ReadonlyMap<string, MovementStatus> = new Map([
  ['تم ارسال الطلب', MovementStatus.sent],
  ['موافق', MovementStatus.approved],
  ['رفض', MovementStatus.rejected],
  ['الغاء الرفض ', MovementStatus.cancelRejected],
]);

/** The status a step's "doc_TypeName" names; any other text names none. */
export function movementStatusOf(docTypeName: string | undefined): MovementStatus | undefined {
  return docTypeName === undefined ? undefined : MOVEMENT_TEXTS.get(docTypeName);
}
