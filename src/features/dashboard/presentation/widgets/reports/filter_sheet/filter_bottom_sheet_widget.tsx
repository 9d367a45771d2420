/*
 * Gives a report screen its refresh and filter buttons and builds the sheet that the filter button
 * opens. The first effect for a bloc starts the list loads and the row's start values; the sheet
 * then lays out date, branch and row controls from that same row. Controls write their choices to
 * the bloc as they are made, so applying passes no values along: it checks the ratio and runs the
 * load callback.
 */
import { Box } from '@mui/material';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { DateRangeButton } from '../../../../../../core/constants/widgets/date_range_button';
import { FilterAndRefreshWidget } from '../../../../../../core/constants/widgets/filter_and_refresh_widget';
import { FilterSheetFrame } from '../../../../../../core/constants/widgets/filter_sheet_frame';
import { RowDatesFilter } from '../../../../../../core/constants/widgets/row_dates_filter';
import { showAppDialog } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { dateRangeOf, markRatioReads } from '../../../bloc/handlers/filter_handlers';
import { readRatio } from '../../../bloc/handlers/report_values';
import { ReportTexts } from '../report_texts';
import { chooseBranch } from './branch_rule';
import { PickerControl, RatioField, SearchField, TimeBox, ZeroBalancesBox } from './filter_controls';
import { FILTER_PICKERS } from './filter_pickers';
import {
  type FilterFlag,
  type SheetControl,
  type SheetRow,
  sheetRowOf,
  startSheet,
} from './filter_sheet_rows';
import { listLoadsOf } from './list_loads';

export interface FilterBottomSheetWidgetProps {
  /** The screen's filter; none for the reports filtered by period and branch only. */
  readonly flag?: FilterFlag;
  /** A sheet of its own, in place of a flag's. */
  readonly row?: SheetRow;
}

export function FilterBottomSheetWidget({ flag, row: ownRow }: FilterBottomSheetWidgetProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  // An own row wins over the flag; with neither, sheetRowOf returns PLAIN_SHEET.
  const row = ownRow ?? sheetRowOf(flag);
  // The lists load once per screen, when its app bar is first placed.
  const started = useRef<DashboardBloc | undefined>(undefined);
  useEffect(() => {
    // A new row object reruns the effect, but for the same bloc nothing starts again, so choices
    // already made are not overwritten by the start values.
    if (started.current === bloc) return;
    started.current = bloc;
    // The result is dropped here; PickerControl later asks the same function for the last state of
    // its list, so this call comes before startSheet requests any list.
    listLoadsOf(bloc);
    // The screen's own start runs after this one in the same commit: its report is asked first.
    queueMicrotask(() => startSheet(bloc, row));
  }, [bloc, row]);
  return (
    <FilterAndRefreshWidget
      onRefresh={() => bloc.updatedReport()}
      onFilter={() => void showFilterSheet(bloc, row)}
    />
  );
}

/**
 * Opens the filter sheet of a row over the controller. Apply asks the report again, or runs the
 * screen's own loads when it names them.
 */
export function showFilterSheet(bloc: DashboardBloc, row: SheetRow, loads?: () => void): Promise<unknown> {
  return showAppDialog(<FilterSheet bloc={bloc} row={row} loads={loads ?? (() => bloc.updatedReport())} />);
}

const shows = (row: SheetRow, control: SheetControl) =>
  row.beforeBranch.includes(control) || row.afterBranch.includes(control);

interface FilterSheetProps {
  readonly bloc: DashboardBloc;
  readonly row: SheetRow;
  readonly loads: () => void;
}

function FilterSheet({ bloc, row, loads }: FilterSheetProps): ReactNode {
  const texts = useAppLocalizations();
  // A branch or date choice builds the controls afresh.
  const [build, setBuild] = useState(0);
  // The count is the Box's key, so raising it remounts the controls and drops their local state,
  // while the frame around them stays.
  useBlocListener(
    bloc,
    () => setBuild((n) => n + 1),
    (_, next) => next.kind === 'BranchSelectedState' || next.kind === 'DatePickedState',
  );
  const apply = () => {
    // Only a sheet that shows the ratio checks it: an aging sheet goes straight to its loads
    // whatever text the controller holds.
    if (shows(row, 'ratio') && !readRatio(bloc.filters.ratioController.text).reads) {
      markRatioReads(bloc, false);
      // The remounted RatioField reads the invalid flag set just above and shows its error text.
      setBuild((n) => n + 1);
      return false;
    }
    loads();
    return true;
  };
  // The row's height is a fraction, so 0.65 gives a limit of 65vh; beyond it the Box scrolls.
  return (
    <FilterSheetFrame
      label={texts.pick(ReportTexts.filterSheet)}
      maxHeight={`${row.height * 100}vh`}
      onApply={apply}
    >
      <Box
        key={build}
        sx={{
          overflowY: 'auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          pt: 1,
          pb: 1,
        }}
      >
        <RowDatesFilter dates={dateRangeOf(bloc)} />
        <DateRangeButton dates={dateRangeOf(bloc)} />
        {row.beforeBranch.map((control) => (
          <Fragment key={control}>{controlView(bloc, row, control)}</Fragment>
        ))}
        {row.withoutBranch ? null : controlView(bloc, row, 'branch')}
        {row.afterBranch.map((control) => (
          <Fragment key={control}>{controlView(bloc, row, control)}</Fragment>
        ))}
      </Box>
    </FilterSheetFrame>
  );
}

function controlView(bloc: DashboardBloc, row: SheetRow, control: SheetControl): ReactNode {
  if (control === 'ratio') return <RatioField bloc={bloc} />;
  if (control === 'zeroBalances') return <ZeroBalancesBox bloc={bloc} />;
  if (control === 'search') return <SearchField bloc={bloc} />;
  if (control === 'time') return <TimeBox bloc={bloc} />;
  // The four controls handled above are not pickers, so the name left can index both tables. A
  // row's own picker comes first, and names it lacks fall back to the shared one.
  const picker = row.pickers?.[control] ?? FILTER_PICKERS[control];
  if (control !== 'branch') return <PickerControl bloc={bloc} row={picker} />;
  // The branch picker row has no select of its own, so without onPicked a choice would be lost.
  // Exactly one branch disables the picker; an empty list leaves it enabled, which keeps the retry
  // available after a failed load.
  return (
    <PickerControl
      bloc={bloc}
      row={picker}
      disabled={bloc.branches.list.length === 1}
      onPicked={(branch) => chooseBranch(bloc, branch as Parameters<typeof chooseBranch>[1], row)}
    />
  );
}
