/**
 * The details of one request: its approval flow, the user's authority over it, the requester's
 * picture, the actions offered and the card of each kind (the server fills the asked kind's).
 */
import type { FieldsOf } from '../../../../../core/model/fields_of';
import { EmployeeAuthorities } from './employee_authorities';
import { type HrRequestTypes, type MovementStatus, movementStatusOf } from './hr_request_types';
import type { RequestLeave } from './request_leave';
import type { RequestLoan } from './request_loan';
import type { RequestPenalty } from './request_penalty';
import type { RequestPermission } from './request_permission';
import type { RequestPublic } from './request_public';

/** One step of the approval flow. */
export class SerOrderList {
  declare readonly operationDate: string | undefined;
  /** The acting employee's job. */
  declare readonly jobs_Employee: string | undefined;
  declare readonly employeeName: string | undefined;
  /** What the step was, in the server's Arabic wording. */
  declare readonly doc_TypeName: string | undefined;

  constructor(fields: FieldsOf<SerOrderList>) {
    Object.assign(this, fields);
  }
}

/** The approval flow: its steps in the answer's order. */
export class SerOrderListMain {
  declare readonly serOrderList: readonly SerOrderList[] | undefined;

  constructor(fields: FieldsOf<SerOrderListMain>) {
    Object.assign(this, fields);
  }
}

/** The requesting employee, as far as the details show him. */
export class GetEmployeeInfoByIdViewModel {
  declare readonly picEmp: string | undefined;

  constructor(fields: FieldsOf<GetEmployeeInfoByIdViewModel>) {
    Object.assign(this, fields);
  }
}

/** The actions the user is offered; an unset flag offers nothing. */
export class RequestActionPermissionButtonsViewModel {
  declare readonly btn_Approve: boolean | undefined;
  declare readonly btn_Disagreement: boolean | undefined;
  declare readonly btn_Cancelrejection: boolean | undefined;
  declare readonly btn_Cancelrejection_LowLevel: boolean | undefined;
  declare readonly btn_Update: boolean | undefined;

  constructor(fields: FieldsOf<RequestActionPermissionButtonsViewModel>) {
    Object.assign(this, fields);
  }
}

export class HrRequestDetails {
  declare readonly serOrderList: SerOrderListMain | undefined;
  declare readonly employee_Authorities: EmployeeAuthorities | undefined;
  declare readonly getEmployeeInfoByIdViewModel: GetEmployeeInfoByIdViewModel | undefined;
  declare readonly requestActionPermissionButtonsViewModel:
    | RequestActionPermissionButtonsViewModel
    | undefined;
  declare readonly cardEmployeeRequestpermissionViewModel: RequestPermission | undefined;
  declare readonly cardEmployeeRequestLeaveViewModel: RequestLeave | undefined;
  declare readonly cardEmployeeRequestadvanceViewModel: RequestLoan | undefined;
  declare readonly cardEmployeeRequestpublicViewModel: RequestPublic | undefined;
  /** Penalties and rewards alike. */
  declare readonly cardEmployeeRequestPenaltiesViewModel: RequestPenalty | undefined;

  constructor(fields: Partial<FieldsOf<HrRequestDetails>>) {
    Object.assign(this, fields);
  }
}

/** The step's kind; none for a wording the app does not know. */
export function movementStatus(step: SerOrderList): MovementStatus | undefined {
  return movementStatusOf(step.doc_TypeName);
}

/** The steps of the approval flow; none when either level is missing. */
export function movementsOf(details: HrRequestDetails | undefined): readonly SerOrderList[] {
  return details?.serOrderList?.serOrderList ?? [];
}

/** The card each kind reads from the details. */
export interface RequestCards {
  readonly permission: RequestPermission;
  readonly leave: RequestLeave;
  readonly loan: RequestLoan;
  readonly public: RequestPublic;
  readonly penalties: RequestPenalty;
  readonly reward: RequestPenalty;
}

/** The details' card of the kind; the cards of other kinds are never read. */
export function requestCard<K extends HrRequestTypes>(
  details: HrRequestDetails | undefined,
  kind: K,
): RequestCards[K] | undefined {
  const cards: { readonly [T in HrRequestTypes]: RequestCards[T] | undefined } = {
    permission: details?.cardEmployeeRequestpermissionViewModel,
    leave: details?.cardEmployeeRequestLeaveViewModel,
    loan: details?.cardEmployeeRequestadvanceViewModel,
    public: details?.cardEmployeeRequestpublicViewModel,
    penalties: details?.cardEmployeeRequestPenaltiesViewModel,
    reward: details?.cardEmployeeRequestPenaltiesViewModel,
  };
  return cards[kind];
}

/** The two bodies of the actions. */
export interface AuthorityBodies {
  /** Approve, reject and cancel rejection. */
  readonly ordinary: EmployeeAuthorities;
  /** Cancel rejection one level down: the level less one, an unset level counting as 0. */
  readonly lowLevel: EmployeeAuthorities;
}

/**
 * The action bodies from the details' authority, present or not: the request number is the shown
 * card's (0 without one), the other values are copied.
 */
export function authorityBodies(
  details: HrRequestDetails | undefined,
  kind: HrRequestTypes,
): AuthorityBodies {
  const authority = details?.employee_Authorities;
  const ordinary = new EmployeeAuthorities({
    id: requestCard(details, kind)?.request_ID ?? 0,
    employee_ID: authority?.employee_ID,
    level_Number: authority?.level_Number,
    type_Order: authority?.type_Order,
  });
  const lowLevel = new EmployeeAuthorities({ ...ordinary, level_Number: (authority?.level_Number ?? 0) - 1 });
  return { ordinary, lowLevel };
}
