/**
 * The users' document log: the rows of the chosen period (today's when the page opens) and operation
 * type, loaded together with the types. Technical support may delete a row; the confirmation follows
 * the users controller, which closes it on success; the page then toasts and reloads. A failed delete
 * shows in the confirmation and the rows stay.
 */
import { Box } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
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
import type { Failure } from '../../../../../core/errors/failures';
import { showToast } from '../../../../../core/helpers/toast';
import { arabic } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { dateRangeOf } from '../../bloc/handlers/filter_handlers';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import { UsersErrorState } from '../../bloc/users_cubit/users_state';
import { UsersTexts } from '../../widgets/users/users_texts';

/**
 * Shows the log of users' documents and keeps the page in step with the users cubit. Opening the
 * page, a retry, the filter sheet and a finished delete share one reload, which asks the cubit for
 * the period held in the dashboard bloc. The cubit's states come back through a listener that sets
 * the area to show, while the rows themselves are read from the cubit at render. Deletes and loads
 * report failure with the same error state, so a ref remembers whether a delete is running.
 */
const DELETED = arabic('تم الحذف بنجاح');

/**
 * The loaded case carries no rows: they stay in the cubit, and setting a new area object is what
 * makes the screen render and read them again.
 */
type ReportArea =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string; readonly failure: Failure }
  | { readonly kind: 'loaded' };

export default function LogDocUserReportScreen(): ReactNode {
  const cubit = useBloc(UsersCubit);
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  const dates = dateRangeOf(bloc);
  const [area, setArea] = useState<ReportArea>({ kind: 'loading' });
  // A ref and not state: the listener needs the current value at once, and nothing drawn depends
  // on it.
  const deleting = useRef(false);

  // The period is read at the moment of the call, so a retry or a reload after a delete uses the
  // dates chosen by then and not those of the first opening.
  const reload = () =>
    void cubit.getLogDocUserReport(bloc.filters.period.fromDate, bloc.filters.period.toDate);
  useOnOpen(() => {
    reload();
    void cubit.getOperationTypeDropDown();
  });

  useBlocListener(cubit, (state) => {
    if (state.kind === 'UsersLoadingState') setArea({ kind: 'loading' });
    else if (state.kind === 'LogDocUserReportLoadedState') setArea({ kind: 'loaded' });
    else if (state.kind === 'UsersEditingState') deleting.current = true;
    else if (state.kind === 'UsersSuccessState') {
      // Cleared before the reload starts. If it stayed true, a failure of that reload would be
      // taken for a failed delete and the error view would not appear.
      deleting.current = false;
      void showToast(texts.pick(DELETED));
      reload();
    } else if (state instanceof UsersErrorState) {
      // A failed delete shows in its confirmation; the rows stay.
      if (deleting.current) deleting.current = false;
      else setArea({ kind: 'failed', message: state.message, failure: state.failure });
    }
  });

  // The delete for this kind of log is looked up by report type; the row's id is passed on as it
  // is, even when undefined.
  const remove = LOG_ROW_DELETES[LogDocReportType.user];
  let report: ReactNode;
  // Loading and failure replace the rows. In the loaded case canDelete is compared with true, so a
  // missing user or an unset flag counts as not allowed.
  if (area.kind === 'loading')
    report = (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {AppIcons.appLoadingIcon()}
      </Box>
    );
  else if (area.kind === 'failed')
    report = <ErrorStateView message={area.message} failure={area.failure} onRetry={reload} />;
  else
    report = (
      <LogDocReportWidget
        rows={cubit.logDocUserReport}
        canDelete={main.loggedUser?.isProviderSuperAdmin === true}
        onDelete={(row) => remove(cubit, row.id)}
        deleteStatus={cubit}
      />
    );

  // The filter sheet and the date line receive the same dates object, and the sheet gets the same
  // reload as the error view's retry.
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(UsersTexts.usersLogDocReport)}
          backButton={false}
          drawerButton={false}
          actions={<UsersFilterBottomSheet reload={reload} dates={dates} types={cubit} />}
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
