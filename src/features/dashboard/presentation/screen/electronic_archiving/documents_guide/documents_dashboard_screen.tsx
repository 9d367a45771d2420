/** The documents dashboard, with the archive filter in its app bar. */
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { goBack } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ArchiveTexts as T } from '../../../widgets/electronic_archiving/archive_texts';
import { DocumentsDashboardWidget } from '../../../widgets/electronic_archiving/documents_guide/documents_dashboard_widget';
import {
  ArchiveScreen,
  ElectronicArchivingFilterWidget,
} from '../../../widgets/electronic_archiving/electronic_archiving_filter_widget';

/**
 * Puts the dashboard widget under an app bar whose actions hold the archive filter. Neither
 * receives data or callbacks from this page, so whatever they share must travel outside it. The
 * filter is told its target screen, the documents dashboard, because the same widget takes the
 * screen it serves as a parameter. The bar shows a back button in place of the drawer button.
 */
export default function DocumentsDashboardScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(T.documentsDashboard)}
          backButton
          onBack={goBack}
          drawerButton={false}
          actions={<ElectronicArchivingFilterWidget target={ArchiveScreen.docDashboard} />}
        />
      }
      body={<DocumentsDashboardWidget />}
    />
  );
}
