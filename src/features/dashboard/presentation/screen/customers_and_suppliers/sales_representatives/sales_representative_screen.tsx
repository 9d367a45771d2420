/**
 * The sales-representative form: the group picker, loaded as the form opens, and nine texts. Add and
 * Edit check the group, the name, the phone and the notes; while the groups load or after they
 * failed, an edited representative keeps its own group.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { userGuid } from '../../../../../../core/constants/sign_in_globals';
import type { FormFieldRow } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { textOf } from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { SalesRepresentative } from '../../../../domain/entity/accounting_card/sales_representative';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import * as E from '../../../bloc/events/customer_supplier_events';
import { CardFieldLabels as L } from '../../../widgets/accounting_card/accounting_card_texts';
import {
  PartyFieldLabels as P,
  PARTY_FORM_TITLES,
} from '../../../widgets/customers_and_suppliers/customers_and_suppliers_texts';
import { type CardFormMember, CardFormScreen } from '../../../widgets/shared/card_form_screen';
import {
  chosenGroup,
  groupOption,
  partyPreselection,
  pickerRow,
  storedChoice,
  usePartyLists,
} from '../party_pickers';

/**
 * Both `valuesOf` and `recordOf` loop over this list, and their casts to `Record` keep the
 * compiler from noticing a forgotten text. A new text therefore needs its key here and a row in
 * `TEXT_ROWS`; a key without a row would be sent without the user having a field for it.
 */
const TEXT_KEYS = [
  'nameA',
  'nameL',
  'address',
  'telephone1',
  'telephone2',
  'email',
  'website',
  'accountNumber',
  'note',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];
export type RepresentativeKey = TextKey | 'group';

/**
 * The group picker is not among these rows because it depends on the loaded list; the screen puts
 * it in front of them. `telephone2` must stay right after `telephone1`, whose `besideNext` refers
 * to the row that follows.
 */
const TEXT_ROWS: readonly FormFieldRow<RepresentativeKey>[] = [
  { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: L.englishName },
  { kind: 'text', key: 'address', label: L.address },
  {
    kind: 'text',
    key: 'telephone1',
    label: L.phone,
    keyboard: 'tel',
    required: true,
    code: true,
    besideNext: true,
  },
  { kind: 'text', key: 'telephone2', label: L.phone2, keyboard: 'tel', code: true },
  { kind: 'text', key: 'email', label: L.email },
  { kind: 'text', key: 'website', label: P.representativeWebsite },
  { kind: 'text', key: 'accountNumber', label: P.accountNumber, code: true },
  { kind: 'text', key: 'note', label: L.notes, required: true },
];

export const SALES_REPRESENTATIVE_FORM: CardFormMember<SalesRepresentative, RepresentativeKey> = {
  titles: PARTY_FORM_TITLES.salesRepresentative,
  rows: TEXT_ROWS,
  // Missing texts open as empty strings. The group opens as the `STORED` marker, not as its guid,
  // since no option can match the guid before the list arrives: a stored 'g7' gives 'stored', no
  // group gives ''.
  valuesOf: (representative) => ({
    ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, representative?.[key] ?? ''])) as Record<
      TextKey,
      string
    >),
    group: storedChoice(representative?.groupGuid),
  }),
  // `chosenGroup` turns the marker back into the representative's own guid, '' into undefined, and
  // passes a picked guid through. The stored `userCreate` is used only when `userGuid()` gives
  // null or undefined.
  recordOf: (values, representative) =>
    new SalesRepresentative({
      ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, textOf(values, key)])) as Record<TextKey, string>),
      groupGuid: chosenGroup(values, 'group', representative?.groupGuid),
      userCreate: userGuid() ?? representative?.userCreate,
      ...(representative === undefined ? {} : { id: representative.id, cardNo: representative.cardNo }),
    }),
  add: E.AddingSalesRepresentativeEvent,
  update: E.UpdatingSalesRepresentativeEvent,
  remove: E.DeletingSalesRepresentativeEvent,
  savedKinds: ['SalesRepresentativeAddedState', 'SalesRepresentativeUpdatedState'],
};

export default function SalesRepresentativeScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const record = useRouteArgument(DashboardRoutes.salesRepresentative);
  const { lists, start, retry } = usePartyLists(bloc, ['groups']);
  // The state initializer serves to start the load on opening; calling `start` directly in the
  // body would reset the list and load it again on every render.
  useState(() => {
    start();
    return true;
  });
  // Built on each render so the picker follows `lists.groups`: undefined shows loading, a string
  // the failure with its retry, an array the options.
  const rows = [
    pickerRow(
      {
        key: 'group' as const,
        label: P.representativeGroup,
        searchHint: P.groupSearch,
        requiredMessage: 'chooseRepresentativeGroup',
      },
      lists.groups,
      groupOption,
      texts,
      retry,
    ),
    ...TEXT_ROWS,
  ];
  // `lateValues` stays empty until the loaded groups include the stored guid. With 'g7' stored and
  // listed it becomes { group: 'g7' }; if 'g7' is not listed, the marker stands and an edit still
  // sends 'g7'.
  return (
    <CardFormScreen
      member={SALES_REPRESENTATIVE_FORM}
      record={record}
      rows={rows}
      lateValues={partyPreselection(lists, { groupGuid: record?.groupGuid })}
    />
  );
}
