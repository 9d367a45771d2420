/**
 * The form of a document type: adds one, or edits or deletes the type its page was opened with. Both
 * names are required, on Edit as on Add. Closes with true once saved or deleted.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  flagFields,
  flagValues,
  textFields,
  textValues,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  controllerWrites,
  RecordForm,
  type RecordFormMember,
} from '../../../../../../core/constants/widgets/card_form/record_form';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { DocumentType } from '../../../../domain/entity/electronic_archiving/document_type';
import { ElectronicArchivingCubit } from '../../../bloc/electronic_archiving/electronic_archiving_cubit';
import type { ElectronicArchivingState } from '../../../bloc/electronic_archiving/electronic_archiving_state';
import { ArchiveTexts as T } from '../../../widgets/electronic_archiving/archive_texts';

/**
 * Describes the document type form as data and hands it to the shared record form. The member
 * object holds the rows and the two conversions, from a record to field values and from the values
 * back to a record. The screen takes the record from the route's argument and pairs the member
 * with the cubit's add, update and delete calls, naming the state kind that stands for success.
 */
type Key = 'nameA' | 'nameL' | 'note' | 'isActive';

/**
 * These keys drive both conversions below, so a new text row needs its key here as well as in the
 * key type and the rows.
 */
const TEXT_KEYS = ['nameA', 'nameL', 'note'] as const;
const FLAG_KEYS = ['isActive'] as const;

export const DOC_TYPE_FORM: RecordFormMember<DocumentType, Key> = {
  titles: { adding: T.addType, editing: T.editType, deleting: T.deleteType },
  rows: [
    { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: T.englishName, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'note', label: T.notes },
    { kind: 'check', key: 'isActive', label: T.active },
  ] satisfies FormFieldRow<Key>[],
  valuesOf: (type) => ({ ...textValues(TEXT_KEYS, type), ...flagValues(FLAG_KEYS, type) }),
  // Builds a fresh record from the fields and carries over just the id and guid of the edited one.
  // On Add both are left out altogether instead of being passed as undefined.
  recordOf: (values, edited) =>
    new DocumentType({
      ...(edited?.id === undefined ? {} : { id: edited.id }),
      ...(edited?.guid === undefined ? {} : { guid: edited.guid }),
      ...textFields(TEXT_KEYS, values),
      ...flagFields(FLAG_KEYS, values),
    }),
};

export default function DocTypeDetailsScreen(): ReactNode {
  const cubit = useBloc(ElectronicArchivingCubit);
  // No argument means Add: both the record and the edited id are then undefined.
  const edited = useRouteArgument(DashboardRoutes.docTypeDetails);
  return (
    <RecordForm
      member={DOC_TYPE_FORM}
      record={edited}
      editedId={edited?.id}
      writes={controllerWrites<DocumentType, ElectronicArchivingState>(
        cubit,
        ['ElectronicArchivingSuccessState'],
        {
          add: (type) => cubit.addDocType(type),
          update: (type) => cubit.updateDocType(type),
          remove: (id) => cubit.deleteDocType(id),
        },
      )}
    />
  );
}
