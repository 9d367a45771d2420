/** The document types ("Document Settings"): search, add, and open one to edit or delete it. */
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../../core/constants/widgets/card_list/card_list_area';
import { DefaultAppBar } from '../../../../../../core/constants/widgets/default_app_bar';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ArchiveTexts as T } from '../../../widgets/electronic_archiving/archive_texts';
import { DocTypesWidget } from '../../../widgets/electronic_archiving/document_types/doc_types_widget';

/**
 * Lays out the document types page and holds no data of its own. The title is picked for the
 * current language, and the list widget sits inside the shared card list area. Loading, searching
 * and opening a type are left to that widget, so changes to them don't belong here.
 */
export default function DocTypesScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(T.documentSettings)} />}
      body={
        <CardListArea>
          <DocTypesWidget />
        </CardListArea>
      }
    />
  );
}
