/**
 * The refresh and filter buttons of the HR lists, and the filter sheet they open: the period of the
 * route's dashboard controller, the branch where the screen has one, and the employee. The `Screen`
 * table says what each screen's sheet shows, loads when the view is created, and reads again. The
 * sheet keeps nothing itself: the choices live in the two controllers of the route.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { showDateRangeDialog } from '../../../../../core/constants/widgets/date_range_dialog';
import { FilterAndRefreshWidget } from '../../../../../core/constants/widgets/filter_and_refresh_widget';
import { FilterSheetFrame } from '../../../../../core/constants/widgets/filter_sheet_frame';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { RowDatesFilter } from '../../../../../core/constants/widgets/row_dates_filter';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { showAppDialog } from '../../../../../core/router/navigation';
import { recordName } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrCubit } from '../../cubit/hr_cubit';
import { HrTexts } from '../../hr_texts';
import { HrBranchPicker } from './hr_branch_picker';

interface ScreenRow {
  /** The sheet has the dashboard's branch picker. */
  readonly branch: boolean;
  /** The lists loaded once, when the view is created. */
  readonly load: (cubit: HrCubit) => void;
  /** Reads the screen's list again over the period. */
  readonly reload: (cubit: HrCubit, fromDate: Date, toDate: Date) => void;
}

/** The screens the sheet serves. */
export const Screen = {
  attendanceReport: {
    branch: true,
    load: (cubit) => void cubit.getEmployeeData(),
    reload: (cubit, fromDate, toDate) => void cubit.getAttendanceReport(fromDate, toDate),
  },
} as const satisfies Record<string, ScreenRow>;
export type Screen = (typeof Screen)[keyof typeof Screen];

export function EmployeeFilterBottomSheet({ screen }: { readonly screen: Screen }): ReactNode {
  const cubit = useBloc(HrCubit);
  const dashboard = useBloc(DashboardBlocBase<object, unknown>);
  const dates = dashboard.dateRange;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists load once, when the view is created.
  useEffect(() => screen.load(cubit), []);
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
        {screen.branch && (
          <HrBranchPicker
            dashboard={dashboard}
            onChanged={(branch) => cubit.onSelectAttendanceBranch(branch)}
          />
        )}
        <SearchableDropDown
          label={texts.pick(HrTexts.employee)}
          hint={texts.pick(HrTexts.allEmployees)}
          items={cubit.employees}
          selected={cubit.selectedEmployee}
          itemKey={(employee) => employee.id}
          itemLabel={(employee) => recordName(employee.nameA, employee.nameL, !texts.isEnglish)}
          onChanged={(employee) => cubit.onSelectEmployee(employee)}
        />
      </Box>
    </FilterSheetFrame>
  );
}
