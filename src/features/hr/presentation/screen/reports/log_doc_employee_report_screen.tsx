/**
 * The employees' document log: the rows of the chosen period (today's when the page opens) and
 * operation type, loaded together with the types, on the users' log parts of core. A provider
 * super-administrator may delete a row; the HR controller closes the confirmation on success, and the
 * page then toasts and reloads. A failed delete shows in the confirmation and the rows stay.
 */
import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { OperationTypesCubitBase } from '../../../../../core/app_controller/operation_types_cubit_base';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { LogDocReportWidget } from '../../../../../core/constants/widgets/log_doc_report_widget';
import { LOG_ROW_DELETES } from '../../../../../core/constants/widgets/log_row_deletes';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { UsersDateWidget } from '../../../../../core/constants/widgets/users_date_widget';
import { UsersFilterBottomSheet } from '../../../../../core/constants/widgets/users_filter_bottom_sheet';
import { LogDocReportType } from '../../../../../core/enums/log_doc_report_type';
import { showToast } from '../../../../../core/helpers/toast';
import { goBack } from '../../../../../core/router/navigation';
import { arabic } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrCubit } from '../../cubit/hr_cubit';
import {
  HrErrorState,
  LogDocEmployeeReportDeletedState,
  LogDocEmployeeReportLoading,
  LogDocEmployeeReportSuccess,
} from '../../cubit/hr_state';
import { HrTexts } from '../../hr_texts';

const DELETED = arabic('تم الحذف بنجاح');

/**
 * Loads the log on open and again after each successful delete. The builder decides which cubit
 * states may replace the report, while the listener handles the side effects of a delete; the two
 * share the `deleting` flag.
 */
export default function LogDocEmployeeReportScreen(): ReactNode {
  const cubit = useBloc(HrCubit);
  const types = useBloc(OperationTypesCubitBase<unknown>);
  const dates = useBloc(DashboardBlocBase<object, unknown>).dateRange;
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  // A ref rather than state, because the builder's filter must read the new value at once, before
  // any redraw, and changing it needs no redraw of its own.
  const deleting = useRef(false);

  // Dates and operation type are read at the moment of the call, so one function serves the
  // opening, the retry, the filter sheet and the reload after a delete. With no type selected the
  // guid is undefined.
  const reload = () =>
    void cubit.getLogDocEmployeeReport(dates.fromDate, dates.toDate, {
      guidOperationType: types.selectedOperationType?.guid,
    });
  // The two requests start side by side; the rows do not wait for the list of types.
  useOnOpen(() => {
    reload();
    void types.getOperationTypeDropDown();
  });

  // The filter has to see the flag before the listener below clears it for the same
  // `HrErrorState`. If it were cleared first, a failed delete would replace the rows with the
  // error view.
  const state = useBlocBuilder(cubit, (_, next) => {
    // A failed delete shows in its confirmation; the rows stay.
    if (next instanceof HrErrorState && deleting.current) return false;
    // The deleting and deleted states are not in this list, so the rows stay on screen during a
    // delete until the reload emits its loading state.
    return (
      next instanceof LogDocEmployeeReportLoading ||
      next instanceof HrErrorState ||
      next instanceof LogDocEmployeeReportSuccess
    );
  });
  useBlocListener(cubit, (next) => {
    if (next.kind === 'LogDocEmployeeReportDeletingState') deleting.current = true;
    else if (next instanceof HrErrorState) deleting.current = false;
    else if (next instanceof LogDocEmployeeReportDeletedState) {
      // Cleared before the reload starts. Were it still true, an error from that reload would be
      // taken for a failed delete and filtered out, leaving the loading icon in place.
      deleting.current = false;
      void showToast(texts.pick(DELETED));
      reload();
    }
  });

  // Any state other than error or success gives the loading icon, the first one included. Deleting
  // requires the flag to be exactly true, so a missing `loggedUser` gives no delete right.
  let report: ReactNode;
  if (state instanceof HrErrorState)
    report = <ErrorStateView message={state.message} failure={state.failure} onRetry={reload} />;
  else if (state instanceof LogDocEmployeeReportSuccess)
    report = (
      <LogDocReportWidget
        rows={cubit.logDocEmployeeRows}
        canDelete={main.loggedUser?.isProviderSuperAdmin === true}
        onDelete={(row) => LOG_ROW_DELETES[LogDocReportType.employee](cubit, row.id)}
        deleteStatus={cubit}
      />
    );
  else
    report = (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {AppIcons.appLoadingIcon()}
      </Box>
    );

  // The filter sheet and date widget get the same `dates` object that `reload` reads, so a period
  // changed there is used by the next request.
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(HrTexts.logDocReport)}
          backButton
          drawerButton={false}
          onBack={goBack}
          actions={<UsersFilterBottomSheet reload={reload} dates={dates} types={types} />}
        />
      }
      body={
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: '12px' }}>
          <UsersDateWidget dates={dates} />
          {report}
        </Box>
      }
    />
  );
}
