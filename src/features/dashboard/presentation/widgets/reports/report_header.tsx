/**
 * The line above every report body: the branch at the start, the period at the end. It reads the
 * controller afresh at every state; the pivots by day, week and month and the apps' totals have none.
 * Plain elements with styles built once per look: it draws again with every report.
 */
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { usePlainTextStyle } from '../../../../../core/constants/app_decorations';
import { IsolatedText } from '../../../../../core/constants/widgets/isolated_text';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { Branch } from '../../../../../core/model/branch';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ReportTexts } from './report_texts';

const WITHOUT_HEADER: ReadonlySet<SelectedDrawerItem> = new Set([
  SelectedDrawerItem.branchesSalesReportByDay,
  SelectedDrawerItem.branchesSalesReportByWeek,
  SelectedDrawerItem.branchesSalesReportByMonth,
  SelectedDrawerItem.totalAppsSalesReport,
]);

/** The branch's name in the language shown; no branch, or no name in that language, reads "All Branches". */
export function headerBranchName(branch: Branch | undefined, texts: AppLocalizations): string {
  const name = texts.isEnglish ? branch?.nameL : branch?.nameA;
  return name ?? texts.pick(ReportTexts.allBranches);
}

/** The header's text in the size, semibold. */
function useLineStyle(size: number): CSSProperties {
  const plain = usePlainTextStyle();
  return useMemo(() => plain(size, { fontWeight: 600 }), [plain, size]);
}

const PERIOD: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
};

/** The period's two lines, "From" and "To" with the controller's dates, at the end side. */
export function ReportPeriodLines({
  bloc,
  size = 13,
}: {
  readonly bloc: DashboardBloc;
  readonly size?: number;
}): ReactNode {
  const texts = useAppLocalizations();
  const style = useLineStyle(size);
  const { filters } = bloc;
  const date = (value: Date) => bloc.dayMonthYearFormat.format(value);
  return (
    <div style={PERIOD}>
      <p style={style}>
        {texts.pick(KitTexts.from)} <IsolatedText text={date(filters.period.fromDate)} />
      </p>
      <p style={style}>
        {texts.pick(KitTexts.to)} <IsolatedText text={date(filters.period.toDate)} />
      </p>
    </div>
  );
}

const HEADER: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
  padding: '8px 16px',
};

export function ReportHeader({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  useBlocState(bloc);
  const texts = useAppLocalizations();
  const style = useLineStyle(13);
  const branchStyle = useMemo(
    (): CSSProperties => ({ ...style, minWidth: 0, overflowWrap: 'anywhere' }),
    [style],
  );
  if (WITHOUT_HEADER.has(bloc.drawer.current)) return null;
  return (
    <header style={HEADER}>
      <p style={branchStyle}>
        {texts.pick(ReportTexts.branch)}:{' '}
        <bdi>{headerBranchName(bloc.filters.selections.selectedBranch, texts)}</bdi>
      </p>
      <ReportPeriodLines bloc={bloc} />
    </header>
  );
}
