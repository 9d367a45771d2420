/**
 * The branch sales pivot by day, week and month: three tabs, each loading its period at every tap
 * (the one shown too), the daily pivot when the page opens. Only taps change the tab.
 */
import { Box } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { CustomTabBar } from '../../../../../../core/constants/widgets/custom_tab_bar';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { useTabController } from '../../../../../../core/constants/widgets/tab_controller';
import { goBack } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onLoadBranchesSalesReport } from '../../../bloc/handlers/report_rows/items_report_rows';
import { ItemsReportsFilterWidget } from '../../../widgets/reports/items_reports/items_reports_filter_widget';
import { InvoiceViewTexts as V } from '../../../widgets/reports/materials_reports/invoices_reports/invoice_view_texts';
import { ItemsReportTexts as T } from '../../../widgets/reports/materials_reports/items_report_texts';
import { ReportWidget } from '../../../widgets/reports/report_widget';

/**
 * The position ties a tab to its period: a tap on the second tab gives index 1 and loads 'week'.
 * The first entry must stay 'day', because the page loads that period on open while the controller
 * starts at index 0.
 */
const PERIODS = [
  { label: V.daily, period: 'day' },
  { label: V.weekly, period: 'week' },
  { label: V.monthly, period: 'month' },
] as const;

/** The shown tab's pivot; rebuilt only when the controller starts over or opens a report. */
function TabContent({ index, id }: { readonly index: number; readonly id: string }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  // Other states, such as the filter's drop-down loading states, do not rebuild this panel through
  // this call. Dropping ReportViewingState from the test would leave it without a rebuild when a
  // new period is opened.
  useBlocBuilder(bloc, (_, next) => next.kind === 'DashboardInitial' || next.kind === 'ReportViewingState');
  return (
    <Box
      role="tabpanel"
      id={`${id}-${index}`}
      sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ReportWidget />
    </Box>
  );
}

/**
 * Taps do two things: the tab controller moves the index, which picks the panel, and onTap loads
 * the period. All three periods go through the same bloc and the same ReportWidget, so the panel
 * shows whichever report was loaded last, not one kept per tab.
 */
export function BranchesSalesReportsPageView(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(DashboardBloc);
  // Makes the panel's element id unique to this page view, and the index is added to it for each
  // tab.
  const id = useId();
  // A state initializer runs during the first render, ahead of the effects, so the daily load is
  // under way before the panel mounts. Later renders skip it, and the state value itself is not
  // used. Moving the call into the plain body would load the report at every render.
  useState(() => onLoadBranchesSalesReport(bloc, 'day'));
  // Starts at 0 to match the daily load above; change both together.
  const tabController = useTabController(0);
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CustomTabBar
        controller={tabController}
        tabs={PERIODS.map((tab) => texts.pick(tab.label))}
        scrollable={false}
        label={texts.pick(V.periods)}
        onTap={(index) => {
          const tab = PERIODS[index];
          // Loads without comparing the index with the current one, so tapping the shown tab loads
          // its period again. An index outside PERIODS is ignored.
          if (tab) onLoadBranchesSalesReport(bloc, tab.period);
        }}
      />
      <TabContent index={tabController.index} id={id} />
    </Box>
  );
}

/**
 * The filter sits in the app bar and the pivot in the body, and they meet only through the bloc.
 * The body's flex sizing with minHeight 0 lets the report shrink to the space left and scroll
 * inside it.
 */
export function BranchesSalesReportsScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(T.branchesSales)}
          backButton
          drawerButton={false}
          onBack={goBack}
          actions={
            <Box sx={{ mx: '10px' }}>
              <ItemsReportsFilterWidget />
            </Box>
          }
        />
      }
      body={
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', mx: '8px' }}>
          <BranchesSalesReportsPageView />
        </Box>
      }
    />
  );
}
