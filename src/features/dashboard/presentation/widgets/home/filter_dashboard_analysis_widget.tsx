/**
 * The home analysis' filter row: the controller's branch, its period, and the refresh and filter
 * buttons. It shows the filter as the controller holds it, also after another section changed it;
 * a choice in the sheet is only stored until Apply or refresh.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { sl } from '../../../../../core/injection_container/service_locator';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { headerBranchName, ReportPeriodLines } from '../reports/report_header';
import { ReportTexts } from '../reports/report_texts';
import { FilterStatisticsWidget } from '../statistics_pages/filter_statistics_widget';

export function FilterDashboardAnalysisWidget({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  useBlocState(bloc);
  useBlocState(sl.get(MainCubit));
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography
        sx={{
          ...decorations.textStyle(14, { fontWeight: 600 }),
          flex: '1 1 0',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {texts.pick(ReportTexts.branch)}:{' '}
        <bdi>{headerBranchName(bloc.filters.selections.selectedBranch, texts)}</bdi>
      </Typography>
      <ReportPeriodLines bloc={bloc} size={12} />
      <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <FilterStatisticsWidget withAnalysis />
      </Box>
    </Box>
  );
}
