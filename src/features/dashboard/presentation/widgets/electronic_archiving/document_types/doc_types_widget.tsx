/**
 * The document types over the route's archive controller, on the shared list frame: read when placed,
 * searched by the Arabic name as typed (the Latin name only for a type without one), and read again
 * after a form that saved. Each card names the type and says whether it is active.
 */
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { ActiveMark } from '../../../../../../core/constants/widgets/active_mark';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { DocumentType } from '../../../../domain/entity/electronic_archiving/document_type';
import { ElectronicArchivingCubit } from '../../../bloc/electronic_archiving/electronic_archiving_cubit';
import {
  archiveListStates,
  type ElectronicArchivingState,
} from '../../../bloc/electronic_archiving/electronic_archiving_state';
import { ArchiveTexts as T } from '../archive_texts';

/** A type matches by its Arabic name, or, without one, by its Latin name; letter case counts. */
export function docTypeMatches(type: DocumentType, text: string): boolean {
  const name = type.nameA ?? type.nameL;
  return text === '' || (name?.includes(text) ?? false);
}

/** A type's name in the language. */
const docTypeName = (type: DocumentType, isArabic: boolean) => (isArabic ? type.nameA : type.nameL);

function DocTypeCard({ type, onChanged }: { readonly type: DocumentType; readonly onChanged: () => void }) {
  const texts = useAppLocalizations();
  const open = () =>
    void navigator()
      .pushNamed(DashboardRoutes.docTypeDetails, type)
      .then((result) => {
        if (result === true) onChanged();
      });
  return (
    <MobileCardDetailsWidget
      tapOpens
      onEdit={open}
      lines={
        <>
          <TitleValueInfoWidget text={docTypeName(type, !texts.isEnglish)} emphasis />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.active)]}
            values={[<ActiveMark key="active" active={type.isActive === true} />]}
          />
        </>
      }
    />
  );
}

export function DocTypesWidget(): ReactNode {
  const cubit = useBloc(ElectronicArchivingCubit);
  const texts = useAppLocalizations();
  useEffect(() => void cubit.getDocTypes(), [cubit]);
  const reload = () => void cubit.getDocTypes();
  return (
    <CardListFrame<DocumentType, ElectronicArchivingState>
      controller={cubit}
      member={{
        states: archiveListStates,
        loadedKinds: ['ElectronicArchivingInitial'],
        listOf: () => cubit.docTypes,
        keeps: docTypeMatches,
        shownName: docTypeName,
        openForm: () => navigator().pushNamed(DashboardRoutes.docTypeDetails, undefined),
        reload,
      }}
      renderList={(types) => (
        <CardListView
          records={types}
          label={texts.pick(T.documentSettings)}
          recordKey={(type, index) => type.id ?? `#${index}`}
          renderCard={(type) => <DocTypeCard type={type} onChanged={reload} />}
        />
      )}
    />
  );
}
