/**
 * The cost-centre form: the card form with a branch picker over the page's branches (the all-branches
 * entry left out). Editing preselects, once, the branch whose Arabic name is the record's branch name
 * without its surrounding blanks; until then, or when no branch matches, the record keeps its own
 * branch. A failed branch load shows its message in the picker instead of a spinner.
 */
import { type ReactNode, useMemo } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import type {
  ChoiceOption,
  FormFieldRow,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { Branch } from '../../../../domain/entity/accounting_card/branch';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { CardFieldLabels } from '../../../widgets/accounting_card/accounting_card_texts';
import { COST_CENTER_FORM, COST_CENTER_TEXT_ROWS, type CostCenterKey } from '../card_form_members';
import { CardFormScreen } from '../card_form_screen';

const PICKER_STATES = new Set(['BranchSelectedState', 'LoadingState', 'BranchesLoadedState', 'ErrorState']);

/** The branches a cost centre can belong to: the real ones, with a guid to link by. */
export function costCenterBranches(list: readonly Branch[], allBranches: Branch): Branch[] {
  return list.filter((branch) => branch !== allBranches && branch.guid !== undefined && branch.guid !== '');
}

/** The branch whose Arabic name is the record's branch name without its surrounding blanks. */
export function branchNamed(branches: readonly Branch[], branchName: string | undefined): Branch | undefined {
  if (branchName === undefined) return undefined;
  const wanted = branchName.trim();
  return branches.find((branch) => branch.nameA === wanted);
}

export default function CostCenterScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const record = useRouteArgument(DashboardRoutes.costCenter);
  useBlocBuilder(bloc, (_, next) => PICKER_STATES.has(next.kind));
  const { list, allBranches, startUpFailure } = bloc.branches;
  const branches = costCenterBranches(list, allBranches);
  const failure =
    startUpFailure === undefined ? undefined : localizedErrorMessages(texts, startUpFailure.message);
  const options: ChoiceOption[] = branches.map((branch) => ({
    key: branch.guid ?? '',
    label: (texts.isEnglish ? branch.nameL : branch.nameA) ?? branch.nameA ?? '',
  }));
  const picker: FormFieldRow<CostCenterKey> = {
    kind: 'choice',
    key: 'groupGuid',
    label: CardFieldLabels.branch,
    searchHint: CardFieldLabels.branchSearch,
    options,
    requiredMessage: 'chooseBranch',
    loading: branches.length === 0 && failure === undefined,
    loadError: failure,
  };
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
