/**
 * The picker of a branch group's branches (of categories, of items), whose failed load shows with a
 * retry unless branches are already at hand; and where the read of a listed group stands.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { companyBranches } from '../../../../../../core/model/all_branches';
import type { Branch } from '../../../../../../core/model/branch';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { GettingBranchesAtStartEvent } from '../../../bloc/events/start_up_events';
import { ChoiceField } from '../../shared/choice_field';
import type { LookupStatus } from '../../shared/lookup_status';
import { groupBranchLabel } from '../category_branches/category_branch_form';

/** Where the read of a listed group stands. */
export type GroupReadPhase = 'loading' | 'failed' | 'done';

/** The company's branches, without the all-branches entry; failed only when none are at hand. */
export function companyBranchLookup(bloc: DashboardBloc): LookupStatus<Branch> {
  const branches = companyBranches(bloc.branches.list);
  const failure = bloc.branches.startUpFailure;
  return branches.length === 0 && failure !== undefined
    ? { kind: 'failed', message: failure.message }
    : { kind: 'loaded', rows: branches };
}

/** The picker of a group's branches, named in the language shown. */
export function GroupBranchesField({
  label,
  hint,
  selected,
  onChanged,
}: {
  readonly label: TextPair;
  readonly hint: TextPair;
  readonly selected: readonly Branch[];
  readonly onChanged: (chosen: Branch[]) => void;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <ChoiceField
      label={label}
      hint={hint}
      lookup={companyBranchLookup(bloc)}
      selected={selected}
      onChanged={onChanged}
      itemLabel={(branch) => groupBranchLabel(branch, !texts.isEnglish)}
      onRetry={() => bloc.add(new GettingBranchesAtStartEvent())}
    />
  );
}
