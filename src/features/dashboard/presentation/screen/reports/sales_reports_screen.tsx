/** The daily report: five tabs, each loading its report at every tap, the diary when the page opens. */
import { Box } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { CustomTabBar } from '../../../../../core/constants/widgets/custom_tab_bar';
import { useTabController } from '../../../../../core/constants/widgets/tab_controller';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { DashboardBloc as DashboardBlocType } from '../../bloc/dashboard_bloc';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  onLoadCategoryDamagedReport,
  onLoadDiaryReports,
  onLoadInvoiceDamagedReport,
  onLoadItemsBranchReports,
  onLoadMasterInvoiceReports,
} from '../../bloc/handlers/report_rows/sales_report_rows';
import { ReportWidget } from '../../widgets/reports/report_widget';
import { SalesReportTexts as T } from '../../widgets/reports/sales_reports/sales_report_texts';
import { ReportScreenFrame } from './report_screen_frame';

const TABS: readonly {
  readonly label: (typeof T)[keyof typeof T];
  readonly load: (bloc: DashboardBlocType) => void;
}[] = [
  { label: T.diaries, load: onLoadDiaryReports },
  { label: T.invoices, load: onLoadMasterInvoiceReports },
  { label: T.materials, load: onLoadItemsBranchReports },
  { label: T.damagedInvoices, load: onLoadInvoiceDamagedReport },
  { label: T.damagedInvoicesMaterials, load: onLoadCategoryDamagedReport },
];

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

export function SalesReportsPageView(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(DashboardBloc);
  const id = useId();
  useState(() => onLoadDiaryReports(bloc));
  const tabController = useTabController(0);
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CustomTabBar
        controller={tabController}
        tabs={TABS.map((tab) => texts.pick(tab.label))}
        scrollable
        label={texts.pick(T.reportTabs)}
        onTap={(index) => TABS[index]?.load(bloc)}
      />
      <TabContent bloc={bloc} index={tabController.index} id={id} />
    </Box>
  );
}

function SalesReportsScreen(): ReactNode {
  return (
    <ReportScreenFrame title={T.dailyReport}>
      <SalesReportsPageView />
    </ReportScreenFrame>
  );
}

export default SalesReportsScreen;
