/**
 * The customer and supplier forms, one frame for both. Adding, the form loads the groups and the types
 * at once; editing, it reads the record by id first and then loads them. The record's stored group and
 * type are preselected once their lists hold them; a failed or unmatched list keeps the stored value.
 * The picture picked on another page is cleared as the form opens; the picture above the fields is the
 * record's own until another is picked.
 */
import { type ReactNode, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import type { FormValues } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
  type RecordFormTitles,
  type RecordFormWrites,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { RecordReadGate } from '../../../../../core/constants/widgets/card_form/record_read_gate';
import { PickImageWidget } from '../../../../../core/constants/widgets/pick_image_widget';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import type { DashboardState } from '../../bloc/states/dashboard_state';
import { errorStateMessage } from '../../widgets/shared/card_form_screen';
import { type PartyLists, usePartyLists } from './party_pickers';

/** A customer or supplier as the form has it: the one its list gave, and the one read by its id. */
export interface PartyRecords<T> {
  readonly given: T | undefined;
  readonly loaded: T | undefined;
}

/** What the form's member is built over: the lists as they stand, and the picture picked. */
export interface PartyContext {
  readonly lists: PartyLists;
  readonly texts: AppLocalizations;
  readonly retry: () => void;
  /** The picture picked in the form, read as the record is sent. */
  readonly pickedPicture: () => string | undefined;
}

export interface PartyForm<T extends { readonly id?: number | undefined }, K extends string> {
  readonly titles: RecordFormTitles;
  readonly member: (context: PartyContext) => RecordFormMember<PartyRecords<T>, K, T>;
  readonly read: (bloc: DashboardBloc, id: number) => void;
  /** The record a state carries when it answers the read. */
  readonly readOf: (state: DashboardState) => T | undefined;
  /** The stored group and type, chosen once their lists hold them (`partyPreselection`). */
  readonly preselected: (lists: PartyLists, records: PartyRecords<T>) => Partial<FormValues<K>>;
  readonly writes: (bloc: DashboardBloc) => RecordFormWrites<T, DashboardState>;
  /** The stored picture's address. */
  readonly pictureOf: (record: T | undefined) => string | undefined;
  /** Above the picture (a way to the record's branches). */
  readonly header?: (records: PartyRecords<T>) => ReactNode;
}

function PartyFormBody<T extends { readonly id?: number | undefined }, K extends string>({
  form,
  records,
}: {
  readonly form: PartyForm<T, K>;
  readonly records: PartyRecords<T>;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  const { lists, start, retry } = usePartyLists(bloc, ['groups', 'types']);
  useState(() => {
    start();
    return true;
  });
  const member = form.member({ lists, texts, retry, pickedPicture: () => main.pickedImageData });
  return (
    <RecordForm
      member={member}
      record={records}
      editedId={records.given?.id}
      writes={form.writes(bloc)}
      lateValues={form.preselected(lists, records)}
      header={
        <>
          {form.header?.(records)}
          <PickImageWidget currentPicture={form.pictureOf(records.given)} />
        </>
      }
    />
  );
}

export function PartyFormScreen<T extends { readonly id?: number | undefined }, K extends string>({
  form,
  given,
}: {
  readonly form: PartyForm<T, K>;
  /** The record its list gave; none to add. */
  readonly given: T | undefined;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  useState(() => {
    main.forgetPickedImage();
    return true;
  });
  const id = given?.id;
  return (
    <RecordReadGate
      controller={bloc}
      title={texts.pick(form.titles.editing)}
      read={id === undefined ? undefined : () => form.read(bloc, id)}
      recordOf={form.readOf}
      failureOf={errorStateMessage}
    >
      {(loaded) => <PartyFormBody form={form} records={{ given, loaded }} />}
    </RecordReadGate>
  );
}
