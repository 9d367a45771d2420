/** What the action block of a request offers: the buttons the server's flags allow, by their line. */
import type { RequestActionPermissionButtonsViewModel } from '../../../domain/entity/hr_requests/hr_request_details';

export type RequestAction = 'approve' | 'reject' | 'cancelRejection' | 'cancelRejectionLowLevel' | 'edit';

/** The buttons offered, by the line they stand on: approve and reject share the first line. */
export interface OfferedActions {
  readonly firstRow: readonly ('approve' | 'reject')[];
  readonly below: readonly ('cancelRejection' | 'cancelRejectionLowLevel' | 'edit')[];
}

/** Only a flag that is true offers its action; Edit also needs the card's edit action. */
export function offeredActions(
  flags: Partial<RequestActionPermissionButtonsViewModel> | undefined,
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
