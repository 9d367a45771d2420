// Stand-ins for the request records until they land; replaced by the real imports.
export enum HrRequestTypes {
  /**
   * The members have no explicit values, so they number themselves from 0: permission is 0, leave
   * 1 and so on up to reward, 5. Inserting or moving a member renumbers those after it.
   */
  permission,
  leave,
  loan,
  public,
  penalties,
  reward,
}
export enum SalaryType {
  /**
   * Is 0 and therefore falsy, so an optional SalaryType must be compared with undefined and not
   * tested for truth.
   */
  salary,
  withoutSalary,
}
export enum VisaType {
  /**
   * Also 0, with onEmployee as 1; the same care applies to a value that may be absent.
   */
  onCompany,
  onEmployee,
}
export enum MovementStatus {
  /**
   * Sent is 0, so code that receives the result of movementStatusOf has to tell 0 from undefined.
   */
  sent,
  approved,
  rejected,
  cancelRejected,
}
/**
 * Maps the status text to a status by exact comparison, with no trimming or other clean-up. The
 * result is undefined both for a missing text and for one that matches none of the four.
 */
export function movementStatusOf(text: string | undefined): MovementStatus | undefined {
  if (text === 'تم ارسال الطلب') return MovementStatus.sent;
  if (text === 'موافق') return MovementStatus.approved;
  if (text === 'رفض') return MovementStatus.rejected;
  // The space at the end of this literal is part of the comparison. The same words without it do
  // not match and give undefined, so an editor that tidies the string would change the result.
  if (text === 'الغاء الرفض ') return MovementStatus.cancelRejected;
  return undefined;
}
/**
 * Each field may be absent or explicitly undefined, so a reader has to handle the gap for every
 * one of them. The other record types here follow the same pattern.
 */
export interface RequestPermissionModel {
  request_ID?: number | undefined;
  nameAEmployee?: string | undefined;
  nameA_Management?: string | undefined;
  nameA_Permission_Type?: string | undefined;
  permission_Type?: number | undefined;
  request_Date?: string | undefined;
  permission_Date?: string | undefined;
  comments?: string | undefined;
  /**
   * The times are plain text in this record, as is the difference between them; nothing here fixes
   * their format.
   */
  ftime?: string | undefined;
  totime?: string | undefined;
  difftime?: string | undefined;
  orderstatus?: string | undefined;
  picEmp?: string | undefined;
  txt_Update?: string | undefined;
}
export interface RequestLeaveModel {
  request_ID?: number | undefined;
  nameAEmployee?: string | undefined;
  nameA_Management?: string | undefined;
  nameA_Permission_Type?: string | undefined;
  leave_Type?: number | undefined;
  /**
   * Start and end are text and may be missing one by one, so a day count has to cope with either
   * gap.
   */
  start_Date?: string | undefined;
  end_Date?: string | undefined;
  request_Date?: string | undefined;
  comments?: string | undefined;
  salaryDisc?: number | undefined;
  costTreevel?: number | undefined;
  fromCity?: string | undefined;
  toCity?: string | undefined;
  difftime?: string | undefined;
  orderstatus?: string | undefined;
  picEmp?: string | undefined;
  txt_Update?: string | undefined;
}
/**
 * One entry of a loan's installments list, with its own number, amount, date and status.
 */
export interface Installments {
  installment_Number?: number | undefined;
  installment_Amount?: number | undefined;
  installment_Date?: string | undefined;
  installmentStatus?: string | undefined;
}
export interface RequestLoanModel {
  request_ID?: number | undefined;
  nameAEmployee?: string | undefined;
  nameA_Management?: string | undefined;
  nameA_Type?: string | undefined;
  nameA_Payments?: string | undefined;
  advance_Amount?: number | undefined;
  beginDate_Disc?: string | undefined;
  countRequestan?: number | undefined;
  deduction_Method_ID?: number | undefined;
  request_Date?: string | undefined;
  totalAmountRequestan?: number | undefined;
  comments?: string | undefined;
  orderstatus?: string | undefined;
  picEmp?: string | undefined;
  deliveredByName?: string | undefined;
  dateDelivered?: string | undefined;
  /**
   * May be absent altogether, which is different from an empty list; the readonly type stops a
   * reader from changing the entries in place.
   */
  installments?: readonly Installments[] | undefined;
  txt_Update?: string | undefined;
}
export interface RequestPublicModel {
  request_ID?: number | undefined;
  nameR?: string | undefined;
  nameAEmployee?: string | undefined;
  nameA_Management?: string | undefined;
  request_Details?: string | undefined;
  request_Date?: string | undefined;
  orderstatus?: string | undefined;
  picEmp?: string | undefined;
  txt_Update?: string | undefined;
}
/**
 * Narrower than the other request records: it has no department name, picture or comments, so code
 * shared between the kinds cannot count on those.
 */
export interface RequestPenaltyModel {
  request_ID?: number | undefined;
  amount_P?: number | undefined;
  nameAEmployee?: string | undefined;
  nameA_Payments?: string | undefined;
  nameA_Type?: string | undefined;
  request_Date?: string | undefined;
  orderstatus?: string | undefined;
}
/**
 * One approval step. It carries no id, so two steps can be told apart only by their content or
 * their place in the list.
 */
export interface SerOrderList {
  operationDate?: string | undefined;
  jobs_Employee?: string | undefined;
  employeeName?: string | undefined;
  doc_TypeName?: string | undefined;
}
export interface EmployeeAuthorities {
  id?: number | undefined;
  employee_ID?: number | undefined;
  level_Number?: number | undefined;
  type_Order?: number | undefined;
}
/**
 * Each flag can be true, false or absent. offeredActions tests for exactly true, so an absent flag
 * hides its button just as false does.
 */
export interface RequestActionPermissionButtonsViewModel {
  btn_Approve?: boolean | undefined;
  btn_Disagreement?: boolean | undefined;
  btn_Cancelrejection?: boolean | undefined;
  btn_Cancelrejection_LowLevel?: boolean | undefined;
  btn_Update?: boolean | undefined;
}
export interface HrRequestDetailsModel {
  /**
   * The list sits inside an object of the same name, so it is reached as
   * details.serOrderList?.serOrderList, and either level may be missing.
   */
  serOrderList?: { serOrderList?: readonly SerOrderList[] | undefined } | undefined;
  employee_Authorities?: EmployeeAuthorities | undefined;
  getEmployeeInfoByIdViewModel?: { picEmp?: string | undefined } | undefined;
  requestActionPermissionButtonsViewModel?: RequestActionPermissionButtonsViewModel | undefined;
  /**
   * This and the four fields below hold the card, one field per kind of request. The type does not
   * say which is filled, so the reader must choose by the request's kind. Rewards have no field of
   * their own.
   */
  cardEmployeeRequestpermissionViewModel?: RequestPermissionModel | undefined;
  cardEmployeeRequestLeaveViewModel?: RequestLeaveModel | undefined;
  cardEmployeeRequestadvanceViewModel?: RequestLoanModel | undefined;
  cardEmployeeRequestpublicViewModel?: RequestPublicModel | undefined;
  cardEmployeeRequestPenaltiesViewModel?: RequestPenaltyModel | undefined;
}
