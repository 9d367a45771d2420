/**
 * The attendance report: the filter's employee and period, then the records by status and their
 * totals. It first reads today's records of every employee and branch.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc, useBlocBuilder, useBlocState } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { goBack } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { attendanceHeadStart } from '../../cubit/attendance_head_start';
import { HrCubit } from '../../cubit/hr_cubit';
import { AttendanceReportLoading, AttendanceReportSuccess, HrErrorState } from '../../cubit/hr_state';
import { HrTexts } from '../../hr_texts';
import { AttendanceReportWidget } from '../../widgets/reports/attendance_report_widget';
import { EmployeeDateWidget } from '../../widgets/shared/employee_date_widget';
import { EmployeeFilterBottomSheet, Screen } from '../../widgets/shared/employee_filter_bottom_sheet';

/**
 * Keeps showing the last loading, error or success state. Other states the cubit emits do not pass
 * the filter, so they cannot knock the report back to the loading icon.
 */
function ReportArea({ cubit }: { readonly cubit: HrCubit }): ReactNode {
  const state = useBlocBuilder(
    cubit,
    (_, next) =>
      next instanceof AttendanceReportLoading ||
      next instanceof HrErrorState ||
      next instanceof AttendanceReportSuccess,
  );
  // The chips and pages follow every state (a chip's filter is an update).
  useBlocState(cubit);
  if (state instanceof HrErrorState)
    return <ErrorStateView message={state.message} failure={state.failure} />;
  // The widget gets the cubit rather than the state, so it reads the current records and chip
  // filter from there; the plain subscription above is what redraws it when they change.
  if (state instanceof AttendanceReportSuccess) return <AttendanceReportWidget cubit={cubit} />;
  // Covers the loading state and also the cubit's state before the first request, so the area is
  // not blank on open.
  return <Box sx={{ m: 'auto' }}>{AppIcons.appLoadingIcon()}</Box>;
}

/**
 * Starts the report on open and shares one `HrCubit` between that request and the area below. The
 * effect's inner function is its cleanup: with the empty dependency list it runs when the page
 * goes away, not on each redraw.
 */
export default function AttendanceReportScreen(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(HrCubit);
  // The period belongs to the dashboard controller, not to this page, so the request uses whatever
  // dates that range holds at the time.
  const dates = useBloc(DashboardBlocBase<object, unknown>).dateRange;
  useOnOpen(() => {
    void cubit.getAttendanceReport(dates.fromDate, dates.toDate);
  });
  // Records begun for this page and not taken are not left for a later one.
  useEffect(() => () => attendanceHeadStart.drop(), []);
  // `minHeight: 0` lets the column shrink below its content's height, so a long report stays
  // within the scaffold's body.
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(HrTexts.attendanceReport)}
          backButton
          drawerButton={false}
          onBack={goBack}
          actions={<EmployeeFilterBottomSheet screen={Screen.attendanceReport} />}
        />
      }
      body={
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: 1 }}>
          <EmployeeDateWidget />
          <ReportArea cubit={cubit} />
        </Box>
      }
    />
  );
}
