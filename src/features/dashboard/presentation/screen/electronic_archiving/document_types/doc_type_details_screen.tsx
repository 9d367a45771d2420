/**
 * The form of a document type: adds one, or edits or deletes the type its page was opened with. Both
 * names are required, on Edit as on Add. Closes with true once saved or deleted.
 */
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { CardFormFrame } from '../../../../../../core/constants/widgets/card_form/card_form_frame';
import type {
  FormFieldRow,
  FormValues,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { DocumentType } from '../../../../domain/entity/electronic_archiving/document_type';
import { ElectronicArchivingCubit } from '../../../bloc/electronic_archiving/electronic_archiving_cubit';
import { ArchiveTexts as T } from '../../../widgets/electronic_archiving/archive_texts';

type Key = 'nameA' | 'nameL' | 'note' | 'isActive';

const ROWS: readonly FormFieldRow<Key>[] = [
  { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: T.englishName, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'note', label: T.notes },
  { kind: 'check', key: 'isActive', label: T.active },
];

export default function DocTypeDetailsScreen(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(ElectronicArchivingCubit);
  const [edited] = useState(useRouteArgument(DashboardRoutes.docTypeDetails));
  const [initialValues] = useState<FormValues<Key>>(() => ({
    nameA: edited?.nameA ?? '',
    nameL: edited?.nameL ?? '',
    note: edited?.note ?? '',
    isActive: edited?.isActive === true,
  }));
  const editing = edited !== undefined;
  return (
    <CardFormFrame
      title={texts.pick(editing ? T.editType : T.addType)}
      controller={cubit}
      rows={ROWS}
      initialValues={initialValues}
      editing={editing}
      savedKinds={['ElectronicArchivingSuccessState']}
      deleteTitle={texts.pick(T.deleteType)}
      onSave={(values) => {
        const type = new DocumentType({
          ...(edited?.id === undefined ? {} : { id: edited.id }),
          ...(edited?.guid === undefined ? {} : { guid: edited.guid }),
          nameA: String(values.nameA),
          nameL: String(values.nameL),
          note: String(values.note),
          isActive: values.isActive === true,
        });
        void (editing ? cubit.updateDocType(type) : cubit.addDocType(type));
      }}
      onDelete={() => {
        if (edited?.id !== undefined) void cubit.deleteDocType(edited.id);
      }}
    />
  );
}
