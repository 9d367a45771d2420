/**
 * The six lists of the customers-and-suppliers hub, drawn by the shared card list: one member row per
 * list (its loaded state, its adder and opening state, its form route, its
 * reload and its search rule) and one card row (its name rule, second line, picture and menu).
 * Suppliers and expense suppliers share their loaded state and their adder; each opens its own form.
 */
import type { ReactNode } from 'react';
import { carried } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../core/constants/widgets/card_list/record_card';
import {
  arabicNameHolds,
  eitherNameHolds,
} from '../../../../../core/constants/widgets/card_list/search_rules';
import { navigator } from '../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { Client } from '../../../domain/entity/accounting_card/client';
import type { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import type { Group } from '../../../domain/entity/accounting_card/group';
import type { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import type { Vendor } from '../../../domain/entity/accounting_card/vendor';
import {
  onAddClient,
  onAddCustomerType,
  onAddGroups,
  onAddSalesRepresentative,
  onAddVendor,
  onGetClients,
  onGetCustomerTypes,
  onGetExpanseVendors,
  onGetGroups,
  onGetSalesRepresentatives,
  onGetVendors,
} from '../../bloc/handlers/customer_supplier_handlers';
import {
  ClientsLoadedState,
  CustomerTypesLoadedState,
  GroupsLoadedState,
  SalesRepresentativesLoadedState,
  VendorsLoadedState,
} from '../../bloc/states/customer_supplier_states';
import { CardFrame, type Member } from '../shared/dashboard_card_list';
import { PartyTexts } from './customers_and_suppliers_texts';

const LOCATION_ICON = 'assets/svg/location.svg';
const RATIO_ICON = 'assets/svg/ratio.svg';

/** A customer's name: Arabic in Arabic; else the Latin name, the Arabic one when that is empty. */
export function clientName(client: Client, isArabic: boolean): string | undefined {
  // There is no fallback on this side: a client that has only a Latin name yields undefined in
  // Arabic.
  if (isArabic) return client.nameA;
  // With nameL '' and nameA 'علي' the result is 'علي'; with nameL 'Ali' it is 'Ali', whatever
  // nameA holds.
  return client.nameL === '' ? client.nameA : client.nameL;
}

/** A customer type's name: the language's name, else the other when missing, else the id. */
export function customerTypeName(type: CustomerType, isArabic: boolean): string | undefined {
  // Putting the language's own name first lets the next line serve both languages with one rule.
  const [first, second] = isArabic ? [type.nameA, type.nameL] : [type.nameL, type.nameA];
  // Only missing names are passed over; an empty string counts as a name and is returned. With
  // both names missing, id 7 gives '7' and id 0 gives '0', because the id is compared with
  // undefined and not tested for truth.
  return first ?? second ?? (type.id === undefined ? undefined : String(type.id));
}

/**
 * An alias for the function, not for its result: each handler calls nav() when it runs, so the
 * navigator is looked up at the tap and not when this module loads.
 */
const nav = navigator;

/**
 * The handlers pass the whole client as the route's argument. edit pushes the same route as the
 * openForm of CLIENTS_MEMBER, and the record is the only difference between the two calls.
 */
export const CLIENT_CARD: CardViewMember<Client> = {
  name: clientName,
  lines: (client) => [{ text: client.address, icon: LOCATION_ICON }],
  picture: (client) => client.pic,
  // Returns the promise of pushNamed, so the caller can act on the form's result; branches and the
  // ratios entry drop theirs with void.
  edit: (client) => nav().pushNamed(DashboardRoutes.clients, client),
  branches: (client) => void nav().pushNamed(DashboardRoutes.clientBranches, client),
  more: (client, texts) => [
    {
      value: 'ratios',
      label: texts.pick(PartyTexts.priceRatios),
      icon: RATIO_ICON,
      onSelect: () => void nav().pushNamed(DashboardRoutes.customerCategory, client),
    },
  ],
};

export const VENDOR_CARD: CardViewMember<Vendor> = {
  name: 'B',
  lines: (vendor) => [{ text: vendor.accountNumber }],
  picture: (vendor) => vendor.pic,
  edit: (vendor) => nav().pushNamed(DashboardRoutes.vendor, vendor),
  branches: (vendor) => void nav().pushNamed(DashboardRoutes.vendorBranches, vendor),
};

/**
 * Works on the same Vendor record as VENDOR_CARD, but has neither picture nor branches, shows the
 * Latin name instead of the account number on its second line, and edits through its own route.
 */
export const EXPANSE_VENDOR_CARD: CardViewMember<Vendor> = {
  name: 'D',
  lines: (vendor) => [{ text: vendor.nameL }],
  edit: (vendor) => nav().pushNamed(DashboardRoutes.expanseVendor, vendor),
};

export const CUSTOMER_TYPE_CARD: CardViewMember<CustomerType> = {
  name: customerTypeName,
  // An empty list rather than a line without text: a customer type has nothing to show beneath its
  // name.
  lines: () => [],
  edit: (type) => nav().pushNamed(DashboardRoutes.customerType, type),
};

export const GROUP_CARD: CardViewMember<Group> = {
  name: 'B',
  lines: (group) => [{ text: group.note }],
  edit: (group) => nav().pushNamed(DashboardRoutes.group, group),
};

export const SALES_REPRESENTATIVE_CARD: CardViewMember<SalesRepresentative> = {
  name: 'D',
  lines: (representative) => [{ text: representative.address, icon: LOCATION_ICON }],
  edit: (representative) => nav().pushNamed(DashboardRoutes.salesRepresentative, representative),
};

/**
 * Made once and shared by both supplier members, since both kinds of supplier arrive in a
 * VendorsLoadedState. The state's kind therefore cannot tell the two lists apart; each member's
 * reload decides which records are asked for.
 */
const vendorsOf = carried(VendorsLoadedState, (state) => state.vendors);

/**
 * A member is a function of the bloc, so these tables can stand at module level while add and
 * reload act on the controller they are given. The string in loadedKinds and the class passed to
 * carried name the same state; change them together.
 */
export const CLIENTS_MEMBER: Member<Client> = (bloc) => ({
  loadedKinds: ['ClientsLoadedState'],
  listOf: carried(ClientsLoadedState, (state) => state.clients),
  keeps: eitherNameHolds,
  // Adding takes two steps: this runs the bloc's handler, and openForm is kept apart, tied to the
  // state named in openingKind. Changing the handler without openingKind would break the link
  // between them.
  add: () => onAddClient(bloc),
  openingKind: 'OnAddingClientState',
  // Pushes the route without a record, where the card's edit passes one.
  openForm: () => nav().pushNamed(DashboardRoutes.clients),
  reload: () => onGetClients(bloc),
});

export const VENDORS_MEMBER: Member<Vendor> = (bloc) => ({
  loadedKinds: ['VendorsLoadedState'],
  listOf: vendorsOf,
  keeps: arabicNameHolds,
  add: () => onAddVendor(bloc),
  openingKind: 'OnAddingVendorState',
  openForm: () => nav().pushNamed(DashboardRoutes.vendor),
  reload: () => onGetVendors(bloc),
});

export const EXPANSE_VENDORS_MEMBER: Member<Vendor> = (bloc) => ({
  loadedKinds: ['VendorsLoadedState'],
  listOf: vendorsOf,
  keeps: arabicNameHolds,
  add: () => onAddVendor(bloc),
  openingKind: 'OnAddingVendorState',
  // The adder and the opening state are the same as for suppliers, so this route alone makes
  // adding lead to the expense supplier's form.
  openForm: () => nav().pushNamed(DashboardRoutes.expanseVendor),
  // Has to be the expense handler: onGetVendors ends in the same loaded state, so suppliers would
  // fill this list without any type error.
  reload: () => onGetExpanseVendors(bloc),
});

/**
 * Customer types and clients are searched with eitherNameHolds; the other four lists use
 * arabicNameHolds.
 */
export const CUSTOMER_TYPES_MEMBER: Member<CustomerType> = (bloc) => ({
  loadedKinds: ['CustomerTypesLoadedState'],
  listOf: carried(CustomerTypesLoadedState, (state) => state.types),
  keeps: eitherNameHolds,
  add: () => onAddCustomerType(bloc),
  openingKind: 'OnAddingCustomerTypeState',
  openForm: () => nav().pushNamed(DashboardRoutes.customerType),
  reload: () => onGetCustomerTypes(bloc),
});

export const GROUPS_MEMBER: Member<Group> = (bloc) => ({
  loadedKinds: ['GroupsLoadedState'],
  listOf: carried(GroupsLoadedState, (state) => state.groups),
  keeps: arabicNameHolds,
  add: () => onAddGroups(bloc),
  openingKind: 'OnAddingGroupsState',
  openForm: () => nav().pushNamed(DashboardRoutes.group),
  reload: () => onGetGroups(bloc),
});

export const SALES_REPRESENTATIVES_MEMBER: Member<SalesRepresentative> = (bloc) => ({
  loadedKinds: ['SalesRepresentativesLoadedState'],
  listOf: carried(SalesRepresentativesLoadedState, (state) => state.representatives),
  keeps: arabicNameHolds,
  add: () => onAddSalesRepresentative(bloc),
  openingKind: 'OnAddingSalesRepresentativeState',
  openForm: () => nav().pushNamed(DashboardRoutes.salesRepresentative),
  reload: () => onGetSalesRepresentatives(bloc),
});

/**
 * This widget and those below take no props, which lets a hub use them directly as the body of a
 * CardView. Member and card are module constants, so the frame receives the same objects on every
 * render.
 */
export const ClientsWidget = (): ReactNode => (
  <CardFrame member={CLIENTS_MEMBER} card={CLIENT_CARD} label={PartyTexts.customers} />
);
export const VendorsWidget = (): ReactNode => (
  <CardFrame member={VENDORS_MEMBER} card={VENDOR_CARD} label={PartyTexts.suppliers} />
);
/**
 * Both supplier members and both supplier cards are typed over Vendor, so the type checker would
 * accept a mixed pair; keep the two EXPANSE constants together.
 */
export const ExpenseVendorsWidget = (): ReactNode => (
  <CardFrame member={EXPANSE_VENDORS_MEMBER} card={EXPANSE_VENDOR_CARD} label={PartyTexts.expenseSuppliers} />
);
export const CustomerTypesWidget = (): ReactNode => (
  <CardFrame member={CUSTOMER_TYPES_MEMBER} card={CUSTOMER_TYPE_CARD} label={PartyTexts.customerTypes} />
);
export const GroupsWidget = (): ReactNode => (
  <CardFrame member={GROUPS_MEMBER} card={GROUP_CARD} label={PartyTexts.groups} />
);
export const SalesRepresentativesWidget = (): ReactNode => (
  <CardFrame
    member={SALES_REPRESENTATIVES_MEMBER}
    card={SALES_REPRESENTATIVE_CARD}
    label={PartyTexts.salesRepresentatives}
  />
);
