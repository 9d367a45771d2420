/**
 * The add-and-edit form of one accounting card, drawn by the shared form frame from the card's member
 * row: its titles, its field rows, how a record becomes the fields' values and the values a record,
 * and its three writes. Opened with a record it edits that record (Edit and Delete); without one it
 * adds (Add). Edit checks the fields as Add does, so a required field is never sent empty.
 */
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { CardFormFrame } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import type {
  FormFieldRow,
  FormValues,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { AddingCardEvent, CardIdEvent, UpdatingCardEvent } from '../../bloc/events/card_event_shapes';
import type { CardFormTitles } from '../accounting_card/accounting_card_texts';

export interface CardFormMember<T, K extends string> {
  readonly titles: CardFormTitles;
  readonly rows: readonly FormFieldRow<K>[];
  /** The values the fields start with: the record's, or empty ones to add. */
  readonly valuesOf: (record: T | undefined) => FormValues<K>;
  /** The record to send: the checked values, with the id and code of the record being edited. */
  readonly recordOf: (values: FormValues<K>, original: T | undefined) => T;
  readonly add: new (record: T) => AddingCardEvent<T>;
  readonly update: new (id: number, record: T) => UpdatingCardEvent<T>;
  readonly remove: new (id: number) => CardIdEvent;
  /** The added and updated states. */
  readonly savedKinds: readonly string[];
}

export interface CardFormScreenProps<T, K extends string> {
  readonly member: CardFormMember<T, K>;
  /** The record to edit; none to add. */
  readonly record: T | undefined;
  /** Rows that depend on what the page loads (a branch picker); the member's rows when absent. */
  readonly rows?: readonly FormFieldRow<K>[];
  /** Values that arrive after the form opened; each is applied once. */
  readonly lateValues?: Partial<FormValues<K>>;
  readonly header?: ReactNode;
}

export function CardFormScreen<T extends { readonly id?: number | undefined }, K extends string>({
  member,
  record,
  rows,
  lateValues,
  header,
}: CardFormScreenProps<T, K>): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // A record without an id cannot be updated or deleted; it opens as a new one filled from it.
  const [editedId] = useState(record?.id);
  const editing = editedId !== undefined;
  const [initialValues] = useState(() => member.valuesOf(record));
  const titles = member.titles;
  return (
    <CardFormFrame
      title={texts.pick(editing ? titles.editing : titles.adding)}
      controller={bloc}
      rows={rows ?? member.rows}
      initialValues={initialValues}
      {...(lateValues === undefined ? {} : { lateValues })}
      editing={editing}
      savedKinds={member.savedKinds}
      deleteTitle={titles.deleting}
      {...(header === undefined ? {} : { header })}
      onSave={(values) => {
        if (editedId === undefined) bloc.add(new member.add(member.recordOf(values, record)));
        else bloc.add(new member.update(editedId, member.recordOf(values, record)));
      }}
      onDelete={() => {
        if (editedId !== undefined) bloc.add(new member.remove(editedId));
      }}
    />
  );
}
