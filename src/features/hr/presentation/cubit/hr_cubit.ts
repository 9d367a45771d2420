/**
 * The controller of the HR area: device requests, branch locations, the employee drop-down, the
 * attendance report, the employees' document log and the employee requests. Each route gets its own
 * instance. Its fields and operations live in family files, stacked in the order their use cases are
 * built.
 *
 * The log delete closes its confirmation here on success, so no state reports a delete as done: the
 * confirmation follows this controller for running and failed only.
 */
import type {
  ClosesDeleteDialog,
  SelfClosingDeleteStatus,
} from '../../../../core/app_controller/delete_status_source';
import { RequestFamily } from './families/request_family';
import { HrErrorState, type HrState, LogDocEmployeeReportDeletingState } from './hr_state';

export class HrCubit extends RequestFamily implements ClosesDeleteDialog<HrState> {
  readonly closesDeleteDialog = true;

  deleteStatus(state: HrState): SelfClosingDeleteStatus {
    if (state instanceof LogDocEmployeeReportDeletingState) return { kind: 'running' };
    if (state instanceof HrErrorState) return { kind: 'failed', message: state.message };
    return { kind: 'idle' };
  }
}
