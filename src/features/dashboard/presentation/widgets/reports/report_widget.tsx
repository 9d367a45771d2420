/**
 * The body of every report screen and tab on `DashboardBloc`: the report header, then the view of the
 * last state that concerns the body. The body changes only on `ErrorState`, `LoadingState` and the
 * loaded states of the dispatch table, so the states a load emits first (`ReportViewingState`) or a
 * filter emits (`DatePickedState` …) keep the report shown. The statement screens' flags pick their
 * own view, which follows its states itself.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { PaginationWidget } from '../../../../../core/constants/widgets/pagination_widget';
import { pageCount } from '../../../../../core/helpers/page_count';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { selectFilter } from '../../bloc/handlers/filter_handlers';
import type { DashboardState } from '../../bloc/states/dashboard_state';
import { ReportHeader } from './report_header';
import { type ReportViews, viewRowOf } from './report_views/report_view_row';
import { REPORT_VIEWS } from './report_views/report_views';
import { STATEMENT_VIEWS, type StatementFlags, type StatementViews, statementView } from './statement_views';

export type ReportWidgetProps = Partial<StatementFlags>;

/** Whether the body shows this state: an error, a load under way, or a report of the table. */
export function isBodyState(views: ReportViews, state: DashboardState): boolean {
  return (
    state.kind === 'ErrorState' || state.kind === 'LoadingState' || viewRowOf(views, state) !== undefined
  );
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The view of one body state; anything outside the table is a load under way. */
function BodyOf({
  state,
  bloc,
  views,
}: {
  readonly state: DashboardState;
  readonly bloc: DashboardBloc;
  readonly views: ReportViews;
}): ReactNode {
  if (state.kind === 'ErrorState') return <ErrorStateView message={state.message} />;
  const row = viewRowOf(views, state);
  if (!row) return <Centred>{AppIcons.appLoadingIcon()}</Centred>;
  // Focusable, so a report without controls still scrolls from the keyboard.
  const view = (
    <Box tabIndex={0} sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>
      {row.view(state, bloc)}
    </Box>
  );
  if (!row.recordsTotal) return view;
  return (
    <>
      {view}
      <PaginationWidget
        currentPage={bloc.filters.selections.reportPage}
        pageCount={pageCount(row.recordsTotal(state))}
        onPageChanged={(page) => {
          selectFilter(bloc, 'reportPage', page);
          bloc.updatedReport();
        }}
      />
    </>
  );
}

function ReportBody({
  bloc,
  views,
}: {
  readonly bloc: DashboardBloc;
  readonly views: ReportViews;
}): ReactNode {
  const state = useBlocBuilder(bloc, (_, next) => isBodyState(views, next));
  return <BodyOf state={state} bloc={bloc} views={views} />;
}

/** The report frame over the given dispatch tables. */
export function ReportFrame({
  views,
  statementViews = STATEMENT_VIEWS,
  ...flags
}: ReportWidgetProps & {
  readonly views: ReportViews;
  readonly statementViews?: StatementViews;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}>
      <ReportHeader bloc={bloc} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {statementView(flags, bloc, statementViews) ?? <ReportBody bloc={bloc} views={views} />}
      </Box>
    </Box>
  );
}

export function ReportWidget(flags: ReportWidgetProps): ReactNode {
  return <ReportFrame {...flags} views={REPORT_VIEWS} />;
}
