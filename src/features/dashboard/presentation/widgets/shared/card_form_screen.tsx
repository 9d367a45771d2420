/**
 * The record forms whose writes the dashboard controller runs. A card's member is the kit's record-form
 * member with the card's three event classes and the kinds of its saved states, which become the form's
 * writes: Add sends the add event, Edit the update of the edited id, Delete the delete. Opened with a
 * record it edits that record; a record without an id cannot be updated or deleted, so it opens as a new
 * one filled from it.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import type { KindedState } from '../../../../../core/bloc/state_source';
import type { FormFieldRow } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormExtras,
  type RecordFormMember,
  type RecordFormWrites,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { DashboardEvent } from '../../bloc/events/dashboard_event';
import type { DashboardState, DashboardStateKind } from '../../bloc/states/dashboard_state';
import { ErrorState } from '../../bloc/states/shared_states';

/** A card's writes as the controller's events, and the states that mean a save went through. */
export interface CardFormEvents<T> {
  readonly add: new (record: T) => DashboardEvent;
  readonly update: new (id: number, record: T) => DashboardEvent;
  readonly remove: new (id: number) => DashboardEvent;
  /** The added and updated states. */
  readonly savedKinds: readonly DashboardStateKind[];
}

export interface CardFormMember<T, K extends string> extends RecordFormMember<T, K>, CardFormEvents<T> {}

/** The message of the controller's error state, which fails whatever read is awaited. */
export function errorStateMessage(state: KindedState): string | undefined {
  return state instanceof ErrorState ? state.message : undefined;
}

/** The form's writes as the card's events, added to the controller. */
export function cardWrites<T>(
  bloc: DashboardBloc,
  events: CardFormEvents<T>,
): RecordFormWrites<T, DashboardState> {
  return {
    controller: bloc,
    savedKinds: events.savedKinds,
    save: (record, id) => bloc.add(id === undefined ? new events.add(record) : new events.update(id, record)),
    remove: (id) => bloc.add(new events.remove(id)),
  };
}

export interface CardFormScreenProps<T, K extends string> extends RecordFormExtras<K> {
  readonly member: CardFormMember<T, K>;
  /** The record to edit; none to add. */
  readonly record: T | undefined;
  /** Rows that depend on what the page loads (a branch picker); the member's rows when absent. */
  readonly rows?: readonly FormFieldRow<K>[];
  readonly title?: string;
}

export function CardFormScreen<T extends { readonly id?: number | undefined }, K extends string>({
  member,
  record,
  ...extras
}: CardFormScreenProps<T, K>): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <RecordForm
      member={member}
      record={record}
      editedId={record?.id}
      writes={cardWrites(bloc, member)}
      {...extras}
    />
  );
}
