/** The documents ("Documents Guide"): filter, search, add, and edit or view one. */
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../../core/constants/widgets/card_list/card_list_area';
import { DashboardAppBar } from '../../../../../../core/constants/widgets/dashboard_app_bar';
import { goBack } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ArchiveTexts as T } from '../../../widgets/electronic_archiving/archive_texts';
import { DocGuideWidget } from '../../../widgets/electronic_archiving/documents_guide/doc_guide_widget';
import {
  ArchiveScreen,
  ElectronicArchivingFilterWidget,
} from '../../../widgets/electronic_archiving/electronic_archiving_filter_widget';

/**
 * Frames the documents list as a page: the app bar takes its title in the current language, goes
 * back through goBack and holds the filter control, and the body puts DocGuideWidget inside a card
 * list area. It keeps no state and passes nothing between the filter and the list. The filter is
 * told only its target, ArchiveScreen.docGuide, so a change to how the two work together belongs
 * in those widgets, not here.
 */
export default function DocumentsGuideScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(T.documentsGuide)}
          backButton
          onBack={goBack}
          drawerButton={false}
          actions={<ElectronicArchivingFilterWidget target={ArchiveScreen.docGuide} />}
        />
      }
      body={
        <CardListArea>
          <DocGuideWidget />
        </CardListArea>
      }
    />
  );
}
