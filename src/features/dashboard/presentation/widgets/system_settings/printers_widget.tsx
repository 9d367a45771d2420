/**
 * The all-printers page's body: the branch filter (real branches only), the type filter with the add
 * button, and the printer area. A branch choice loads that branch's printers; the type filter narrows
 * the loaded types by exact name. A reload shows every type of the new answer while the type filter
 * still shows its last choice, until the next choice.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AddButtonWidget } from '../../../../../core/constants/widgets/add_button_widget';
import { CardListTexts } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import type { Branch } from '../../../../../core/model/branch';
import { navigator } from '../../../../../core/router/navigation';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import type { PrinterTypeWithPrinters } from '../../../domain/entity/system_settings/printer_type_with_printers';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onSelectBranch } from '../../bloc/handlers/filter_handlers';
import {
  onAddPrinter,
  onGetPrinters,
  onGetPrintersTypes,
} from '../../bloc/handlers/system_settings_handlers';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import { ErrorState } from '../../bloc/states/shared_states';
import { PrintersLoadedState, PrintersTypesLoadedState } from '../../bloc/states/system_settings_states';
import { branchText } from './branch_text';
import { PrintersTypesListview } from './printers_types_listview';
import { SystemSettingsTexts } from './system_settings_texts';

/**
 * These kinds serve only as a signal to redraw: the filter reads the branches from the bloc, not
 * from the state.
 */
const BRANCH_STATES = new Set<DashboardStateKind>([
  'BranchSelectedState',
  'LoadingState',
  'BranchesLoadedState',
]);
/**
 * The types have a loading kind of their own, so the LoadingState of a printer load leaves this
 * filter in place.
 */
const TYPE_STATES = new Set<DashboardStateKind>(['PrintersTypesLoadingState', 'PrintersTypesLoadedState']);
/**
 * ErrorState is shared by the bloc's loads, so a failed load of the types also shows its message
 * in the printer area.
 */
const AREA_STATES = new Set<DashboardStateKind>(['LoadingState', 'ErrorState', 'PrintersLoadedState']);

/** The types whose name is exactly the chosen type's; all of them while no type is chosen. */
export function typesNamed(
  types: readonly PrinterTypeWithPrinters[],
  chosen: NameGuidDropDown | undefined,
): readonly PrinterTypeWithPrinters[] {
  // The comparison is strict, so case and spaces count. With types A, B and A, choosing A keeps
  // both As in their order.
  return chosen === undefined ? types : types.filter((type) => type.name === chosen.name);
}

function BranchFilter({
  chosen,
  onChosen,
}: {
  readonly chosen: Branch | undefined;
  readonly onChosen: (branch: Branch) => void;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useBlocBuilder(bloc, (_, next) => BRANCH_STATES.has(next.kind));
  const { list, allBranches } = bloc.branches;
  // Drops the entry that stands for all branches, by identity and by its id of -1, because the
  // printer area treats -1 as no branch chosen.
  const branches = list.filter((branch) => branch !== allBranches && branch.id !== -1);
  return (
    <SearchableDropDown
      label={texts.pick(SystemSettingsTexts.branch)}
      hint={texts.pick(SystemSettingsTexts.branchHint)}
      searchHint={texts.pick(SystemSettingsTexts.branchSearch)}
      items={branches}
      selected={chosen}
      itemKey={(branch) => branch.id}
      itemLabel={(branch) => branchText(branch, texts.isEnglish)}
      onChanged={(branch) => {
        // An emptied choice is ignored, so once a branch is picked it can be replaced but not
        // taken back.
        if (branch) onChosen(branch);
      }}
    />
  );
}

function TypeFilter({
  chosen,
  onChosen,
}: {
  readonly chosen: NameGuidDropDown | undefined;
  readonly onChosen: (type: NameGuidDropDown | undefined) => void;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // A failed type load ends the filter's spinner: the list works without the filter.
  const state = useBlocBuilder(
    bloc,
    (last, next) =>
      TYPE_STATES.has(next.kind) || (next instanceof ErrorState && last.kind === 'PrintersTypesLoadingState'),
  );
  if (state.kind === 'PrintersTypesLoadingState')
    return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>;
  // Covers the time before the types first load and the time after their load failed: the filter
  // is absent, but the add button beside it stays.
  if (!(state instanceof PrintersTypesLoadedState)) return null;
  return (
    <SearchableDropDown
      label={texts.pick(SystemSettingsTexts.printerType)}
      hint={texts.pick(SystemSettingsTexts.printerTypeHint)}
      items={state.types}
      selected={chosen}
      itemKey={(type) => type.id}
      itemLabel={(type) => type.name ?? ''}
      onChanged={onChosen}
      searchable={false}
      clearable
    />
  );
}

function PrinterArea({ shown }: { readonly shown: readonly PrinterTypeWithPrinters[] }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  const decorations = useAppDecorations();
  const state = useBlocBuilder(bloc, (_, next) => AREA_STATES.has(next.kind));
  if (state.kind === 'LoadingState')
    return <Box sx={{ mt: '120px', textAlign: 'center' }}>{AppIcons.appLoadingIcon()}</Box>;
  // Tested before the branch check so that a failure shows even while no branch is chosen, as when
  // the types fail to load on opening.
  if (state instanceof ErrorState) {
    return (
      <Typography
        role="alert"
        sx={{ ...decorations.textStyle(14, { fontColor: readable.errorText }), textAlign: 'center', mt: 3 }}
      >
        {localizedErrorMessages(texts, state.message)}
      </Typography>
    );
  }
  // Read from the bloc rather than from the page's own state; the list of types passes the same
  // value on when it opens one type's page.
  const branchId = bloc.filters.selections.selectedBranchId;
  if (branchId === undefined || branchId === -1) {
    return (
      <Box sx={{ mt: '70px' }}>
        <NoDataWidget title={texts.pick(SystemSettingsTexts.chooseBranchFirst)} subtitle="" />
      </Box>
    );
  }
  // The loaded state only opens the way here. The types drawn are the parent's, which may be
  // narrowed, not the state's full answer.
  if (state instanceof PrintersLoadedState) return <PrintersTypesListview types={shown} />;
  return (
    <Typography sx={{ textAlign: 'center', mt: 3 }}>{texts.pick(CardListTexts.initializing)}</Typography>
  );
}

export function PrintersWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const [branch, setBranch] = useState<Branch | undefined>(undefined);
  const [type, setType] = useState<NameGuidDropDown | undefined>(undefined);
  const [shown, setShown] = useState<readonly PrinterTypeWithPrinters[]>([]);
  // The full last answer, kept apart from the shown types so that every narrowing starts from it.
  // As refs, this and the mark below change without a redraw, and the listener reads their current
  // values.
  const all = useRef<readonly PrinterTypeWithPrinters[]>([]);
  // True once a type is picked after the latest LoadingState.
  const filtered = useRef(false);

  // Loads only the types for the filter; the printers wait for a branch to be picked.
  useEffect(() => onGetPrintersTypes(bloc), [bloc]);

  useBlocListener(bloc, (state) => {
    // Clearing the mark as a load starts lets its answer replace a list narrowed earlier;
    // otherwise the old printers would stay on screen.
    if (state.kind === 'LoadingState') filtered.current = false;
    else if (state instanceof PrintersLoadedState) {
      all.current = state.types;
      if (!filtered.current) setShown(state.types);
    } else if (state.kind === 'OnAddingPrinterState') {
      // The add form opens in answer to this state, not in the button's own handler. Only a result
      // of true loads the printers again, so leaving the form without a change costs no request.
      void navigator()
        .pushNamed(DashboardRoutes.printer)
        .then((result) => {
          if (result === true) onGetPrinters(bloc);
        });
    }
  });

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        pt: 1.5,
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
      }}
    >
      <BranchFilter
        chosen={branch}
        onChosen={(next) => {
          setBranch(next);
          // The branch must be selected before the load, since the load is given only the bloc and
          // has to find the branch there. The local state above just feeds the picker.
          onSelectBranch(bloc, next);
          onGetPrinters(bloc);
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <TypeFilter
            chosen={type}
            onChosen={(next) => {
              filtered.current = true;
              setType(next);
              // Narrows the full answer, not the list on screen. With types A and B, picking A and
              // then B gives B; filtering the shown list, which holds only A, would give nothing.
              // Clearing the filter passes undefined and brings back both.
              setShown(typesNamed(all.current, next));
            }}
          />
        </Box>
        <AddButtonWidget onPress={() => onAddPrinter(bloc)} />
      </Box>
      <PrinterArea shown={shown} />
    </Box>
  );
}
