/**
 * The home analysis ("Statics"): the filter row over nine cards, seven analyses and the sales and
 * purchases pies. Created, it sends the seven analysis loads and the statistics. Each card follows
 * only its own states and shows them in the kit's analysis card body. The pies follow the statistics
 * answer.
 */
import { Box, Skeleton } from '@mui/material';
import { type ReactNode, useEffect, useMemo } from 'react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { intNumberFormat } from '../../../../../core/constants/number_formats';
import { AnalysisCardBody, AnalysisNoData } from '../../../../../core/constants/widgets/analysis_card_body';
import { AnalysisCardWidget } from '../../../../../core/constants/widgets/analysis_card_widget';
import { AnalysisPieChartWidget } from '../../../../../core/constants/widgets/charts/analysis_pie_chart_widget';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { plainNumberText } from '../../../../../core/helpers/plain_number';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { pieHasNoData, pieSlices, type StatisticsPie } from '../../../domain/entity/home/statistics_pie';
import { foldStatistics } from '../../../domain/entity/home/statistics_slots';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { LoadDashboardStatisticsEvent } from '../../bloc/events/home_events';
import { loadAnalyses } from '../statistics_pages/filter_statistics_widget';
import { StatisticsTexts } from '../statistics_pages/statistics_blocks';
import {
  type AnalysisCardRow,
  AnalysisTexts,
  FORECAST_CARD,
  GROWTH_RATE_CARD,
  HOURLY_CARD,
  SLOW_MOVING_CARD,
  TOP_BRANCHES_CARD,
  TOP_EMPLOYEES_CARD,
  TOP_SELLING_CARD,
} from './analysis_cards';
import { FilterDashboardAnalysisWidget } from './filter_dashboard_analysis_widget';

/** One analysis card: its own loading and loaded states only. */
export function AnalysisCard({
  bloc,
  card,
}: {
  readonly bloc: DashboardBloc;
  readonly card: AnalysisCardRow;
}): ReactNode {
  const texts = useAppLocalizations();
  // Undefined until one of the card's two kinds has come, which the body below treats as loading,
  // so a fresh card never shows an empty chart before its load starts.
  const state = useBlocKinds(bloc, [card.loading, card.loaded]);
  // Kept between redraws so that the chart gets the same array until a new state arrives. The cast
  // is needed because card.loaded is just some kind to the compiler here, and comparing with it
  // does not narrow the state.
  const rows = useMemo(
    () => (state?.kind === card.loaded ? card.rows(state as Parameters<typeof card.rows>[0]) : []),
    [state, card],
  );
  const name = texts.pick(card.title);
  return (
    <AnalysisCardWidget title={name}>
      <AnalysisCardBody
        loading={state === undefined || state.kind === card.loading}
        chart={card.chart}
        name={name}
        unit={AnalysisTexts.sar}
        rows={rows}
        headers={card.headers}
      />
    </AnalysisCardWidget>
  );
}

/**
 * What each pie card shows. The Record type makes the compiler ask for an entry for each pie. The
 * typeId numbers are keys into the map made by foldStatistics, so they must agree with the ids it
 * stores.
 */
const PIE_CARDS: Readonly<
  Record<
    StatisticsPie,
    {
      readonly title: TextPair;
      readonly amount: { readonly label: TextPair; readonly typeId: number };
      readonly count: { readonly label: TextPair; readonly typeId: number };
      /**
       * Matched by position with the result of pieSlices: label 0 names slice 0. Reordering one
       * side alone would put the wrong names on the slices without any error.
       */
      readonly slices: readonly TextPair[];
    }
  >
> = {
  sales: {
    title: StatisticsTexts.sales,
    amount: { label: StatisticsTexts.salesInvoices, typeId: 1 },
    count: { label: StatisticsTexts.countSale, typeId: 6 },
    slices: [StatisticsTexts.returnSale, StatisticsTexts.salesDiscount, StatisticsTexts.netSales],
  },
  purchases: {
    title: StatisticsTexts.purchase,
    amount: { label: StatisticsTexts.receipt, typeId: 2 },
    count: { label: StatisticsTexts.countReceipt, typeId: 12 },
    slices: [StatisticsTexts.returnReceipt, StatisticsTexts.purchaseDiscount, StatisticsTexts.netPurchases],
  },
};

/**
 * Stands in for a pie card's content while it loads: two text lines, a circle and two more lines.
 * The Skeletons say nothing to a screen reader, so the box carries the progress role and the
 * label.
 */
function PiePlaceholder(): ReactNode {
  const texts = useAppLocalizations();
  // One element placed four times below; React allows this, as an element is only a description.
  const bar = <Skeleton variant="text" sx={{ fontSize: 16, width: '60%' }} />;
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={texts.text('loading')}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      {bar}
      {bar}
      <Skeleton variant="circular" width={150} height={150} />
      {bar}
      {bar}
    </Box>
  );
}

/** A pie card: the statistics' loading and loaded states only. */
export function StatisticsPieCard({
  bloc,
  pie,
}: {
  readonly bloc: DashboardBloc;
  readonly pie: StatisticsPie;
}): ReactNode {
  const texts = useAppLocalizations();
  // A new LoadingState replaces the loaded one here, so the card returns to its placeholder on a
  // refresh and the old figures do not stay on show.
  const state = useBlocKinds(bloc, ['LoadingState', 'StatisticsLoadedState']);
  // Undefined stands for "not loaded" and selects the placeholder; a loaded answer with no figures
  // still gives a map, and then the zeros and the no-data notice.
  const slots = state?.kind === 'StatisticsLoadedState' ? foldStatistics(state.statistics) : undefined;
  const card = PIE_CARDS[pie];
  let content: ReactNode;
  if (!slots) content = <PiePlaceholder />;
  else {
    const slices = pieSlices(slots, pie);
    // A missing value is drawn as 0, while the slice's own text is passed on as it is. The title's
    // fallback covers a slice beyond the three labels, where the index would give undefined.
    const points = slices.map((slice, index) => ({
      x: texts.pick(card.slices[index] ?? StatisticsTexts.sales),
      y: slice.value ?? 0,
      text: slice.text,
    }));
    // The amount and the count stand above the chart and are shown even when the pie has nothing
    // to draw. For purchases they read keys 2 and 12; if 12 is absent, the count is the formatted
    // 0.
    content = (
      <>
        <MultiKeyValueRowWidget
          shaded={false}
          keys={[texts.pick(card.amount.label)]}
          values={[`${plainNumberText(slots.get(card.amount.typeId) ?? 0)} ${AnalysisTexts.sar}`]}
        />
        <MultiKeyValueRowWidget
          shaded={false}
          keys={[texts.pick(card.count.label)]}
          values={[intNumberFormat.format(slots.get(card.count.typeId) ?? 0)]}
        />
        {pieHasNoData(slices) ? (
          <AnalysisNoData lower />
        ) : (
          <AnalysisPieChartWidget points={points} unit={AnalysisTexts.sar} name={texts.pick(card.title)} />
        )}
      </>
    );
  }
  return <AnalysisCardWidget title={texts.pick(card.title)}>{content}</AnalysisCardWidget>;
}

/**
 * Lays out the cards and starts their loads, but holds no data itself: each card takes its answers
 * from the shared bloc, so a slow analysis does not hold back the others.
 */
export function DashboardAnalysisWidget({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const { isMobile } = useScreenScale();
  // Runs after the first drawing and again only for another bloc. React runs the children's
  // effects before the parent's, so whatever the cards set up in theirs is in place when these
  // loads go out.
  useEffect(() => {
    loadAnalyses(bloc);
    bloc.add(new LoadDashboardStatisticsEvent());
  }, [bloc]);
  // The minmax(0, …) columns may shrink below their content's width, so a wide chart or table
  // cannot push the grid out of the page. Nine cards in two columns make five rows, with the
  // forecast alone in the last.
  return (
    <Box>
      <FilterDashboardAnalysisWidget bloc={bloc} />
      <Box sx={{ height: 5 }} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: isMobile ? 'minmax(0, 1fr)' : 'repeat(2, minmax(0, 1fr))',
          columnGap: '12px',
        }}
      >
        <AnalysisCard bloc={bloc} card={TOP_SELLING_CARD} />
        <AnalysisCard bloc={bloc} card={TOP_EMPLOYEES_CARD} />
        <AnalysisCard bloc={bloc} card={TOP_BRANCHES_CARD} />
        <AnalysisCard bloc={bloc} card={GROWTH_RATE_CARD} />
        <AnalysisCard bloc={bloc} card={HOURLY_CARD} />
        <AnalysisCard bloc={bloc} card={SLOW_MOVING_CARD} />
        <StatisticsPieCard bloc={bloc} pie="sales" />
        <StatisticsPieCard bloc={bloc} pie="purchases" />
        <AnalysisCard bloc={bloc} card={FORECAST_CARD} />
      </Box>
    </Box>
  );
}
