/**
 * The short forms of the customers and suppliers, one member row each: the expense supplier, the
 * customer type and the group. Their texts are sent as typed; Edit checks the Arabic name as Add does.
 */
import {
  type FormFieldRow,
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import { Group } from '../../../domain/entity/accounting_card/group';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';
import * as E from '../../bloc/events/customer_supplier_events';
import { CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import {
  PartyFieldLabels as P,
  PARTY_FORM_TITLES,
} from '../../widgets/customers_and_suppliers/customers_and_suppliers_texts';
import type { CardFormMember } from '../../widgets/shared/card_form_screen';

const NAMED_KEYS = ['nameA', 'nameL', 'note'] as const;
type NamedKey = (typeof NAMED_KEYS)[number];

const namedValues = (record: { nameA?: string; nameL?: string; note?: string } | undefined) => ({
  nameA: record?.nameA ?? '',
  nameL: record?.nameL ?? '',
  note: record?.note ?? '',
});

const named = (values: FormValues<NamedKey>) => ({
  nameA: textOf(values, 'nameA'),
  nameL: textOf(values, 'nameL'),
  note: textOf(values, 'note'),
});

/** An expense supplier: the two names and the notes; an edit adds the id and the code. */
export const EXPANSE_VENDOR_FORM: CardFormMember<Vendor, NamedKey> = {
  titles: PARTY_FORM_TITLES.expanseVendor,
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: L.englishName },
    { kind: 'text', key: 'note', label: L.notes },
  ],
  valuesOf: namedValues,
  recordOf: (values, vendor) =>
    new Vendor({
      ...named(values),
      ...(vendor === undefined ? {} : { id: vendor.id, code: vendor.code }),
    }),
  add: E.AddingExpanseVendorEvent,
  update: E.UpdatingExpanseVendorEvent,
  remove: E.DeletingExpanseVendorEvent,
  savedKinds: ['VendorAddedState', 'VendorUpdatedState'],
};

/** A group: the two names and the notes; an edit adds the id and the code. */
export const GROUP_FORM: CardFormMember<Group, NamedKey> = {
  titles: PARTY_FORM_TITLES.group,
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: L.englishName },
    { kind: 'text', key: 'note', label: L.notes },
  ],
  valuesOf: namedValues,
  recordOf: (values, group) =>
    new Group({
      ...named(values),
      ...(group === undefined ? {} : { id: group.id, cardNo: group.cardNo }),
    }),
  add: E.AddingGroupsEvent,
  update: E.UpdatingGroupsEvent,
  remove: E.DeletingGroupsEvent,
  savedKinds: ['GroupsAddedState', 'GroupsUpdatedState'],
};

/** The nine point-of-sale and invoice switches of a customer type, in the order the form shows them. */
const TYPE_SWITCHES = [
  'posDebit',
  'isCreditPurchase',
  'appOrder',
  'outPos',
  'pricPos',
  'pricSale',
  'saleDebit',
  'descGroup',
  'posTax',
] as const;
const TYPE_FLAGS = ['isCustomer', 'isVendor', ...TYPE_SWITCHES] as const;
type TypeKey = NamedKey | (typeof TYPE_FLAGS)[number];

/**
 * A customer type: the three texts and eleven switches. Its id travels only in the path; a new type
 * is sent with the empty code, an edited one with its own.
 */
export const CUSTOMER_TYPE_FORM: CardFormMember<CustomerType, TypeKey> = {
  titles: PARTY_FORM_TITLES.customerType,
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: P.description },
    { kind: 'text', key: 'note', label: L.notes },
    { kind: 'check', key: 'isCustomer', label: P.isCustomer, besideNext: true },
    { kind: 'check', key: 'isVendor', label: P.isVendor },
    ...TYPE_SWITCHES.map((key): FormFieldRow<TypeKey> => ({ kind: 'check', key, label: P[key] })),
  ],
  valuesOf: (type) => ({
    ...namedValues(type),
    ...(Object.fromEntries(TYPE_FLAGS.map((key) => [key, type?.[key] ?? false])) as Record<
      (typeof TYPE_FLAGS)[number],
      boolean
    >),
  }),
  recordOf: (values, type) =>
    new CustomerType({
      cardNo: type === undefined ? '' : type.cardNo,
      ...named(values),
      ...Object.fromEntries(TYPE_FLAGS.map((key) => [key, flagOf(values, key)])),
    }),
  add: E.AddingCustomerTypeEvent,
  update: E.UpdatingCustomerTypeEvent,
  remove: E.DeletingCustomerTypeEvent,
  savedKinds: ['CustomerTypeAddedState', 'CustomerTypeUpdatedState'],
};
