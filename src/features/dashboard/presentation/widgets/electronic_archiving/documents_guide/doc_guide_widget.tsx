/**
 * The documents over the page's archive controller, on the shared list frame: read with the filter's
 * choices when placed, searched by the number as typed (by the status for a document without one),
 * and read again after a details page that saved. Each card's menu edits the document or views it.
 */
import { type ReactNode, useEffect } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core/bloc/bloc_react';
import { ActiveMark } from '../../../../../../core/constants/widgets/active_mark';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { RowTitleInfoWidget } from '../../../../../../core/constants/widgets/row_title_info_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { DateFormat } from '../../../../../../core/helpers/date_format';
import { parseIsoDateTimeText } from '../../../../../../core/helpers/helper_functions';
import { sl } from '../../../../../../core/injection_container/service_locator';
import { navigateTo, navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { DocumentGuide } from '../../../../domain/entity/electronic_archiving/document_guide';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { ElectronicArchivingCubit } from '../../../bloc/electronic_archiving/electronic_archiving_cubit';
import {
  archiveListStates,
  type ElectronicArchivingState,
} from '../../../bloc/electronic_archiving/electronic_archiving_state';
import { ArchiveTexts as T } from '../archive_texts';

/**
 * Lists the cubit's documents as searchable cards and reads them again after a change. The widget
 * asks the cubit for documents when it mounts, then gives the list frame the documents, the match
 * rule and the way to open an empty form; the frame hands back the documents to draw as cards. A
 * card opens the edit route with its own document, and a result of true runs the same reading
 * again. Viewing takes another path: the details screen is imported on demand and pushed inside
 * its own providers, and its result is not used.
 */
const cardDay = new DateFormat('d/M/yyyy');

/** A card's day: "d/M/yyyy" of an ISO 8601 text, none for any other text. */
export function cardDate(text: string | undefined): string | undefined {
  const date = parseIsoDateTimeText(text);
  // A missing parse result is returned as it is, so the format never runs without a date. The
  // pattern pads neither day nor month: 2024-03-05 reads 5/3/2024.
  return date && cardDay.format(date);
}

/** A document matches by its number, or, without one, by its status in either language; letter case counts. */
export function documentMatches(document: DocumentGuide, text: string): boolean {
  // A number that is present decides alone: a document numbered "A-12" is not found by its status
  // text. Only undefined falls through to the status, so an empty number still counts as a number.
  if (document.documentNumber !== undefined) return document.documentNumber.includes(text);
  return (document.statusNameA?.includes(text) ?? false) || (document.statusNameL?.includes(text) ?? false);
}

/** Opens a document's details to view only, with controllers of its own. */
async function viewDocument(document: DocumentGuide): Promise<void> {
  // Imported at the first view, so the list does not load the details screen with itself; later
  // calls get the module already loaded.
  const { DocumentsGuideDetailsScreen } = await import(
    '../../../screen/electronic_archiving/documents_guide/documents_guide_details_screen'
  );
  // The screen finds both controllers through the providers wrapped round it here. What the page
  // returns is dropped, so closing a view never reloads the list.
  await navigateTo(
    <BlocProvider type={DashboardBloc} create={() => sl.get(DashboardBloc)}>
      <BlocProvider type={ElectronicArchivingCubit} create={() => sl.get(ElectronicArchivingCubit)}>
        <DocumentsGuideDetailsScreen document={document} view />
      </BlocProvider>
    </BlocProvider>,
  );
}

/**
 * Names come in pairs, A for Arabic and L otherwise, and the app's language picks one. There is no
 * fallback to the other language: a missing name goes to the row as undefined.
 */
function DocumentCard({
  document,
  onChanged,
}: {
  readonly document: DocumentGuide;
  readonly onChanged: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const arabic = !texts.isEnglish;
  return (
    <MobileCardDetailsWidget
      onEdit={() =>
        void navigator()
          .pushNamed(DashboardRoutes.docGuideDetails, document)
          .then((result) => {
            // Only a strict true reloads; leaving the form with no result, or with another value,
            // keeps the list as it is.
            if (result === true) onChanged();
          })
      }
      moreEntries={[
        {
          value: 'view',
          label: texts.pick(T.view),
          icon: 'assets/svg/eye.svg',
          onSelect: () => void viewDocument(document),
        },
      ]}
      lines={
        <>
          <TitleValueInfoWidget text={document.documentNumber} emphasis />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.documentType), texts.pick(T.branch)]}
            values={[
              arabic ? document.documentTypeNameA : document.documentTypeNameL,
              arabic ? document.branchNameA : document.branchNameL,
            ]}
          />
          <RowTitleInfoWidget
            first={
              <TitleValueInfoWidget
                text={cardDate(document.issueDate)}
                icon="assets/svg/start_date.svg"
                emphasis={false}
              />
            }
            second={
              <TitleValueInfoWidget
                text={cardDate(document.expiryDate)}
                icon="assets/svg/end_date.svg"
                emphasis={false}
              />
            }
          />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.statusOfCard), texts.pick(T.active)]}
            values={[
              arabic ? document.statusNameA : document.statusNameL,
              <ActiveMark key="active" active={document.isActive === true} />,
            ]}
          />
        </>
      }
    />
  );
}

export function DocGuideWidget(): ReactNode {
  const cubit = useBloc(ElectronicArchivingCubit);
  const texts = useAppLocalizations();
  // Runs on mount and again if the cubit changes. The void matters: React takes an effect's return
  // value for a cleanup function, and a promise is not one.
  useEffect(() => void cubit.getDocuments(), [cubit]);
  const reload = () => void cubit.getDocuments();
  return (
    <CardListFrame<DocumentGuide, ElectronicArchivingState>
      controller={cubit}
      member={{
        states: archiveListStates,
        loadedKinds: ['ElectronicArchivingInitial'],
        // A function rather than the array itself, so each call reads what the cubit holds at that
        // moment, also after a reload.
        listOf: () => cubit.documents,
        keeps: documentMatches,
        // No document is passed, which is what sets this apart from a card's edit on the same
        // route; the route's result goes back to the frame.
        openForm: () => navigator().pushNamed(DashboardRoutes.docGuideDetails, undefined),
        reload,
      }}
      renderList={(documents) => (
        <CardListView
          records={documents}
          label={texts.pick(T.documentsGuide)}
          recordKey={(document, index) => document.id ?? `#${index}`}
          renderCard={(document) => <DocumentCard document={document} onChanged={reload} />}
        />
      )}
    />
  );
}
