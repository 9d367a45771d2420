/**
 * The add-and-edit form of one record, drawn by the form frame from a member and its writes. The member
 * says what the form is: its titles, its field rows, how a record becomes the fields' values and how
 * the checked values become the record to send. The writes say who runs them: the controller, the save
 * (an add, or the update of the edited id), the delete and the states that mean a save went through.
 * Opened with an edited id the form edits (Edit and Delete); without one it adds (Add), its fields
 * filled from the record given, if any. Edit checks the fields as Add does.
 */
import { type ReactNode, useState } from 'react';
import type { TextPair } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { DeleteStatusSource } from '../../../app_controller/delete_status_source';
import type { KindedState } from '../../../bloc/state_source';
import { CardFormFrame, type CardFormFrameProps } from './card_form_frame';
import type { FormFieldRow, FormValues } from './form_field_rows';

export interface RecordFormTitles {
  readonly adding: TextPair;
  readonly editing: TextPair;
  /** The delete confirmation's title. */
  readonly deleting: TextPair;
}

/** What a record form shows, and its mapping between the record and the fields' values. */
export interface RecordFormMember<R, K extends string, S = R> {
  readonly titles: RecordFormTitles;
  readonly rows: readonly FormFieldRow<K>[];
  /** The values the fields start with: the record's, or empty ones to add. */
  readonly valuesOf: (record: R | undefined) => FormValues<K>;
  /** The record to send: the checked values, with what the record opened with keeps (its id, its code). */
  readonly recordOf: (values: FormValues<K>, record: R | undefined) => S;
}

/**
 * The writes of a record form and the controller that runs them, whose states are `State`: the saved
 * kinds are kinds of those states, so a misspelt one does not compile.
 */
export interface RecordFormWrites<S, State extends KindedState, I = number> {
  /** Its delete status also tells how a save goes. */
  readonly controller: DeleteStatusSource<State>;
  /** The kinds of the states that mean the save went through. */
  readonly savedKinds: readonly NoInfer<State['kind']>[];
  /** Sends the record: an add when no id is edited, else the update of that id. */
  readonly save: (record: S, editedId: I | undefined) => void;
  /** Deletes the record of the id; a form without it offers no Delete, only its one button. */
  readonly remove?: (editedId: I) => void;
}

/** The methods of a controller that adds a record, updates one (the record carries its id) and deletes one. */
export interface RecordMethods<S> {
  readonly add: (record: S) => unknown;
  readonly update: (record: S) => unknown;
  readonly remove: (id: number) => unknown;
}

/** A form's writes as a controller's three methods. */
export function controllerWrites<S, State extends KindedState>(
  controller: DeleteStatusSource<State>,
  savedKinds: readonly NoInfer<State['kind']>[],
  methods: RecordMethods<S>,
): RecordFormWrites<S, State> {
  return {
    controller,
    savedKinds,
    save: (record, id) => void (id === undefined ? methods.add(record) : methods.update(record)),
    remove: (id) => void methods.remove(id),
  };
}

/** What a screen may add to its record form through the frame. */
export type RecordFormExtras<K extends string> = Pick<
  CardFormFrameProps<K, KindedState>,
  | 'lateValues'
  | 'header'
  | 'footer'
  | 'checkFirst'
  | 'checkWith'
  | 'busy'
  | 'messageLine'
  | 'onValueChange'
  | 'addLabel'
  | 'viewOnly'
>;

export interface RecordFormProps<R, K extends string, State extends KindedState, S = R, I = number>
  extends RecordFormExtras<K> {
  readonly member: RecordFormMember<R, K, S>;
  /** The record the fields start from: the one edited, one to copy, or none. */
  readonly record: R | undefined;
  /** The id of the record edited; none to add. Read once, when the form opens. */
  readonly editedId: I | undefined;
  readonly writes: RecordFormWrites<S, State, I>;
  /** Rows that depend on what the page loads; the member's rows when absent. */
  readonly rows?: readonly FormFieldRow<K>[];
  /** A title that says more than the member's (the record's kind after "Add"). */
  readonly title?: string;
}

export function RecordForm<R, K extends string, State extends KindedState, S = R, I = number>({
  member,
  record,
  editedId: givenId,
  writes,
  rows,
  title,
  ...extras
}: RecordFormProps<R, K, State, S, I>): ReactNode {
  const texts = useAppLocalizations();
  const [editedId] = useState(givenId);
  const [initialValues] = useState(() => member.valuesOf(record));
  const editing = editedId !== undefined;
  const { remove } = writes;
  return (
    <CardFormFrame<K, State>
      {...extras}
      title={title ?? texts.pick(editing ? member.titles.editing : member.titles.adding)}
      controller={writes.controller}
      rows={rows ?? member.rows}
      initialValues={initialValues}
      editing={editing && remove !== undefined}
      savedKinds={writes.savedKinds}
      deleteTitle={texts.pick(member.titles.deleting)}
      onSave={(values) => writes.save(member.recordOf(values, record), editedId)}
      onDelete={() => {
        if (editedId !== undefined) remove?.(editedId);
      }}
    />
  );
}
