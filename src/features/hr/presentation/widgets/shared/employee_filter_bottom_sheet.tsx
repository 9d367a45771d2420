/**
 * The refresh and filter buttons of the HR lists, and the filter sheet they open: the period of the
 * route's dashboard controller, the request branch and department where the screen has them, the
 * employee, and the branch where the screen has one. The `Screen` table says what each screen's sheet
 * shows, loads when the view is created, and reads again. The sheet keeps nothing itself: the choices
 * live in the two controllers of the route. A choice is replaced by another, never cleared: nothing
 * chosen, the first state, stands for all.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button } from '@mui/material';
import { type ReactNode, useReducer } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc, useBlocBuilder, useBlocState } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { showDateRangeDialog } from '../../../../../core/constants/widgets/date_range_dialog';
import { FilterAndRefreshWidget } from '../../../../../core/constants/widgets/filter_and_refresh_widget';
import { FilterSheetFrame } from '../../../../../core/constants/widgets/filter_sheet_frame';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { RowDatesFilter } from '../../../../../core/constants/widgets/row_dates_filter';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { type GeneralDropDown, generalDropDownText } from '../../../../../core/model/general_drop_down';
import { showAppDialog } from '../../../../../core/router/navigation';
import { recordName } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import {
  type HrRequestTypes,
  HrRequestTypes as Kinds,
} from '../../../domain/entity/hr_requests/hr_request_types';
import { HrCubit } from '../../cubit/hr_cubit';
import {
  HRManagementListLoaded,
  HRManagementListLoading,
  RequestsBranchListLoaded,
  RequestsBranchListLoading,
} from '../../cubit/hr_request_states';
import { HrRequestTexts } from '../../hr_request_texts';
import { HrTexts } from '../../hr_texts';
import { HrBranchPicker } from './hr_branch_picker';

interface ScreenRow {
  /** The sheet has the dashboard's branch picker. */
  readonly branch: boolean;
  /** The sheet has the request-branch and department pickers. */
  readonly requestFilters?: boolean;
  /** The lists loaded once, when the view is created. */
  readonly load: (cubit: HrCubit) => void;
  /** Reads the screen's list again over the period. */
  readonly reload: (cubit: HrCubit, fromDate: Date, toDate: Date) => void;
}

const leaveBranches = (cubit: HrCubit) => void cubit.getRequestsLeaveBranchList();

/** A request list's row: the employees, the departments and its request branches load with the view. */
function requestScreen(branches: (cubit: HrCubit) => void, kind: HrRequestTypes): ScreenRow {
  return {
    branch: false,
    requestFilters: true,
    load: (cubit) => {
      void cubit.getEmployeeData();
      void cubit.getHRManagementList();
      branches(cubit);
    },
    reload: (cubit, fromDate, toDate) => void cubit.getRequests(kind, fromDate, toDate),
  };
}

/** The screens the sheet serves. */
export const Screen = {
  attendanceReport: {
    branch: true,
    load: (cubit) => void cubit.getEmployeeData(),
    reload: (cubit, fromDate, toDate) => void cubit.getAttendanceReport(fromDate, toDate),
  },
  requestsPermission: requestScreen(
    (cubit) => void cubit.getRequestsPermissionBranchList(),
    Kinds.permission,
  ),
  requestsLeave: requestScreen(leaveBranches, Kinds.leave),
  requestsLoan: requestScreen(leaveBranches, Kinds.loan),
  requestsPublic: requestScreen(leaveBranches, Kinds.public),
  requestsPenalties: requestScreen(leaveBranches, Kinds.penalties),
  requestsRewards: requestScreen(leaveBranches, Kinds.reward),
} as const satisfies Record<string, ScreenRow>;
export type Screen = ScreenRow;

export function EmployeeFilterBottomSheet({ screen }: { readonly screen: Screen }): ReactNode {
  const cubit = useBloc(HrCubit);
  const dashboard = useBloc(DashboardBlocBase<object, unknown>);
  const dates = dashboard.dateRange;
  useOnOpen(() => screen.load(cubit));
  const reload = () => screen.reload(cubit, dates.fromDate, dates.toDate);
  return (
    <FilterAndRefreshWidget
      onRefresh={reload}
      onFilter={() =>
        void showAppDialog(
          <FilterSheet screen={screen} cubit={cubit} dashboard={dashboard} onApply={reload} />,
        )
      }
    />
  );
}

interface FilterSheetProps {
  readonly screen: Screen;
  readonly cubit: HrCubit;
  readonly dashboard: DashboardBlocBase<object, unknown>;
  readonly onApply: () => void;
}

function FilterSheet({ screen, cubit, dashboard, onApply }: FilterSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const dates = dashboard.dateRange;
  useBlocState(cubit);
  useBlocState(dates);
  return (
    <FilterSheetFrame label={texts.pick(HrTexts.filter)} maxHeight="85vh" onApply={onApply}>
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2, px: 2, py: 1 }}>
        <RowDatesFilter dates={dates} />
        <Button
          variant="outlined"
          onClick={() => void showDateRangeDialog(dates)}
          startIcon={<CalendarMonth />}
          endIcon={<KeyboardArrowDown />}
          sx={{ minHeight: 44, borderRadius: '10px', textTransform: 'none', justifyContent: 'space-between' }}
        >
          <Box component="span" sx={{ flex: '1 1 auto' }}>
            {texts.pick(KitTexts.selectDateRange)}
          </Box>
        </Button>
        {screen.requestFilters && <RequestFilters cubit={cubit} />}
        <SearchableDropDown
          label={texts.pick(HrTexts.employee)}
          hint={texts.pick(HrTexts.allEmployees)}
          searchHint="ابحث عن موظف"
          items={cubit.employees}
          selected={cubit.selectedEmployee}
          itemKey={(employee) => employee.id}
          itemLabel={(employee) => recordName(employee.nameA, employee.nameL, !texts.isEnglish)}
          onChanged={(employee) => cubit.onSelectEmployee(employee)}
          clearable={false}
        />
        {screen.branch && (
          <HrBranchPicker
            dashboard={dashboard}
            onChanged={(branch) => cubit.onSelectAttendanceBranch(branch)}
            searchHint="ابحث عن فرع"
          />
        )}
      </Box>
    </FilterSheetFrame>
  );
}

/** The request branch and the department: each stored when chosen, read by the next load. */
function RequestFilters({ cubit }: { readonly cubit: HrCubit }): ReactNode {
  const texts = useAppLocalizations();
  const branches = useBlocBuilder(
    cubit,
    (_, next) => next instanceof RequestsBranchListLoading || next instanceof RequestsBranchListLoaded,
  );
  const departments = useBlocBuilder(
    cubit,
    (_, next) => next instanceof HRManagementListLoading || next instanceof HRManagementListLoaded,
  );
  // A choice is stored on the controller, which does not announce it: the pickers redraw themselves.
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const name = (row: GeneralDropDown) => generalDropDownText(row, !texts.isEnglish);
  return (
    <>
      {branches instanceof RequestsBranchListLoading ? (
        <Box sx={{ alignSelf: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
      ) : (
        <SearchableDropDown
          label={texts.pick(HrTexts.branch)}
          searchHint={texts.pick(HrRequestTexts.searchBranch)}
          items={cubit.requestsBranchList}
          selected={cubit.selectedRequestsBranch}
          itemKey={(row) => row.id}
          itemLabel={name}
          onChanged={(row) => {
            cubit.onSelectRequestsBranch(row);
            redraw();
          }}
          clearable={false}
        />
      )}
      {departments instanceof HRManagementListLoading ? (
        <Box sx={{ alignSelf: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
      ) : (
        <SearchableDropDown
          label="القسم"
          searchHint="ابحث عن قسم..."
          items={cubit.hrManagementList}
          selected={cubit.selectedHrManagement}
          itemKey={(row) => row.id}
          itemLabel={name}
          onChanged={(row) => {
            cubit.onSelectHrManagement(row);
            redraw();
          }}
          clearable={false}
        />
      )}
    </>
  );
}
