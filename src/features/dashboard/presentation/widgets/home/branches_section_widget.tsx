/**
 * The home's branch comparison: the branches' sales pivot by day, week or month over the controller's
 * period, one column of it compared at a time: the best and the weakest branch, then a column chart
 * and a pie of the same points (branch names level under their columns, cut to fit; "no data" on a
 * chart with nothing to draw). Created, it asks for the daily pivot; leaving it puts the controller's
 * filter back to its defaults. It follows the pivot's viewing and loaded states only: a failed load is
 * the home page's to show. The columns are the first row's keys in the order the server sent them.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AnalysisColumnSeriesWidget } from '../../../../../core/constants/widgets/charts/analysis_column_series_widget';
import { AnalysisPieChartWidget } from '../../../../../core/constants/widgets/charts/analysis_pie_chart_widget';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { RowDatesFilter } from '../../../../../core/constants/widgets/row_dates_filter';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { plainNumberText } from '../../../../../core/helpers/plain_number';
import { argb } from '../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';
import {
  bestAndWorst,
  pivotBranchName,
  pivotChartPoints,
  pivotColumns,
} from '../../../domain/entity/home/branches_comparison';
import type { PivotRow } from '../../../domain/entity/reports/pivot_row';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { dateRangeOf } from '../../bloc/handlers/filter_handlers';
import { onLoadBranchesSalesReport } from '../../bloc/handlers/report_rows/items_report_rows';
import { DOWN_ARROW, InfoWidget } from './info_widget';

/** The periods of the comparison: the label (Arabic in both languages), the load's argument, its entry. */
export const COMPARISON_PERIODS = [
  { label: 'يومي', period: 'day', entry: SelectedDrawerItem.branchesSalesReportByDay },
  { label: 'أسبوعي', period: 'week', entry: SelectedDrawerItem.branchesSalesReportByWeek },
  { label: 'شهري', period: 'month', entry: SelectedDrawerItem.branchesSalesReportByMonth },
] as const;

type Period = (typeof COMPARISON_PERIODS)[number];

export const ComparisonTexts = {
  period: 'الفترة',
  column: 'العمود',
  noData: 'لا يوجد بيانات',
  best: 'الفرع الأعلى مبيعا',
  worst: 'الفرع الأقل مبيعا',
  chartTitle: 'مقارنة مبيعات الفروع',
  sar: 'SAR',
} as const;

/** The rows of the last answer, and its columns with the one compared. */
interface Comparison {
  readonly answer: readonly PivotRow[] | undefined;
  readonly columns: readonly string[];
  readonly column: string | undefined;
}

const NOTHING: Comparison = { answer: undefined, columns: [], column: undefined };

function ComparisonCharts({
  rows,
  column,
  exploded,
  onSliceTap,
}: {
  readonly rows: readonly PivotRow[];
  readonly column: string | undefined;
  readonly exploded: number;
  readonly onSliceTap: (index: number) => void;
}): ReactNode {
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const points = pivotChartPoints(rows, column).map((point) => ({ x: point.label, y: point.value }));
  return (
    <>
      <Box
        sx={{
          bgcolor: isDark ? argb('FF1E1836') : '#FFFFFF',
          border: isDark ? 'none' : `1px solid ${argb('FFE9EAEB')}`,
          borderRadius: '12px',
          p: 1,
        }}
      >
        <Typography
          component="h3"
          sx={{ ...decorations.textStyle(14, { fontWeight: 700 }), textAlign: 'center' }}
        >
          {ComparisonTexts.chartTitle}
        </Typography>
        <AnalysisColumnSeriesWidget
          loading={false}
          points={points}
          unit={ComparisonTexts.sar}
          name={ComparisonTexts.chartTitle}
          labelsBelow={6}
          levelLabels
          emptyText={ComparisonTexts.noData}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <AnalysisPieChartWidget
        points={points}
        unit={ComparisonTexts.sar}
        name={ComparisonTexts.chartTitle}
        explodedIndex={exploded}
        onSliceTap={onSliceTap}
        emptyText={ComparisonTexts.noData}
      />
    </>
  );
}

export function BranchesSectionWidget({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const state = useBlocKinds(bloc, ['ReportViewingState', 'BranchesSalesReportLoadedState']);
  const [period, setPeriod] = useState<Period>(COMPARISON_PERIODS[0]);
  const [comparison, setComparison] = useState<Comparison>(NOTHING);
  const [exploded, setExploded] = useState(0);

  useEffect(() => {
    onLoadBranchesSalesReport(bloc, 'day');
    return () => bloc.filters.reset(bloc.branches);
  }, [bloc]);

  // A new answer brings its columns, the first one compared.
  const answer = state?.kind === 'BranchesSalesReportLoadedState' ? state.report : undefined;
  if (answer !== undefined && answer !== comparison.answer) {
    const columns = pivotColumns(answer);
    setComparison({ answer, columns, column: columns[0] });
    // A back press reloads an earlier period: the selector shows the period answered.
    const shown = COMPARISON_PERIODS.find((candidate) => candidate.entry === bloc.drawer.history.at(-1));
    if (shown && shown !== period) setPeriod(shown);
  }

  const viewing = state?.kind === 'ReportViewingState';
  const rows = comparison.answer ?? [];
  const ranked = bestAndWorst(rows, comparison.column);

  let body: ReactNode;
  if (viewing || comparison.answer === undefined) {
    body = (
      <Box sx={{ pt: '100px', display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
    );
  } else if (rows.length === 0) {
    body = (
      <Box sx={{ pt: '100px' }}>
        <NoDataWidget />
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {ranked && (
          <InfoWidget
            title={ComparisonTexts.best}
            branchName={pivotBranchName(ranked.best)}
            amount={plainNumberText(ranked.bestValue)}
          />
        )}
        {ranked && (
          <InfoWidget
            title={ComparisonTexts.worst}
            branchName={pivotBranchName(ranked.worst)}
            amount={plainNumberText(ranked.worstValue)}
            arrow={DOWN_ARROW}
          />
        )}
        <ComparisonCharts
          rows={rows}
          column={comparison.column}
          exploded={exploded}
          onSliceTap={setExploded}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '10px' }}>
      <RowDatesFilter dates={dateRangeOf(bloc)} onPicked={() => bloc.updatedReport()} />
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <SearchableDropDown<Period>
            label={ComparisonTexts.period}
            items={COMPARISON_PERIODS}
            selected={period}
            itemLabel={(item) => item.label}
            itemKey={(item) => item.period}
            searchDelayMs={0}
            onChanged={(item) => {
              if (!item) return;
              setPeriod(item);
              onLoadBranchesSalesReport(bloc, item.period);
            }}
          />
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          {viewing ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
          ) : (
            <SearchableDropDown<string>
              label={ComparisonTexts.column}
              hint={ComparisonTexts.noData}
              items={comparison.columns}
              selected={comparison.column}
              itemLabel={(column) => column}
              itemKey={(column) => column}
              searchDelayMs={0}
              onChanged={(column) => {
                if (column !== undefined) setComparison({ ...comparison, column });
              }}
            />
          )}
        </Box>
      </Box>
      {body}
    </Box>
  );
}
