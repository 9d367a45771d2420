/**
 * A branch picked in the filter sheet: the branch is stored (its state redraws the sheet), the cost
 * centre and user choices and lists are emptied, and on the sheets that filter by them the new
 * branch's cost centres and users are asked. The all-branches entry asks nothing.
 */
import type { Branch } from '../../../../../../core/model/branch';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetCostCentersByBranch } from '../../../bloc/handlers/accounting_card_handlers';
import { clearBranchChoices, onSelectBranch } from '../../../bloc/handlers/filter_handlers';
import { onGetUsersByBranch } from '../../../bloc/handlers/report_drop_down_handlers';
import type { SheetRow } from './filter_sheet_rows';

export function chooseBranch(bloc: DashboardBloc, branch: Branch | undefined, row: SheetRow): void {
  if (branch) onSelectBranch(bloc, branch);
  clearBranchChoices(bloc);
  const id = branch?.id;
  if (!row.branchLoads || id === undefined || id === -1) return;
  onGetCostCentersByBranch(bloc, id);
  onGetUsersByBranch(bloc, id);
}
