/**
 * The refresh and filter control of the documents list and the documents dashboard. The sheet's
 * choices are stored in the page's archive controller the moment they are made (Cancel keeps them);
 * its dates also stand as the page's dashboard controller's period, which the buttons show. A cancelled
 * date picker leaves that end of the filter open, while its button keeps showing the last date.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import type { DatePresetSource } from '../../../../../core/app_controller/date_range_source';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { DateRangeButton } from '../../../../../core/constants/widgets/date_range_button';
import { FilterAndRefreshWidget } from '../../../../../core/constants/widgets/filter_and_refresh_widget';
import { FilterSheetFrame } from '../../../../../core/constants/widgets/filter_sheet_frame';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { RowDatesFilter } from '../../../../../core/constants/widgets/row_dates_filter';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import type { Branch } from '../../../../../core/model/branch';
import { type GeneralDropDown, generalDropDownText } from '../../../../../core/model/general_drop_down';
import { showAppDialog } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ElectronicArchivingCubit } from '../../bloc/electronic_archiving/electronic_archiving_cubit';
import { ElectronicArchivingErrorState } from '../../bloc/electronic_archiving/electronic_archiving_state';
import { dateRangeOf } from '../../bloc/handlers/filter_handlers';
import { ArchiveTexts as T } from './archive_texts';

/** The page the filter serves. */
export const ArchiveScreen = { docGuide: 'docGuide', docDashboard: 'docDashboard' } as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union
 * 'docGuide' | 'docDashboard'; a page added to the object joins the type by itself.
 */
export type ArchiveScreen = (typeof ArchiveScreen)[keyof typeof ArchiveScreen];

/**
 * Handed to onPickDatePreset as the index of a preset, so it has to change together with the
 * numbering of the presets.
 */
const THIS_YEAR = 8;

/** Reads the page's data with the choices as they stand. */
function read(cubit: ElectronicArchivingCubit, target: ArchiveScreen): void {
  // The promise is dropped on purpose: callers are click handlers that don't wait, and the outcome
  // reaches the page through the cubit's states. Anything but docGuide reads the dashboard.
  void (target === ArchiveScreen.docGuide ? cubit.getDocuments() : cubit.getDocumentsDashboard());
}

/** The dashboard controller's period, whose picked ends are also stored as the archive filter's. */
function filterDates(dates: DatePresetSource, cubit: ElectronicArchivingCubit): DatePresetSource {
  return {
    // Getters, not copied values: the sheet builds this object once and keeps it, so a copy would
    // go on showing the period as it was when the sheet opened.
    get state() {
      return dates.state;
    },
    // Called through dates rather than passed as a bare function, so that the method keeps its own
    // this.
    subscribe: (listener) => dates.subscribe(listener),
    get fromDate() {
      return dates.fromDate;
    },
    get toDate() {
      return dates.toDate;
    },
    get selectedDateRangeIndex() {
      return dates.selectedDateRangeIndex;
    },
    dayMonthYearFormat: dates.dayMonthYearFormat,
    // The date goes unchecked to both holders, first to the period that the buttons read, then to
    // the cubit that the reads go through. Dropping either call would let the shown period and the
    // filter drift apart.
    onPickFromDate(date) {
      dates.onPickFromDate(date);
      cubit.selectFromDate(date);
    },
    onPickToDate(date) {
      dates.onPickToDate(date);
      cubit.selectToDate(date);
    },
    // A preset's index goes to the period alone. Through this object the cubit's dates change by
    // the two pick methods above, not by the index.
    onPickDatePreset: (index) => dates.onPickDatePreset(index),
  };
}

/** Whether the type list is loading, and its failure's message once it failed. */
function useDocTypesLoad(cubit: ElectronicArchivingCubit): { loading: boolean; error?: string } {
  // The cubit also serves the page's other reads; limiting the redraws to these three kinds keeps
  // the last one of them as the state judged below.
  const state = useBlocBuilder(
    cubit,
    (_, next) =>
      next.kind === 'DocTypesDropDownLoadingState' ||
      next.kind === 'DocTypesDropDownLoadedState' ||
      next.kind === 'ElectronicArchivingErrorState',
  );
  if (state.kind === 'DocTypesDropDownLoadingState') return { loading: true };
  // The error kind does not tell here which read failed, so the empty list decides. With 12 types
  // already loaded, a failed read of the documents gives { loading: false } and puts no message
  // under the type field.
  if (state instanceof ElectronicArchivingErrorState && cubit.docTypesDropDown.length === 0)
    return { loading: false, error: state.message };
  return { loading: false };
}

interface SheetProps {
  readonly target: ArchiveScreen;
  readonly cubit: ElectronicArchivingCubit;
  readonly bloc: DashboardBloc;
}

function ArchiveFilterSheet({ target, cubit, bloc }: SheetProps): ReactNode {
  const texts = useAppLocalizations();
  // Called for the redraw alone, its result unused: a branch or date announced by the dashboard
  // controller has to show in the open sheet.
  useBlocBuilder(bloc, (_, next) => next.kind === 'BranchSelectedState' || next.kind === 'DatePickedState');
  const types = useDocTypesLoad(cubit);
  // The choices live on the controller, which announces none: redraw here when one changes.
  const [, setVersion] = useState(0);
  // Counts up from the previous value, so the state differs after each call and React draws again;
  // the number itself is not read.
  const redraw = () => setVersion((version) => version + 1);
  // Built by the initializer once per opened sheet. A new object on each redraw would hand the
  // date widgets a new subscribe function every time.
  const [dates] = useState(() => filterDates(dateRangeOf(bloc), cubit));
  // The second argument asks for the Arabic text. Partial lets the one function label both the
  // branches and the document types.
  const name = (row: Partial<GeneralDropDown>) => generalDropDownText(row, !texts.isEnglish);
  return (
    <FilterSheetFrame
      label={texts.pick(KitTexts.filterSheet)}
      maxHeight="80vh"
      onApply={() => read(cubit, target)}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: '20px', py: 1 }}>
        <RowDatesFilter dates={dates} />
        <DateRangeButton dates={dates} />
        <SearchableDropDown<Branch>
          label={texts.pick(T.branch)}
          hint={texts.pick(T.chooseBranch)}
          searchHint={texts.pick(T.searchBranch)}
          items={bloc.branches.list}
          selected={cubit.selectedBranch}
          itemLabel={name}
          clearable={false}
          onChanged={(branch) => {
            // An empty choice is not stored, so the cubit keeps the earlier branch, and the redraw
            // puts that one back on show.
            if (branch) cubit.selectBranch(branch);
            redraw();
          }}
        />
        <SearchableDropDown<GeneralDropDown>
          label={texts.pick(T.documentSettings)}
          hint={texts.pick(T.chooseDocType)}
          searchHint={texts.pick(T.searchDocType)}
          items={cubit.docTypesDropDown}
          selected={cubit.selectedDocType}
          itemLabel={name}
          clearable={false}
          loading={types.loading}
          errorText={types.error}
          onChanged={(type) => {
            if (type) cubit.selectDocType(type);
            redraw();
          }}
        />
        {target === ArchiveScreen.docGuide && (
          <SearchableDropDown<string>
            label={texts.pick(T.status)}
            hint={texts.pick(T.chooseStatus)}
            items={cubit.statusOptions}
            selected={cubit.selectedStatus}
            itemKey={(status) => status}
            itemLabel={(status) => status}
            searchable={false}
            clearable={false}
            onChanged={(status) => {
              // Tests for truth, so an empty text is passed over just like undefined.
              if (status) cubit.selectStatus(status);
              redraw();
            }}
          />
        )}
      </Box>
    </FilterSheetFrame>
  );
}

/**
 * Takes both controllers from the context and hands them to the sheet as props, so the dialog
 * works on the same instances as the page that opened it.
 */
export function ElectronicArchivingFilterWidget({ target }: { readonly target: ArchiveScreen }): ReactNode {
  const cubit = useBloc(ElectronicArchivingCubit);
  const bloc = useBloc(DashboardBloc);
  // When placed: the type list, and on the dashboard this year as the period.
  useEffect(() => {
    // Asked for on placement, not on opening the sheet, so the list is loaded or on its way when
    // the sheet is first shown.
    void cubit.getDocTypesDropDown();
    // The list of documents leaves the dashboard controller's period as it finds it.
    if (target !== ArchiveScreen.docDashboard) return;
    const dates = dateRangeOf(bloc);
    // The preset goes first and the two ends after it, so the exact dates set below have the last
    // word over whatever the preset brings.
    dates.onPickDatePreset(THIS_YEAR);
    // Month 0 is January: with a current date of 15 March 2024 the period runs from 1 January 2024
    // to 15 March 2024, not to the year's end.
    dates.onPickFromDate(new Date(cubit.currentDate.getFullYear(), 0, 1));
    dates.onPickToDate(cubit.currentDate);
  }, [cubit, bloc, target]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', me: '10px' }}>
      <FilterAndRefreshWidget
        onRefresh={() => read(cubit, target)}
        onFilter={() => void showAppDialog(<ArchiveFilterSheet target={target} cubit={cubit} bloc={bloc} />)}
      />
    </Box>
  );
}
