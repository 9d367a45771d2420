/**
 * The supplier form. Adding, it loads the groups and the supplier types at once; editing, it reads the
 * supplier by id first, refills the eight address fields from that read and then loads them. The group
 * is preselected by the given supplier's group, the type by the read one's type, once their lists hold
 * them; a failed or unmatched list keeps the stored value. Add and Edit check the name, the type and
 * the group, and wait for those lists; a credit limit that does not read as a number stops the save.
 */
import type { ReactNode } from 'react';
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../../core/constants/widgets/card_form/record_form';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import { realText } from '../../../../../../core/network/json_reader';
import { useRouteArgument } from '../../../../../../core/router/route_settings_context';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { Vendor } from '../../../../domain/entity/accounting_card/vendor';
import {
  AddingVendorEvent,
  DeletingVendorEvent,
  UpdatingVendorEvent,
} from '../../../bloc/events/customer_supplier_events';
import { onGetVendorById } from '../../../bloc/handlers/customer_supplier_handlers';
import { CardFieldLabels as L } from '../../../widgets/accounting_card/accounting_card_texts';
import {
  PartyFieldLabels as P,
  PARTY_FORM_TITLES,
} from '../../../widgets/customers_and_suppliers/customers_and_suppliers_texts';
import { cardWrites } from '../../../widgets/shared/card_form_screen';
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

/** The address fields the read by id refills. */
const ADDRESS_KEYS = [
  'countryC',
  'cityC',
  'districtC',
  'streetnameC',
  'postalcodeC',
  'additionaladdressnumberC',
  'anotherIDC',
  'buildingnumberC',
] as const;
const TEXT_KEYS = [
  'nameA',
  'nameL',
  'note',
  'address',
  'accountNumber',
  'commercialRegistrationNumber',
  'telephone1',
  'telephone2',
  'email',
  'website',
  ...ADDRESS_KEYS,
] as const;
type TextKey = (typeof TEXT_KEYS)[number];
export type VendorKey = TextKey | 'type' | 'group' | 'creditLimit' | 'isCustomerVendor';

export function vendorRows(
  lists: PartyLists,
  texts: Parameters<typeof pickerRow>[3],
  retry: () => void,
): FormFieldRow<VendorKey>[] {
  const text = (key: VendorKey, label: TextPair, more = {}) =>
    ({ kind: 'text', key, label, ...more }) as FormFieldRow<VendorKey>;
  const types = Array.isArray(lists.types) ? lists.types.filter((t) => t.isVendor === true) : lists.types;
  return [
    text('nameA', L.name, { required: true }),
    text('nameL', L.englishName),
    text('note', L.notes),
    pickerRow(
      {
        key: 'type',
        label: P.supplierTypes,
        hint: P.chooseSupplierType,
        searchable: false,
        requiredMessage: 'chooseSupplierType',
      },
      types,
      typeOption,
      texts,
      retry,
    ),
    text('address', L.address),
    text('accountNumber', L.taxNumber, { code: true }),
    text('commercialRegistrationNumber', P.commercialRegistration, { code: true, labelAsHint: true }),
    text('telephone1', L.phone, { keyboard: 'tel', code: true, besideNext: true }),
    text('telephone2', L.phone2, { keyboard: 'tel', code: true }),
    pickerRow(
      {
        key: 'group',
        label: P.group,
        hint: P.chooseFromGroup,
        searchHint: P.groupSearch,
        requiredMessage: 'chooseGroup',
      },
      lists.groups,
      groupOption,
      texts,
      retry,
    ),
    text('email', L.email, { keyboard: 'email' }),
    text('website', L.website),
    text('countryC', P.countryArabic),
    text('cityC', P.city),
    text('districtC', P.district),
    text('streetnameC', P.street),
    text('postalcodeC', P.postalCode),
    text('additionaladdressnumberC', P.additionalCode),
    text('anotherIDC', P.anotherId),
    text('buildingnumberC', P.buildingNumber),
    text('creditLimit', P.creditLimitArabic, { keyboard: 'decimal', reads: 'number', range: 'amount' }),
    { kind: 'check', key: 'isCustomerVendor', label: P.customerAndSupplier },
  ];
}

/** The values the form opens with: the given supplier's, its address as the read one gives it. */
export function vendorValues(given: Vendor | undefined, loaded: Vendor | undefined): FormValues<VendorKey> {
  const values = Object.fromEntries(TEXT_KEYS.map((key) => [key, given?.[key] ?? ''])) as Record<
    TextKey,
    string
  >;
  if (loaded !== undefined) for (const key of ADDRESS_KEYS) values[key] = loaded[key] ?? '';
  return {
    ...values,
    type: storedChoice(loaded?.customerVendorTypeID),
    group: storedChoice(given?.groupGuid),
    creditLimit: given?.creditLimit === undefined ? '' : realText(given.creditLimit),
    isCustomerVendor: given?.isCustomerVendor === 1,
  };
}

/** The supplier to send: Add's fields, and on Edit the given supplier's id, code, guids and picture. */
export function vendorRecord(
  values: FormValues<VendorKey>,
  given: Vendor | undefined,
  loaded: Vendor | undefined,
  pickedPicture: string | undefined,
): Vendor {
  const creditText = textOf(values, 'creditLimit');
  return new Vendor({
    ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, textOf(values, key)])) as Record<TextKey, string>),
    groupGuid: chosenGroup(values, 'group', given?.groupGuid),
    customerVendorTypeID: chosenType(values, 'type', loaded?.customerVendorTypeID),
    isCustomerVendor: flagOf(values, 'isCustomerVendor') ? 1 : 0,
    creditLimit: creditText.trim() === '' ? 0 : parseTypedNumber(creditText),
    picLogoBase64: pickedPicture ?? given?.picLogoBase64,
    code: given === undefined ? '' : given.code,
    ...(given === undefined
      ? {}
      : { id: given.id, guid: given.guid, guidAccount: given.guidAccount, pic: given.pic }),
  });
}

/** The supplier form over the lists as they stand. */
function vendorForm(context: PartyContext): RecordFormMember<PartyRecords<Vendor>, VendorKey, Vendor> {
  return {
    titles: PARTY_FORM_TITLES.vendor,
    rows: vendorRows(context.lists, context.texts, context.retry),
    valuesOf: (records) => vendorValues(records?.given, records?.loaded),
    recordOf: (values, records) =>
      vendorRecord(values, records?.given, records?.loaded, context.pickedPicture()),
  };
}

export const VENDOR_FORM: PartyForm<Vendor, VendorKey> = {
  titles: PARTY_FORM_TITLES.vendor,
  member: vendorForm,
  read: onGetVendorById,
  readOf: (state) => (state.kind === 'VendorLoadedState' ? state.vendor : undefined),
  // The group stands as the list gave it, the type as the supplier read has it.
  preselected: (lists, { given, loaded }) =>
    partyPreselection(lists, { groupGuid: given?.groupGuid, typeId: loaded?.customerVendorTypeID }),
  writes: (bloc) =>
    cardWrites(bloc, {
      add: AddingVendorEvent,
      update: UpdatingVendorEvent,
      remove: DeletingVendorEvent,
      savedKinds: ['VendorAddedState', 'VendorUpdatedState'],
    }),
  pictureOf: (vendor) => vendor?.pic,
};

export default function VendorScreen(): ReactNode {
  return <PartyFormScreen form={VENDOR_FORM} given={useRouteArgument(DashboardRoutes.vendor)} />;
}
