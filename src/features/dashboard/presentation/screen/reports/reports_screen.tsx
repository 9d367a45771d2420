/**
 * The reports hub: a grid of tiles to the point-of-sale report areas, by the user's rights. It loads
 * nothing; its own controller only records the daily report as its drawer entry.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { goBack } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { ReportNavigationWidget } from '../../widgets/reports/report_navigation_widget';
import { ReportTexts } from '../../widgets/reports/report_texts';

export function ReportsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.dailyReport));
  }, [bloc]);
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(ReportTexts.reports)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={<ReportNavigationWidget />}
    />
  );
}

export default ReportsScreen;
