/**
 * The page of a tabbed report screen: the tab strip over the shown tab's report. The first tab's
 * report loads when the page opens; every tap on a tab, the selected one included, loads its report.
 * Tabs change only by a tap.
 */
import { Box } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DashboardBloc as DashboardBlocType } from '../../bloc/dashboard_bloc';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ReportWidget } from '../../widgets/reports/report_widget';

export interface ReportTab {
  readonly label: TextPair;
  readonly load: (bloc: DashboardBlocType) => void;
}

/** The shown tab's report; rebuilt only when the controller starts over or opens a report. */
function TabContent({
  bloc,
  index,
  id,
}: {
  readonly bloc: DashboardBlocType;
  readonly index: number;
  readonly id: string;
}): ReactNode {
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

export function ReportTabsPageView({
  tabs,
  label,
}: {
  readonly tabs: readonly ReportTab[];
  /** The tab strip's name for screen readers. */
  readonly label: TextPair;
}): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(DashboardBloc);
  const id = useId();
  useState(() => tabs[0]?.load(bloc));
  const tabController = useTabController(0);
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CustomTabBar
        controller={tabController}
        tabs={tabs.map((tab) => texts.pick(tab.label))}
        scrollable
        label={texts.pick(label)}
        onTap={(index) => tabs[index]?.load(bloc)}
      />
      <TabContent bloc={bloc} index={tabController.index} id={id} />
    </Box>
  );
}
