/**
 * What the two branch group editors (of categories, of items) draw alike: the page shown while the group
 * is read or after its read failed, and the picker of the company's branches, whose failed load shows
 * with a retry unless branches are already at hand.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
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

/** The page in place of the form until the group is read: a spinner, or its failure with a retry. */
export function GroupReadView({
  title,
  phase,
  failure,
  onRetry,
}: {
  readonly title: string;
  readonly phase: Exclude<GroupReadPhase, 'done'>;
  readonly failure: string;
  readonly onRetry: () => void;
}): ReactNode {
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={title} backButton={false} drawerButton={false} />}
      body={
        phase === 'loading' ? (
          AppIcons.appLoadingIcon()
        ) : (
          <ErrorStateView message={failure} onRetry={onRetry} />
        )
      }
    />
  );
}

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
