/**
 * The cost-centre form: the card form with a branch picker over the page's branches (the all-branches
 * entry left out). Editing preselects, once, the branch whose Arabic name is the record's branch name
 * without its surrounding blanks; until then, or when no branch matches, the record keeps its own
 * branch. A failed branch load shows its message in the picker instead of a spinner.
 */
import { type ReactNode, useMemo } from 'react';
import type { Branch } from '../../../../../../core/model/branch';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { useBranchPickerRow } from '../../../widgets/shared/branch_picker_row';
import { CardFormScreen } from '../../../widgets/shared/card_form_screen';
import { COST_CENTER_FORM, COST_CENTER_TEXT_ROWS } from '../card_form_members';

/** The branch whose Arabic name is the record's branch name without its surrounding blanks. */
export function branchNamed(branches: readonly Branch[], branchName: string | undefined): Branch | undefined {
  if (branchName === undefined) return undefined;
  const wanted = branchName.trim();
  return branches.find((branch) => branch.nameA === wanted);
}

export default function CostCenterScreen(): ReactNode {
  const record = useRouteArgument(DashboardRoutes.costCenter);
  const { row: picker, branches } = useBranchPickerRow('groupGuid', (branch) => branch.guid);
  const preselected = branches.length === 0 ? undefined : branchNamed(branches, record?.branchName)?.guid;
  const lateValues = useMemo(
    () => (preselected === undefined ? undefined : { groupGuid: preselected }),
    [preselected],
  );
  return (
    <CardFormScreen
      member={COST_CENTER_FORM}
      record={record}
      rows={[picker, ...COST_CENTER_TEXT_ROWS]}
      {...(lateValues === undefined ? {} : { lateValues })}
    />
  );
}
