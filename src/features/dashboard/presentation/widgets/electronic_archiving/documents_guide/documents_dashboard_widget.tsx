/**
 * The documents dashboard's body over the page's archive controller: the branch and period it covers,
 * eight totals, the monthly trend, documents and files by type, the most used types, the documents
 * near expiry and those without files, and the least active branches. Totals and lists lie under
 * skeletons until the dashboard has been read; a failed read shows its error with a retry.
 */
import { Box, Skeleton } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { intNumberFormat } from '../../../../../../core/constants/number_formats';
import {
  AnalysisCardBody,
  AnalysisNoData,
  chartHasNoData,
} from '../../../../../../core/constants/widgets/analysis_card_body';
import { AnalysisCardWidget } from '../../../../../../core/constants/widgets/analysis_card_widget';
import { AnalysisPieChartWidget } from '../../../../../../core/constants/widgets/charts/analysis_pie_chart_widget';
import type { ChartSampleData } from '../../../../../../core/constants/widgets/charts/chart_sample_data';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { StatisticGridViewWidget } from '../../../../../../core/constants/widgets/statistic_grid_view_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { DateFormat } from '../../../../../../core/helpers/date_format';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { DocumentDashboard } from '../../../../domain/entity/electronic_archiving/document_dashboard';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { ElectronicArchivingCubit } from '../../../bloc/electronic_archiving/electronic_archiving_cubit';
import { ElectronicArchivingErrorState } from '../../../bloc/electronic_archiving/electronic_archiving_state';
import { dateRangeOf } from '../../../bloc/handlers/filter_handlers';
import { ArchiveTexts as T } from '../archive_texts';

/**
 * Draws one reading of the dashboard as a header, a grid of totals, chart cards and lists of rows.
 * The widget starts the reading on mount and follows only the dashboard's loading and loaded
 * states and the error state. The state says which stage the reading is in, while the figures come
 * from the cubit's model and chart data, so both are needed to draw. One loaded flag goes down to
 * the cards and chooses between placeholder and content. Constant tables describe the totals and
 * the charts, which keeps the markup free of code for single figures.
 */
const headerDay = new DateFormat('yyyy-MM-dd');
const ICONS = 'assets/svg/dashboard';
/** A date kept in its own order inside text of either direction. */
const isolated = (text: string) => `\u2066${text}\u2069`;

/**
 * Titles, values and icons are mapped from this list separately and handed to the grid as three
 * arrays, so an entry's position is what holds its three parts together. Each value names a field
 * of the model; a missing field, or no model at all, shows as 0.
 */
const TOTALS: readonly { title: TextPair; value: keyof DocumentDashboard; icon: string }[] = [
  { title: T.totalDocuments, value: 'totalDocuments', icon: `${ICONS}/docs.svg` },
  { title: T.totalAttachments, value: 'totalAttachments', icon: `${ICONS}/attachments.svg` },
  { title: T.valid, value: 'validDocuments', icon: `${ICONS}/attachments.svg` },
  { title: T.expired, value: 'expiredDocuments', icon: `${ICONS}/attachments.svg` },
  { title: T.expiringSoon, value: 'expiringSoonDocuments', icon: `${ICONS}/attachments.svg` },
  { title: T.activeTypes, value: 'activeTypesCount', icon: `${ICONS}/types.svg` },
  { title: T.branchesCount, value: 'branchesCount', icon: `${ICONS}/branches.svg` },
  { title: T.usersCount, value: 'usersCount', icon: `${ICONS}/users.svg` },
];

/**
 * What sets one chart card apart from another; the drawing is shared by ChartCardView.
 */
interface ChartCard {
  readonly title: TextPair;
  readonly chart: 'line' | 'column';
  /**
   * A function of the cubit, because these cards are constants built when the module loads, before
   * there is a cubit to read from. It runs at each render of the card, so it returns the data of
   * the latest reading.
   */
  readonly points: (cubit: ElectronicArchivingCubit) => readonly ChartSampleData[];
  readonly headers: readonly TextPair[];
}

const TREND: ChartCard = {
  title: T.monthlyTrend,
  chart: 'line',
  points: (cubit) => cubit.monthlyTrendData,
  headers: [T.month, T.documentsCount],
};
/**
 * Passes an empty header list to the card body, unlike the other three chart cards.
 */
const BY_TYPE: ChartCard = {
  title: T.documentTypes,
  chart: 'column',
  points: (c) => c.documentsByTypeData,
  headers: [],
};
const TOP_TYPES: ChartCard = {
  title: T.topTypes,
  chart: 'column',
  points: (cubit) => cubit.topDocumentTypesData,
  headers: [T.documentSettings, T.count],
};
const LOW_ACTIVITY: ChartCard = {
  title: T.lowActivity,
  chart: 'column',
  points: (cubit) => cubit.lowActivityBranchesData,
  headers: [T.branch, T.documentsCount],
};

/** Whatever it covers, greyed while the dashboard has not been read. */
function Shaded({ loaded, children }: { readonly loaded: boolean; readonly children: ReactNode }): ReactNode {
  const texts = useAppLocalizations();
  // After the reading the children stand alone, with no wrapper left around them.
  if (loaded) return children;
  // The children are rendered inside the skeleton, which hides them but takes its height from
  // them, so the placeholder is as tall as the content it covers. Setting maxWidth to none lifts
  // the skeleton's own limit of fitting its content, and the shade spans the full width.
  return (
    <Box role="progressbar" aria-busy="true" aria-label={texts.text('loading')}>
      <Skeleton variant="rounded" sx={{ maxWidth: 'none', width: '100%', height: 'auto' }}>
        {children}
      </Skeleton>
    </Box>
  );
}

/**
 * Leaves the placeholder to the card body through its loading flag, so no Shaded is needed around
 * it. The translated title serves both as the card's heading and as the chart's name.
 */
function ChartCardView({
  card,
  cubit,
  loaded,
}: {
  card: ChartCard;
  cubit: ElectronicArchivingCubit;
  loaded: boolean;
}) {
  const texts = useAppLocalizations();
  const name = texts.pick(card.title);
  return (
    <AnalysisCardWidget title={name}>
      <AnalysisCardBody
        loading={!loaded}
        chart={card.chart}
        name={name}
        unit=""
        rows={card.points(cubit)}
        headers={card.headers}
        valueFormat={intNumberFormat}
      />
    </AnalysisCardWidget>
  );
}

/**
 * The pie stands outside ChartCard, whose chart can only be a line or a column, so this card makes
 * its own choice between placeholder, no data and chart.
 */
function FileTypesCard({ cubit, loaded }: { cubit: ElectronicArchivingCubit; loaded: boolean }) {
  const texts = useAppLocalizations();
  const points = cubit.attachmentsByFileTypeData;
  const name = texts.pick(T.fileTypes);
  let body: ReactNode;
  // Tested before the points: until the reading ends they may be empty, and the card would claim
  // there is no data while it is still loading.
  if (!loaded) {
    body = (
      <Box
        role="progressbar"
        aria-busy="true"
        aria-label={texts.text('loading')}
        sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
      >
        <Skeleton variant="circular" width={150} height={150} />
      </Box>
    );
  } else if (chartHasNoData(points)) {
    body = <AnalysisNoData />;
  } else {
    body = <AnalysisPieChartWidget points={points} name={name} />;
  }
  return <AnalysisCardWidget title={name}>{body}</AnalysisCardWidget>;
}

/**
 * One labelled value in a row group; the value may be undefined and is passed on as it is.
 */
interface Line {
  readonly label: TextPair;
  readonly value: string | undefined;
}

/**
 * The outer list holds one bordered group for each record and the inner list its lines: three
 * documents near expiry with four lines each give three boxes of four rows. The Arabic label is
 * the key of a line, so no label may occur twice within one group.
 */
function RowsCard({
  title,
  rows,
  loaded,
}: {
  title: TextPair;
  rows: readonly (readonly Line[])[];
  loaded: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <AnalysisCardWidget title={texts.pick(title)}>
      <Shaded loaded={loaded}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 1 }}>
          {rows.map((lines, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in the answer's order.
              key={index}
              role="group"
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: 0.5,
                p: 0.75,
                border: '1px solid',
                borderColor: 'divider',
                borderRadius: '10px',
              }}
            >
              {lines.map((line) => (
                <MultiKeyValueRowWidget
                  key={line.label.ar}
                  shaded
                  keys={[texts.pick(line.label)]}
                  values={[line.value]}
                  flexes={[2, 3]}
                />
              ))}
            </Box>
          ))}
        </Box>
      </Shaded>
    </AnalysisCardWidget>
  );
}

/**
 * Takes both controllers because the period comes from the dashboard bloc and the branch from the
 * archive cubit.
 */
function Header({ cubit, bloc }: { cubit: ElectronicArchivingCubit; bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  const dates = dateRangeOf(bloc);
  const branch = cubit.selectedBranch;
  // The || operator lets an empty name fall back as well, where ?? would keep it: no selected
  // branch, a missing name and an empty one all show the text for all branches.
  const branchName = (texts.isEnglish ? branch?.nameL : branch?.nameA) || texts.pick(T.allBranches);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, py: 1 }}>
      <TitleValueInfoWidget text={`${texts.pick(T.branch)}: ${branchName}`} emphasis />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <TitleValueInfoWidget
          text={`${texts.pick(T.from)} ${isolated(headerDay.format(dates.fromDate))}`}
          emphasis={false}
        />
        <TitleValueInfoWidget
          text={`${texts.pick(T.to)} ${isolated(headerDay.format(dates.toDate))}`}
          emphasis={false}
        />
      </Box>
    </Box>
  );
}

export function DocumentsDashboardWidget(): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const cubit = useBloc(ElectronicArchivingCubit);
  const bloc = useBloc(DashboardBloc);
  // Runs after the first render, which therefore shows whatever state the cubit already held:
  // skeletons, unless that state is loaded or an error.
  useEffect(() => void cubit.getDocumentsDashboard(), [cubit]);
  // The cubit also emits states of other archive work, such as the documents list. Without this
  // filter one of those would replace the loaded state here and bring the skeletons back over
  // figures already read.
  const state = useBlocBuilder(
    cubit,
    (_, next) =>
      next.kind === 'DocumentsDashboardLoadingState' ||
      next.kind === 'DocumentsDashboardLoadedState' ||
      next.kind === 'ElectronicArchivingErrorState',
  );
  // The error takes the place of the whole body, header included, even if the cubit still holds a
  // model. The instanceof test also narrows the type, which makes the message and the failure
  // readable.
  if (state instanceof ElectronicArchivingErrorState) {
    return (
      <ErrorStateView
        message={state.message}
        failure={state.failure}
        onRetry={() => void cubit.getDocumentsDashboard()}
      />
    );
  }
  // Any state other than loaded counts as still reading, the cubit's initial one included.
  const loaded = state.kind === 'DocumentsDashboardLoadedState';
  // Without a model the totals are 0 beneath their skeleton and both lists are empty, so their
  // cards are left out rather than drawn with no rows. If a model is there during a new reading,
  // those cards stay and are shaded.
  const model = cubit.dashboardModel;
  const nearExpiry = model?.nearExpiryDocs ?? [];
  const missing = model?.missingAttachments ?? [];
  return (
    <Box
      sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', mx: `${scale.w(12)}px` }}
    >
      <Header cubit={cubit} bloc={bloc} />
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', pb: 2 }}>
        <Shaded loaded={loaded}>
          <StatisticGridViewWidget
            titles={TOTALS.map((total) => texts.pick(total.title))}
            values={TOTALS.map((total) => intNumberFormat.format(Number(model?.[total.value] ?? 0)))}
            icons={TOTALS.map((total) => total.icon)}
          />
        </Shaded>
        <Box sx={{ height: 12 }} />
        <ChartCardView card={TREND} cubit={cubit} loaded={loaded} />
        <ChartCardView card={BY_TYPE} cubit={cubit} loaded={loaded} />
        <FileTypesCard cubit={cubit} loaded={loaded} />
        <ChartCardView card={TOP_TYPES} cubit={cubit} loaded={loaded} />
        {nearExpiry.length > 0 && (
          <RowsCard
            title={T.nearExpiry}
            loaded={loaded}
            rows={nearExpiry.map((row) => [
              { label: T.documentNumberLine, value: row.documentNumber },
              { label: T.documentSettings, value: row.typeName },
              { label: T.branch, value: row.branchName },
              { label: T.expiryLine, value: row.expiryDate },
            ])}
          />
        )}
        {missing.length > 0 && (
          <RowsCard
            title={T.missingAttachments}
            loaded={loaded}
            rows={missing.map((row) => [
              { label: T.documentNumberLine, value: row.documentNumber },
              { label: T.documentSettings, value: row.typeName },
              { label: T.branch, value: row.branchName },
            ])}
          />
        )}
        <ChartCardView card={LOW_ACTIVITY} cubit={cubit} loaded={loaded} />
      </Box>
    </Box>
  );
}
