/**
 * The branch picker of the card forms: the page controller's real branches (the all-branches entry
 * left out), keyed as the form links them. While the branches load it shows the loading indicator; a
 * failed load shows its message and a retry that asks for the branches again.
 */
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import type { FormFieldRow } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import type { Branch } from '../../../../../core/model/branch';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { GettingBranchesAtStartEvent } from '../../bloc/events/start_up_events';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import { CardFieldLabels } from '../accounting_card/accounting_card_texts';

const PICKER_STATES = new Set<DashboardStateKind>([
  'BranchSelectedState',
  'LoadingState',
  'BranchesLoadedState',
  'ErrorState',
]);

export interface BranchPicker<K extends string> {
  readonly row: FormFieldRow<K>;
  /** The branches offered, each with a key. */
  readonly branches: readonly Branch[];
}

/** The picker over the branches that have a key; `keyOf` gives the value the form keeps. */
export function useBranchPickerRow<K extends string>(
  key: K,
  keyOf: (branch: Branch) => string | undefined,
): BranchPicker<K> {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useBlocBuilder(bloc, (_, next) => PICKER_STATES.has(next.kind));
  const { list, allBranches, startUpFailure } = bloc.branches;
  const branches = list.filter((branch) => branch !== allBranches && (keyOf(branch) ?? '') !== '');
  const failure =
    startUpFailure === undefined ? undefined : localizedErrorMessages(texts, startUpFailure.message);
  return {
    branches,
    row: {
      kind: 'choice',
      key,
      label: CardFieldLabels.branch,
      searchHint: CardFieldLabels.branchSearch,
      options: branches.map((branch) => ({
        key: keyOf(branch) ?? '',
        label: (texts.isEnglish ? branch.nameL : branch.nameA) ?? branch.nameA ?? '',
      })),
      requiredMessage: 'chooseBranch',
      loading: branches.length === 0 && failure === undefined,
      loadError: failure,
      ...(failure === undefined ? {} : { onRetry: () => bloc.add(new GettingBranchesAtStartEvent()) }),
    },
  };
}
