/**
 * The customer form, on the customers' and suppliers' shared frame. The fields keep the values of the
 * customer the list gave; the type and group stand as the customer read has them. Add and Edit check
 * the name, the type and the group; a credit limit that does not read as a number stops the save.
 * Editing, a green button above the picture opens the customer's branches.
 */
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../../core/constants/app_assets';
import { userGuid } from '../../../../../../core/constants/sign_in_globals';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../../core/constants/widgets/card_form/record_form';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import { realText } from '../../../../../../core/network/json_reader';
import { navigator } from '../../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import { AppColors } from '../../../../../../core/themes/app_colors';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { Client } from '../../../../domain/entity/accounting_card/client';
import {
  AddingClientEvent,
  DeletingClientEvent,
  UpdatingClientEvent,
} from '../../../bloc/events/customer_supplier_events';
import { onGetClientById } from '../../../bloc/handlers/customer_supplier_handlers';
import { CardFieldLabels as L } from '../../../widgets/accounting_card/accounting_card_texts';
import {
  PartyFieldLabels as P,
  PARTY_FORM_TITLES,
} from '../../../widgets/customers_and_suppliers/customers_and_suppliers_texts';
import { type PartyContext, type PartyForm, PartyFormScreen, type PartyRecords } from '../party_form_screen';
import {
  chosenGroup,
  chosenType,
  groupOption,
  type PartyLists,
  partyPreselection,
  pickerRow,
  storedChoice,
  typeOption,
} from '../party_pickers';

const ADD_ICON = 'assets/svg/add-square.svg';

/**
 * These names are the same on the form and on Client, so clientValues and clientRecord both copy
 * them in a loop over this list. A key added here is loaded and sent with no further line, but it
 * still needs a row in clientRows to be seen. The const assertion keeps the literal names that
 * ClientKey is built from.
 */
const TEXT_KEYS = [
  'nameA',
  'nameL',
  'customerNumber',
  'accountNumber',
  'commercialRegistrationNumber',
  'telephone1',
  'telephone2',
  'note',
  'address',
  'email',
  'website',
  'streetnameC',
  'districtC',
  'cityC',
  'countryC',
  'postalcodeC',
  'anotherIdC',
  'buildingnumberC',
  'additionaladdressnumberC',
] as const;
/**
 * Used for the key type alone. The flags are converted one by one, because isCustomerVender is a
 * number on the customer while the other two are booleans.
 */
const FLAG_KEYS = ['isCustomerVender', 'showPosCustomer', 'showPosNote'] as const;
/**
 * The three keys named apart are neither plain texts nor flags: type and group hold picker
 * choices, and creditLimit is text that becomes a number on save.
 */
export type ClientKey =
  (typeof TEXT_KEYS)[number] | (typeof FLAG_KEYS)[number] | 'type' | 'group' | 'creditLimit';

/** The rows of the form; the two pickers over the lists as they stand. */
export function clientRows(
  lists: PartyLists,
  texts: Parameters<typeof pickerRow>[3],
  retry: () => void,
): FormFieldRow<ClientKey>[] {
  // The cast means the compiler does not check the names of the extra options, so a misspelt one
  // passes silently.
  const text = (key: ClientKey, label: TextPair, more = {}) =>
    ({ kind: 'text', key, label, ...more }) as FormFieldRow<ClientKey>;
  // A list keeps only the types whose isCustomer is exactly true; a missing flag drops the type.
  // Anything that is not an array is no list yet, and goes on unchanged for pickerRow to show.
  const types = Array.isArray(lists.types) ? lists.types.filter((t) => t.isCustomer === true) : lists.types;
  return [
    text('nameA', L.name, { required: true }),
    text('nameL', L.englishName),
    pickerRow(
      {
        key: 'type',
        label: P.customerTypes,
        hint: P.chooseCustomerType,
        searchable: false,
        requiredMessage: 'chooseCustomers',
      },
      types,
      typeOption,
      texts,
      retry,
    ),
    pickerRow(
      {
        key: 'group',
        label: P.customerGroup,
        hint: P.chooseCustomerGroup,
        searchHint: P.groupSearch,
        requiredMessage: 'chooseCustomers',
      },
      lists.groups,
      groupOption,
      texts,
      retry,
    ),
    text('customerNumber', P.customerNumber, { code: true }),
    text('accountNumber', L.taxNumber, { code: true }),
    text('commercialRegistrationNumber', P.commercialRegistration, { code: true, labelAsHint: true }),
    text('telephone1', L.phone, { keyboard: 'tel', code: true, besideNext: true }),
    text('telephone2', L.phone2, { keyboard: 'tel', code: true }),
    text('note', L.notes),
    text('address', L.address),
    text('email', L.email, { keyboard: 'email' }),
    text('website', L.website),
    text('streetnameC', P.street),
    text('districtC', P.district),
    text('cityC', P.city),
    text('countryC', P.country),
    text('postalcodeC', P.postalCode),
    text('anotherIdC', P.anotherId),
    text('buildingnumberC', P.buildingNumber),
    text('additionaladdressnumberC', P.additionalAddress, { labelAsHint: true }),
    text('creditLimit', P.creditLimit, { keyboard: 'decimal', reads: 'number', range: 'amount' }),
    { kind: 'check', key: 'isCustomerVender', label: P.customerAndSupplier },
    { kind: 'check', key: 'showPosCustomer', label: P.showInPos },
    { kind: 'check', key: 'showPosNote', label: P.showNoteInPos },
  ];
}

/** The values the form opens with: the given customer's; its stored type and group held as such. */
export function clientValues(client: Client | undefined): FormValues<ClientKey> {
  // A missing text becomes '' so that every text field starts with a string. A missing credit
  // limit starts empty, while a stored 0 is still written out. Only the number 1 ticks
  // isCustomerVender: a stored 2 opens unticked and is then saved as 0.
  return {
    ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, client?.[key] ?? ''])) as Record<
      (typeof TEXT_KEYS)[number],
      string
    >),
    type: storedChoice(client?.customerTypeId),
    group: storedChoice(client?.groupGuid),
    creditLimit: client?.creditLimit === undefined ? '' : realText(client.creditLimit),
    isCustomerVender: client?.isCustomerVender === 1,
    showPosCustomer: client?.showPosCustomer ?? false,
    showPosNote: client?.showPosNote ?? false,
  };
}

/**
 * What clientRecord needs besides the typed values, handed in so that the function itself reads no
 * global and no form state.
 */
export interface ClientSources {
  /** The customer the list gave; none to add. */
  readonly given: Client | undefined;
  /** The customer read by id. */
  readonly loaded: Client | undefined;
  /**
   * Undefined when no picture was picked in this form; an edit then sends the picture data of the
   * given customer again.
   */
  readonly pickedPicture: string | undefined;
  /**
   * Sent as userCreate on an edit too; the loaded customer's own userCreate is used only when this
   * is undefined.
   */
  readonly user: string | undefined;
}

/** The customer to send: Add's fields, and on Edit the loaded customer's id, code and ratios. */
export function clientRecord(values: FormValues<ClientKey>, sources: ClientSources): Client {
  const { given, loaded, pickedPicture, user } = sources;
  // The loaded customer alone decides this. With a given customer but no loaded one, the record
  // goes out as an add, without an id.
  const editing = loaded !== undefined;
  // Blank text leaves creditLimit out of the record altogether, which differs from a typed 0: ''
  // sends no limit, '0' sends 0 and '1500' sends 1500.
  const creditText = textOf(values, 'creditLimit');
  const note = textOf(values, 'note');
  // On an edit the sources are mixed on purpose of the fields: id, cardNo and the two ratios come
  // from the loaded customer, pic and the picture data from the given one. The stored group and
  // type passed to the pickers' helpers are the loaded ones, or the given ones when nothing was
  // loaded.
  return new Client({
    ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, textOf(values, key)])) as Record<
      (typeof TEXT_KEYS)[number],
      string
    >),
    // Notes cannot be cleared here: an emptied field sends the stored note.
    note: editing && note === '' ? (loaded.note ?? '') : note,
    ...(creditText.trim() === '' ? {} : { creditLimit: parseTypedNumber(creditText) }),
    groupGuid: chosenGroup(values, 'group', (loaded ?? given)?.groupGuid),
    customerTypeId: chosenType(values, 'type', (loaded ?? given)?.customerTypeId),
    userCreate: user ?? (editing ? loaded.userCreate : undefined),
    isCustomerVender: flagOf(values, 'isCustomerVender') ? 1 : 0,
    showPosCustomer: flagOf(values, 'showPosCustomer'),
    showPosNote: flagOf(values, 'showPosNote'),
    picLogoBase64: pickedPicture ?? (editing ? given?.picLogoBase64 : undefined),
    cardNo: editing ? loaded.cardNo : '',
    ...(editing
      ? {
          id: loaded.id,
          addPriceRatio: loaded.addPriceRatio,
          discountPriceRatio: loaded.discountPriceRatio,
          pic: given?.pic,
        }
      : {}),
  });
}

/** The customer form over the lists as they stand. */
function clientForm(context: PartyContext): RecordFormMember<PartyRecords<Client>, ClientKey, Client> {
  // The rows are built from the lists in this context, so the member has to be made again when the
  // lists change.
  return {
    titles: PARTY_FORM_TITLES.client,
    rows: clientRows(context.lists, context.texts, context.retry),
    // The fields take the given customer even after the read by id; the loaded one reaches the
    // record, the preselection and the header, but not the text fields.
    valuesOf: (records) => clientValues(records?.given),
    // The picked picture and the user are asked for inside this function, so they are those of the
    // moment the record is built, not of the moment the form was drawn.
    recordOf: (values, records) =>
      clientRecord(values, {
        given: records?.given,
        loaded: records?.loaded,
        pickedPicture: context.pickedPicture(),
        user: userGuid(),
      }),
  };
}

export const CLIENT_FORM: PartyForm<Client, ClientKey> = {
  titles: PARTY_FORM_TITLES.client,
  member: clientForm,
  read: onGetClientById,
  // States of any other kind give undefined, so they do not count as the customer being read.
  readOf: (state) => (state.kind === 'ClientByIdLoadedState' ? state.client : undefined),
  // The type and group stand as the customer read has them.
  preselected: (lists, { given, loaded }) =>
    partyPreselection(lists, {
      groupGuid: (loaded ?? given)?.groupGuid,
      typeId: (loaded ?? given)?.customerTypeId,
    }),
  // The update goes to the record's own id.
  writes: (bloc) => ({
    controller: bloc,
    savedKinds: ['ClientAddedState', 'ClientUpdatedState'],
    // The id only chooses between add and update here. The update event gets the record alone, so
    // clientRecord must already have put the loaded id into it.
    save: (record, id) =>
      bloc.add(id === undefined ? new AddingClientEvent(record) : new UpdatingClientEvent(record)),
    remove: (id) => bloc.add(new DeletingClientEvent(id)),
  }),
  pictureOf: (client) => client?.pic,
  // The button needs both customers: it stays away while adding and until the read by id has
  // answered. The branches page is opened with the given customer, not the loaded one.
  header: ({ given, loaded }) =>
    loaded !== undefined &&
    given !== undefined && (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AddBranchButton onPress={() => void navigator().pushNamed(DashboardRoutes.clientBranches, given)} />
      </Box>
    ),
};

/**
 * The icon's alt text is empty because the label beside it already names the button.
 */
function AddBranchButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Button
      variant="contained"
      startIcon={<img src={assetUrl(ADD_ICON)} alt="" width={20} height={20} />}
      onClick={onPress}
      sx={{ backgroundColor: AppColors.buttonGreen, color: AppColors.white, minHeight: 40 }}
    >
      {texts.text('addBranch')}
    </Button>
  );
}

/**
 * Without a route argument the form adds; with a customer as the argument it edits that one.
 */
export default function ClientScreen(): ReactNode {
  return <PartyFormScreen form={CLIENT_FORM} given={useRouteArgument(DashboardRoutes.clients)} />;
}
