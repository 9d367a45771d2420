import type { Branch } from '../../../domain/entity/accounting_card/branch';
import type { DashboardBloc } from '../dashboard_bloc';

/**
 * Refills the branch pickers' list with a received branch list: with several branches the all-branches
 * entry goes first and is selected, a single branch is selected by itself, none selects nothing. The
 * received list itself is left as it came.
 */
export function fillBranchesList(bloc: DashboardBloc, branches: readonly Branch[]): void {
  bloc.branchesList = [...branches];
  const [only] = branches;
  if (branches.length > 1) {
    bloc.branchesList.unshift(bloc.dummyBranch);
    bloc.onSelectBranch(bloc.dummyBranch);
  } else if (only) {
    bloc.onSelectBranch(only);
  }
}
