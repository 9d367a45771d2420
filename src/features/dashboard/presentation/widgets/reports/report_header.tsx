/**
 * The line above every report body: the branch at the start, the period at the end. It reads the
 * controller afresh at every state; the pivots by day, week and month and the apps' totals have none.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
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

/** The period's two lines, "From" and "To" with the controller's dates, at the end side. */
export function ReportPeriodLines({
  bloc,
  size = 13,
}: {
  readonly bloc: DashboardBloc;
  readonly size?: number;
}): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const { filters } = bloc;
  const date = (value: Date) => bloc.dayMonthYearFormat.format(value);
  const style = decorations.textStyle(size, { fontWeight: 600 });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
      <Typography sx={style}>
        {texts.pick(KitTexts.from)} <IsolatedText text={date(filters.period.fromDate)} />
      </Typography>
      <Typography sx={style}>
        {texts.pick(KitTexts.to)} <IsolatedText text={date(filters.period.toDate)} />
      </Typography>
    </Box>
  );
}

export function ReportHeader({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  useBlocState(bloc);
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  if (WITHOUT_HEADER.has(bloc.drawer.current)) return null;
  const style = decorations.textStyle(13, { fontWeight: 600 });
  return (
    <Box
      component="header"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, px: 2, py: 1 }}
    >
      <Typography sx={{ ...style, minWidth: 0, overflowWrap: 'anywhere' }}>
        {texts.pick(ReportTexts.branch)}:{' '}
        <bdi>{headerBranchName(bloc.filters.selections.selectedBranch, texts)}</bdi>
      </Typography>
      <ReportPeriodLines bloc={bloc} />
    </Box>
  );
}
