/**
 * What the action block of a request offers: the buttons the server's flags allow, in their order and
 * layout, and the two approval bodies built from the details' authority part (present or not).
 */
import type {
  EmployeeAuthorities,
  HrRequestDetailsModel,
  RequestActionPermissionButtonsViewModel,
} from './pending_records';

export type RequestAction = 'approve' | 'reject' | 'cancelRejection' | 'cancelRejectionLowLevel' | 'edit';

/** The buttons offered, by the line they stand on: approve and reject share the first line. */
export interface OfferedActions {
  readonly firstRow: readonly ('approve' | 'reject')[];
  readonly below: readonly ('cancelRejection' | 'cancelRejectionLowLevel' | 'edit')[];
}

/** Only a flag that is true offers its action; Edit also needs the card's edit action. */
export function offeredActions(
  flags: RequestActionPermissionButtonsViewModel | undefined,
  canEdit: boolean,
): OfferedActions {
  const firstRow: ('approve' | 'reject')[] = [];
  if (flags?.btn_Approve === true) firstRow.push('approve');
  if (flags?.btn_Disagreement === true) firstRow.push('reject');
  const below: ('cancelRejection' | 'cancelRejectionLowLevel' | 'edit')[] = [];
  if (flags?.btn_Cancelrejection === true) below.push('cancelRejection');
  if (flags?.btn_Cancelrejection_LowLevel === true) below.push('cancelRejectionLowLevel');
  if (flags?.btn_Update === true && canEdit) below.push('edit');
  return { firstRow, below };
}

/** The ordinary body and the one-level-down body, whose level is one lower (an absent level counts as 0). */
export interface ApprovalBodies {
  readonly ordinary: EmployeeAuthorities;
  readonly lowLevel: EmployeeAuthorities;
}

export function approvalBodies(
  details: HrRequestDetailsModel | undefined,
  requestId: number,
): ApprovalBodies {
  const authority = details?.employee_Authorities;
  const ordinary = {
    id: requestId,
    employee_ID: authority?.employee_ID,
    level_Number: authority?.level_Number,
    type_Order: authority?.type_Order,
  };
  return { ordinary, lowLevel: { ...ordinary, level_Number: (authority?.level_Number ?? 0) - 1 } };
}
