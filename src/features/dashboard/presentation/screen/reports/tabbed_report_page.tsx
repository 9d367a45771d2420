/**
 * A report page of several tabs over one controller: the first tab loads when the page is first
 * built, every tap on a tab (the one shown too) sends its load, and the tabs never swipe. Only the
 * shown tab's report is mounted; it follows the controller through its `ReportWidget`.
 */
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { ReportWidget } from '../../widgets/reports/report_widget';

const PAGE: CSSProperties = { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 8 };
const PANEL: CSSProperties = { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' };

export interface ReportTab {
  readonly label: TextPair;
  readonly load: (bloc: DashboardBloc) => void;
}

/** The shown tab's report; rebuilt only when the controller starts over or opens a report. */
function TabContent({
  bloc,
  index,
  id,
}: {
  readonly bloc: DashboardBloc;
  readonly index: number;
  readonly id: string;
}): ReactNode {
  useBlocBuilder(bloc, (_, next) => next.kind === 'DashboardInitial' || next.kind === 'ReportViewingState');
  return (
    <div role="tabpanel" id={`${id}-${index}`} style={PANEL}>
      <ReportWidget />
    </div>
  );
}

export interface TabbedReportPageProps {
  readonly tabs: readonly ReportTab[];
  /** The tab strip's accessible name. */
  readonly label: TextPair;
  /** Scrolls sideways when the tabs do not fit; otherwise they share the width. */
  readonly scrollable: boolean;
}

export function TabbedReportPage({ tabs, label, scrollable }: TabbedReportPageProps): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(DashboardBloc);
  const id = useId();
  useState(() => tabs[0]?.load(bloc));
  const tabController = useTabController(0);
  return (
    <div style={PAGE}>
      <CustomTabBar
        controller={tabController}
        tabs={tabs.map((tab) => texts.pick(tab.label))}
        scrollable={scrollable}
        label={texts.pick(label)}
        onTap={(index) => tabs[index]?.load(bloc)}
      />
      <TabContent bloc={bloc} index={tabController.index} id={id} />
    </div>
  );
}
