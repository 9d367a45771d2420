/**
 * The branch picker of the HR screens, over the branches of the route's dashboard controller: it starts
 * on that controller's branch and follows it; a choice goes to the caller only, the dashboard keeps its own.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import type { Branch } from '../../../../../core/model/branch';
import { recordName } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrTexts } from '../../hr_texts';

interface HrBranchPickerProps {
  /** The route's dashboard controller (a sheet, an entry of its own, cannot look it up). */
  readonly dashboard: DashboardBlocBase<object, unknown>;
  readonly onChanged: (branch: Branch | undefined) => void;
  /** The hint of the search box while the list is open. */
  readonly searchHint?: string;
}

export function HrBranchPicker({ dashboard, onChanged, searchHint }: HrBranchPickerProps): ReactNode {
  const texts = useAppLocalizations();
  useBlocState(dashboard);
  const [chosen, setChosen] = useState<{
    readonly from: Branch | undefined;
    readonly branch: Branch | undefined;
  }>();
  // A new branch of the dashboard controller replaces the one chosen here.
  const selected = chosen && chosen.from === dashboard.chosenBranch ? chosen.branch : dashboard.chosenBranch;
  return (
    <Box sx={{ flex: '1 1 auto', minWidth: 0, maxWidth: 420, pt: 1 }}>
      <SearchableDropDown
        label={texts.pick(HrTexts.branch)}
        items={dashboard.branchChoices}
        selected={selected}
        itemKey={(branch) => branch.id}
        itemLabel={(branch) => recordName(branch.nameA, branch.nameL, !texts.isEnglish)}
        onChanged={(branch) => {
          setChosen({ from: dashboard.chosenBranch, branch });
          onChanged(branch);
        }}
        clearable={false}
        {...(searchHint === undefined ? {} : { searchHint })}
      />
    </Box>
  );
}
