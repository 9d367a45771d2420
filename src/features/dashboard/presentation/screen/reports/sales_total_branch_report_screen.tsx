/** Sales totals by branch: the report loads when the screen opens. */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onLoadSalesTotalBranchReports } from '../../bloc/handlers/report_rows/sales_report_rows';
import { ReportWidget } from '../../widgets/reports/report_widget';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportScreenFrame } from './report_screen_frame';

/**
 * Starts the report load during the body's first render, then draws the report area again when the
 * bloc moves to DashboardInitial or ReportViewingState. The screen component below only puts this
 * body into the titled frame.
 */
function SalesTotalBranchReportBody(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  // A state initializer runs when the component mounts, not at later renders, so a redraw caused
  // by the bloc does not send the load again.
  useState(() => onLoadSalesTotalBranchReports(bloc));
  useBlocBuilder(bloc, (_, next) => next.kind === 'DashboardInitial' || next.kind === 'ReportViewingState');
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ReportWidget />
    </Box>
  );
}

function SalesTotalBranchReportScreen(): ReactNode {
  return (
    <ReportScreenFrame title={T.totalBranchesReport}>
      <SalesTotalBranchReportBody />
    </ReportScreenFrame>
  );
}

export default SalesTotalBranchReportScreen;
