/**
 * The branch pickers' list, which the creation-time load fills and the branch list reload refills:
 * with several branches the all-branches entry goes first and is selected, a single branch is selected
 * by itself, none selects nothing. The received list itself is left as it came.
 */
import { allBranchesEntry } from '../../../../../core/model/all_branches';
import type { Branch } from '../../../../../core/model/branch';
import type { DashboardBloc } from '../dashboard_bloc';
import { OnSelectingBranchEvent } from '../events/filter_events';
import type { ErrorState } from '../states/shared_states';

export class BranchListFields {
  /** The picker entry that stands for all branches; while it is selected requests leave the branch out. */
  readonly allBranches: Branch = allBranchesEntry();
  /** The branches of every branch picker, the all-branches entry first when there are several. */
  list: readonly Branch[] = [];
  /** The failure of the creation-time load: shown, though the controller has opened nothing yet. */
  startUpFailure: ErrorState | undefined;
}

export function fillBranchesList(bloc: DashboardBloc, branches: readonly Branch[]): void {
  const fields = bloc.branches;
  fields.list = [...branches];
  const [only] = branches;
  if (branches.length > 1) {
    fields.list = [fields.allBranches, ...fields.list];
    bloc.add(new OnSelectingBranchEvent(fields.allBranches));
  } else if (only) {
    bloc.add(new OnSelectingBranchEvent(only));
  }
}
