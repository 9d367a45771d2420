/**
 * The statistics (the Dashboard tab, and the route "statistics-screen"): the company's thirty totals
 * for the controller's branch and period. Its own controller loads them when the screen is created;
 * the header always shows the filter the controller holds, the tiles the last answer.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { ReportHeader } from '../../widgets/reports/report_header';
import {
  FilterStatisticsWidget,
  loadStatistics,
} from '../../widgets/statistics_pages/filter_statistics_widget';
import { StatisticsTexts } from '../../widgets/statistics_pages/statistics_blocks';
import { StatisticsWidget } from '../../widgets/statistics_pages/statistics_widget';

export function StatisticsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useEffect(() => {
    loadStatistics(bloc, false);
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.staticsScreen));
  }, [bloc]);
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(StatisticsTexts.statics)}
          backButton={false}
          drawerButton={false}
          actions={
            <Box sx={{ display: 'flex', alignItems: 'center', me: '10px' }}>
              <FilterStatisticsWidget withAnalysis={false} />
            </Box>
          }
        />
      }
      body={
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ReportHeader bloc={bloc} />
          <Box
            // The tiles scroll by keyboard too.
            tabIndex={0}
            role="region"
            aria-label={texts.pick(StatisticsTexts.statics)}
            sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', px: '12px', pt: 1 }}
          >
            <StatisticsWidget bloc={bloc} />
          </Box>
        </Box>
      }
    />
  );
}

export default StatisticsScreen;
