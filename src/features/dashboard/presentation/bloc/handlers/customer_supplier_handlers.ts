/**
 * The customers and suppliers. The two kinds of supplier are one table whose rows differ in their flag,
 * their events, their viewing state and their destination; sales representatives, groups and customer
 * types follow the card pattern; customers add the read by id, the form's type drop-down, the price
 * ratios and the customers of chosen branches. A supplier's and a customer's branches go through the
 * link card. Reads that answer one open choice (the record a form opened, the customer whose ratios
 * show, the branches picked) apply only the reply of the latest request.
 */
import type { EventClass } from '../../../../../core/bloc/bloc';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { Client } from '../../../domain/entity/accounting_card/client';
import type { PriceRatio } from '../../../domain/entity/accounting_card/price_ratio';
import type { Vendor } from '../../../domain/entity/accounting_card/vendor';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { AddClientUseCase } from '../../../domain/usecase/accounting_card/clients/add_client_use_case';
import { DeleteClientUseCase } from '../../../domain/usecase/accounting_card/clients/delete_client_use_case';
import { GetClientBranchesUseCase } from '../../../domain/usecase/accounting_card/clients/get_client_branches_use_case';
import { GetClientByIdUseCase } from '../../../domain/usecase/accounting_card/clients/get_client_by_id_use_case';
import { GetClientTypeUseCase } from '../../../domain/usecase/accounting_card/clients/get_client_type_use_case';
import { GetClientsUseCase } from '../../../domain/usecase/accounting_card/clients/get_clients_use_case';
import { GetCustomerCategoryUsecase } from '../../../domain/usecase/accounting_card/clients/get_customer_category_use_case';
import { GetCustomersByBranchesUseCase } from '../../../domain/usecase/accounting_card/clients/get_customers_by_branches_use_case';
import { SaveCustomerCategoryUsecase } from '../../../domain/usecase/accounting_card/clients/save_customer_category_use_case';
import { UpdateClientBranchesUseCase } from '../../../domain/usecase/accounting_card/clients/update_client_branches_use_case';
import { UpdateClientUseCase } from '../../../domain/usecase/accounting_card/clients/update_client_use_case';
import { AddGroupUseCase } from '../../../domain/usecase/accounting_card/groups/add_group_use_case';
import { DeleteGroupUseCase } from '../../../domain/usecase/accounting_card/groups/delete_group_use_case';
import { GetGroupsUseCase } from '../../../domain/usecase/accounting_card/groups/get_groups_use_case';
import { UpdateGroupUseCase } from '../../../domain/usecase/accounting_card/groups/update_group_use_case';
import { AddSalesRepresentativeUsecase } from '../../../domain/usecase/accounting_card/sales_representatives/add_sales_representative_use_case';
import { DeleteSalesRepresentativeUsecase } from '../../../domain/usecase/accounting_card/sales_representatives/delete_sales_representative_use_case';
import { GetSalesRepresentativesUseCase } from '../../../domain/usecase/accounting_card/sales_representatives/get_sales_representatives_use_case';
import { UpdateSalesRepresentativeUsecase } from '../../../domain/usecase/accounting_card/sales_representatives/update_sales_representative_use_case';
import { AddVendorUseCase } from '../../../domain/usecase/accounting_card/vendors/add_vendor_use_case';
import { DeleteVendorUseCase } from '../../../domain/usecase/accounting_card/vendors/delete_vendor_use_case';
import { GetVendorBranchesUseCase } from '../../../domain/usecase/accounting_card/vendors/get_vendor_branches_use_case';
import { GetVendorByIdUseCase } from '../../../domain/usecase/accounting_card/vendors/get_vendor_by_id_use_case';
import { GetVendorsUseCase } from '../../../domain/usecase/accounting_card/vendors/get_vendors_use_case';
import { SaveVendorBranchesUseCase } from '../../../domain/usecase/accounting_card/vendors/save_vendor_branches_use_case';
import { UpdateVendorUseCase } from '../../../domain/usecase/accounting_card/vendors/update_vendor_use_case';
import { AddCustomerTypeUseCase } from '../../../domain/usecase/customers_and_suppliers/customer_types/add_customer_type_use_case';
import { DeleteCustomerTypeUseCase } from '../../../domain/usecase/customers_and_suppliers/customer_types/delete_customer_type_use_case';
import { GetCustomerTypesUseCase } from '../../../domain/usecase/customers_and_suppliers/customer_types/get_customer_types_use_case';
import { UpdateCustomerTypeUseCase } from '../../../domain/usecase/customers_and_suppliers/customer_types/update_customer_type_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import type { AddingCardEvent, CardIdEvent, UpdatingCardEvent } from '../events/card_event_shapes';
import * as E from '../events/customer_supplier_events';
import type { DashboardEvent } from '../events/dashboard_event';
import * as S from '../states/customer_supplier_states';
import type { DashboardState } from '../states/dashboard_state';
import { ErrorState, ItemDeletedState } from '../states/shared_states';
import { type CardLinks, cardRow, registerCardLinks } from './card_pattern';
import { edit, listLoad, local, plainLoad } from './handler_shapes';

/**
 * The part of the bloc's memory that the customer handlers share, reached as bloc.customers. Both
 * fields start undefined. The handlers below write currentClient when a read succeeds, while
 * savableRatios is also cleared at the start of a load, since a save depends on it.
 */
export class CustomerSupplierFields {
  /** The customer last read by id: the customer form preselects its group by it. */
  currentClient: Client | undefined;
  /** The rows of the latest ratios load while it stands successful: the only rows a save may send. */
  savableRatios: readonly PriceRatio[] | undefined;
}

const { vendors, expanseVendors, salesRepresentatives, groups, clients, customerTypes } = SelectedDrawerItem;

/**
 * These helpers hand a request to the bloc as an event and bring no data back to the caller; the
 * answer comes as states emitted by the handler registered below for that event.
 */
export const onGetVendors = (bloc: DashboardBloc) => bloc.add(new E.GettingVendorsEvent());
export const onGetExpanseVendors = (bloc: DashboardBloc) => bloc.add(new E.GettingExpanseVendorsEvent());
export const onGetVendorById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingVendorByIdEvent(id));
export const onAddVendor = (bloc: DashboardBloc) => bloc.add(new E.OnAddingVendorEvent());
export const onGetVendorBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingVendorBranchesEvent(id));
export const onGetSalesRepresentatives = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingSalesRepresentativesEvent());
export const onAddSalesRepresentative = (bloc: DashboardBloc) =>
  bloc.add(new E.OnAddingSalesRepresentativeEvent());
export const onGetGroups = (bloc: DashboardBloc) => bloc.add(new E.GettingGroupsEvent());
/**
 * Reads the same groups as onGetGroups, but under its own event and states, so filling a drop-down
 * does not open the groups list or touch its drawer destination.
 */
export const onGetGroupsDropDown = (bloc: DashboardBloc) => bloc.add(new E.GettingGroupsDropDownEvent());
export const onAddGroups = (bloc: DashboardBloc) => bloc.add(new E.OnAddingGroupsEvent());
export const onGetClients = (bloc: DashboardBloc) => bloc.add(new E.GettingClientsEvent());
export const onGetClientById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingClientByIdEvent(id));
export const onGetClientType = (bloc: DashboardBloc) => bloc.add(new E.GettingClientTypeEvent());
export const onAddClient = (bloc: DashboardBloc) => bloc.add(new E.OnAddingClientEvent());
export const onGetClientBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingClientBranchesEvent(id));
/**
 * The GUID may be undefined and is passed on as it is. Handling this event also withdraws the rows
 * of the load before it, so a save handled afterwards is refused until the new reply has arrived.
 */
export const onGetCustomerCategory = (bloc: DashboardBloc, accountGuid: string | undefined) =>
  bloc.add(new E.GettingCustomerCategoryEvent(accountGuid));
export const onGetCustomersByBranches = (bloc: DashboardBloc, branchIds: readonly number[]) =>
  bloc.add(new E.GettingCustomersByBranchesEvent(branchIds));
export const onGetCustomerTypes = (bloc: DashboardBloc) => bloc.add(new E.GettingCustomerTypesEvent());
export const onAddCustomerType = (bloc: DashboardBloc) => bloc.add(new E.OnAddingCustomerTypeEvent());

/** One kind of supplier: the flag its operations take and the events and states that are its own. */
interface SupplierKind {
  /**
   * Sent with each list, add, update and delete call, because both kinds share the same four use
   * cases and nothing else in the call tells them apart.
   */
  readonly expense: boolean;
  /**
   * A class whose constructor takes no arguments, since it serves twice: as the key the handler is
   * registered on and as the event that the drawer's reload creates by itself.
   */
  readonly list: new () => DashboardEvent;
  readonly viewing: () => DashboardState;
  readonly destination: SelectedDrawerItem;
  readonly add: EventClass<AddingCardEvent<Vendor>>;
  readonly update: EventClass<UpdatingCardEvent<Vendor>>;
  readonly remove: EventClass<CardIdEvent>;
}

/**
 * Each row is turned into four handlers and one drawer reload by registerSuppliers, so a further
 * kind needs a row and its classes but no new handler code. The event classes must not be shared
 * between rows: a shared add event would be registered twice, with expense false and with expense
 * true.
 */
const SUPPLIER_KINDS: readonly SupplierKind[] = [
  {
    expense: false,
    list: E.GettingVendorsEvent,
    viewing: () => new S.VendorsViewingState(),
    destination: vendors,
    add: E.AddingVendorEvent,
    update: E.UpdatingVendorEvent,
    remove: E.DeletingVendorEvent,
  },
  {
    expense: true,
    list: E.GettingExpanseVendorsEvent,
    viewing: () => new S.ExpanseVendorsViewingState(),
    destination: expanseVendors,
    add: E.AddingExpanseVendorEvent,
    update: E.UpdatingExpanseVendorEvent,
    remove: E.DeletingExpanseVendorEvent,
  },
];

/** The cards of the customer side that follow the card pattern. */
const PARTY_CARDS = [
  cardRow({
    list: {
      event: E.GettingSalesRepresentativesEvent,
      // The states in these rows are wrapped in functions because the table is built once, when
      // the module is imported, while a state is needed for each load or edit.
      viewing: () => new S.SalesRepresentativesViewingState(),
      destination: salesRepresentatives,
      useCase: GetSalesRepresentativesUseCase,
      loaded: (_, list) => new S.SalesRepresentativesLoadedState(list),
      reopens: true,
    },
    onAdding: {
      event: E.OnAddingSalesRepresentativeEvent,
      state: () => new S.OnAddingSalesRepresentativeState(),
    },
    add: {
      event: E.AddingSalesRepresentativeEvent,
      useCase: AddSalesRepresentativeUsecase,
      added: () => new S.SalesRepresentativeAddedState(),
    },
    update: {
      event: E.UpdatingSalesRepresentativeEvent,
      useCase: UpdateSalesRepresentativeUsecase,
      updated: () => new S.SalesRepresentativeUpdatedState(),
    },
    remove: { event: E.DeletingSalesRepresentativeEvent, useCase: DeleteSalesRepresentativeUsecase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingGroupsEvent,
      viewing: () => new S.GroupsViewingState(),
      destination: groups,
      useCase: GetGroupsUseCase,
      loaded: (_, list) => new S.GroupsLoadedState(list),
      reopens: true,
    },
    onAdding: { event: E.OnAddingGroupsEvent, state: () => new S.OnAddingGroupsState() },
    add: { event: E.AddingGroupsEvent, useCase: AddGroupUseCase, added: () => new S.GroupsAddedState() },
    update: {
      event: E.UpdatingGroupsEvent,
      useCase: UpdateGroupUseCase,
      updated: () => new S.GroupsUpdatedState(),
    },
    remove: { event: E.DeletingGroupsEvent, useCase: DeleteGroupUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingCustomerTypesEvent,
      viewing: () => new S.CustomerTypesViewingState(),
      destination: customerTypes,
      useCase: GetCustomerTypesUseCase,
      loaded: (_, list) => new S.CustomerTypesLoadedState(list),
      reopens: true,
    },
    onAdding: { event: E.OnAddingCustomerTypeEvent, state: () => new S.OnAddingCustomerTypeState() },
    add: {
      event: E.AddingCustomerTypeEvent,
      useCase: AddCustomerTypeUseCase,
      added: () => new S.CustomerTypeAddedState(),
    },
    update: {
      event: E.UpdatingCustomerTypeEvent,
      useCase: UpdateCustomerTypeUseCase,
      updated: () => new S.CustomerTypeUpdatedState(),
    },
    remove: { event: E.DeletingCustomerTypeEvent, useCase: DeleteCustomerTypeUseCase },
    links: [],
  }),
];

/** The branches of a supplier and of a customer, through the link card; their saves toast nothing. */
const PARTY_LINKS: readonly CardLinks<AccountingCardRepository>[] = [
  {
    kind: 'VendorBranches',
    load: E.GettingVendorBranchesEvent,
    read: GetVendorBranchesUseCase,
    save: E.SavingVendorBranchesEvent,
    write: SaveVendorBranchesUseCase,
  },
  {
    kind: 'ClientBranches',
    load: E.GettingClientBranchesEvent,
    read: GetClientBranchesUseCase,
    save: E.UpdatingClientBranchesEvent,
    write: UpdateClientBranchesUseCase,
  },
];

/**
 * Wires the events of this module to the bloc. Call it once per bloc, after the
 * AccountingCardRepository is in the service locator and after bloc.customers and bloc.drawer
 * exist, because the registrations below read them straight away. A second call would register the
 * same events again.
 */
export function registerCustomerSupplierHandlers(bloc: DashboardBloc): void {
  const cards = sl.get(AccountingCardRepository);
  registerSuppliers(bloc, cards);
  // A row is itself a function made by cardRow; calling it with the bloc and the repository
  // registers that card's handlers.
  for (const row of PARTY_CARDS) row(bloc, cards);
  registerClients(bloc, cards);
  for (const links of PARTY_LINKS) registerCardLinks(bloc, cards, links);

  const getGroups = new GetGroupsUseCase(cards);
  // Uses plainLoad instead of listLoad: there is no viewing state and no destination, since this
  // list fills a drop-down and is not a place to go back to.
  bloc.on(E.GettingGroupsDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.GroupsDropDownLoadingState(),
      call: () => getGroups.call(),
      onSuccess: (list) => new S.GroupsDropDownLoadedState(list),
    }),
  );
}

/**
 * Registers the two kinds of supplier from one loop, then the events they have in common. The use
 * cases are created before the loop and shared; the difference between the kinds travels with each
 * call as the expense flag.
 */
function registerSuppliers(bloc: DashboardBloc, cards: AccountingCardRepository): void {
  const getVendors = new GetVendorsUseCase(cards);
  const addVendor = new AddVendorUseCase(cards);
  const updateVendor = new UpdateVendorUseCase(cards);
  const deleteVendor = new DeleteVendorUseCase(cards);
  for (const kind of SUPPLIER_KINDS) {
    // Block scoped, so the handlers made in each pass keep their own flag: DeletingVendorEvent
    // with id 7 calls the delete with { expense: false, id: 7 }, and DeletingExpanseVendorEvent
    // with the same id sends { expense: true, id: 7 }.
    const { expense } = kind;
    bloc.on(kind.list, (_event, emit) =>
      listLoad(bloc, emit, {
        viewing: kind.viewing(),
        destination: kind.destination,
        call: () => getVendors.call({ expense }),
        // Both kinds answer with the same class of state, so the class alone does not tell which
        // kind was listed; what differs is the viewing state given to the load and the
        // destination.
        onSuccess: (list) => new S.VendorsLoadedState(list),
      }),
    );
    // Going back adds the list event anew, so a reopened list takes the same path as a first
    // opening. With the history [homeScreen, expanseVendors, vendors], one step back leaves
    // expanseVendors last, and its row adds a GettingExpanseVendorsEvent.
    bloc.drawer.destinations.register(kind.destination, { reload: () => bloc.add(new kind.list()) });
    bloc.on(kind.add, (event, emit) =>
      edit(bloc, emit, {
        call: () => addVendor.call({ expense, record: event.record }),
        onSuccess: () => new S.VendorAddedState(),
      }),
    );
    bloc.on(kind.update, (event, emit) =>
      edit(bloc, emit, {
        call: () => updateVendor.call({ expense, id: event.id, record: event.record }),
        onSuccess: () => new S.VendorUpdatedState(),
      }),
    );
    bloc.on(kind.remove, (event, emit) =>
      edit(bloc, emit, {
        call: () => deleteVendor.call({ expense, id: event.id }),
        onSuccess: () => new ItemDeletedState(),
      }),
    );
  }
  // Stands outside the loop because the event belongs to both kinds; inside, it would be
  // registered once for each row. No use case is called, the handler just produces the state.
  bloc.on(E.OnAddingVendorEvent, (_event, emit) => local(emit, () => new S.OnAddingVendorState()));

  const getVendor = new GetVendorByIdUseCase(cards);
  // The read takes the id alone, without the expense flag, so one handler serves both kinds. If
  // the form asks for 3 and then for 5, a late reply for 3 is dropped under the key vendorById.
  bloc.on(E.GettingVendorByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.VendorLoadingState(),
      latestOn: 'vendorById',
      call: () => getVendor.call({ id: event.id }),
      onSuccess: (vendor) => new S.VendorLoadedState(vendor),
    }),
  );
}

function registerClients(bloc: DashboardBloc, cards: AccountingCardRepository): void {
  // Read once and captured by the handlers: they keep writing to this object, so bloc.customers
  // must not be replaced by a new one later.
  const fields = bloc.customers;
  const getClients = new GetClientsUseCase(cards);
  bloc.on(E.GettingClientsEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new S.ClientsViewingState(),
      destination: clients,
      call: () => getClients.call(),
      onSuccess: (list) => new S.ClientsLoadedState(list),
    }),
  );
  // Customers do not go through a card row, so their reload is registered here by hand. Without
  // it, going back to them would lead home instead of reading the list again.
  bloc.drawer.destinations.register(clients, { reload: () => bloc.add(new E.GettingClientsEvent()) });

  // Only the customer asked last is kept, or the form would preselect another customer's group.
  const getClient = new GetClientByIdUseCase(cards);
  bloc.on(E.GettingClientByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ClientByIdLoadingState(),
      latestOn: 'clientById',
      call: () => getClient.call({ id: event.id }),
      onSuccess: (client) => {
        // Set before the state is returned, so a form that reacts to ClientByIdLoadedState already
        // finds the matching customer here.
        fields.currentClient = client;
        return new S.ClientByIdLoadedState(client);
      },
    }),
  );
  const getClientTypes = new GetClientTypeUseCase(cards);
  bloc.on(E.GettingClientTypeEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ClientTypeLoadingState(),
      call: () => getClientTypes.call(),
      onSuccess: (types) => new S.ClientTypeLoadedState(types),
    }),
  );
  bloc.on(E.OnAddingClientEvent, (_event, emit) => local(emit, () => new S.OnAddingClientState()));

  const addClient = new AddClientUseCase(cards);
  bloc.on(E.AddingClientEvent, (event, emit) =>
    edit(bloc, emit, { call: () => addClient.call(event.record), onSuccess: () => new S.ClientAddedState() }),
  );
  const updateClient = new UpdateClientUseCase(cards);
  // The record is passed alone, with no id beside it as in a supplier's update, so whatever
  // identifies the customer has to be in the record.
  bloc.on(E.UpdatingClientEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => updateClient.call(event.record),
      onSuccess: () => new S.ClientUpdatedState(),
    }),
  );
  const deleteClient = new DeleteClientUseCase(cards);
  bloc.on(E.DeletingClientEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => deleteClient.call({ id: event.id }),
      onSuccess: () => new ItemDeletedState(),
    }),
  );

  const getCustomers = new GetCustomersByBranchesUseCase(cards);
  // With branches [1] picked and then [1, 2], two requests may be under way at once; the shared
  // key lets the reply for [1, 2] through and drops a later one for [1].
  bloc.on(E.GettingCustomersByBranchesEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.CustomersByBranchesLoadingState(),
      latestOn: 'customersByBranches',
      call: () => getCustomers.call({ branchIds: event.branchIds }),
      onSuccess: (customers) => new S.CustomersByBranchesLoadedState(customers),
    }),
  );
  registerPriceRatios(bloc, cards);
}

/**
 * A customer's price ratios. The save replaces every ratio of the customer, so it sends only the rows
 * of the latest load, once that load has succeeded; a load that runs or failed leaves nothing to save.
 */
function registerPriceRatios(bloc: DashboardBloc, cards: AccountingCardRepository): void {
  const fields = bloc.customers;
  const getRatios = new GetCustomerCategoryUsecase(cards);
  bloc.on(E.GettingCustomerCategoryEvent, (event, emit) => {
    // Has to come before plainLoad: if the field were replaced only in onSuccess, the previous
    // customer's rows would still pass the save's check until the reply arrives.
    fields.savableRatios = undefined;
    return plainLoad(bloc, emit, {
      loading: new S.CustomerCategoryLoadingState(),
      latestOn: 'customerCategory',
      call: () => getRatios.call({ accountGuid: event.accountGuid }),
      onSuccess: (ratios) => {
        // Keeps the very array that the state is given, because the save compares by identity;
        // storing a copy here would make a save of the state's rows fail its check. An empty reply
        // is stored as an empty array, which differs from undefined and can be saved.
        fields.savableRatios = ratios;
        return new S.CustomerCategoryLoadedState(ratios);
      },
    });
  });
  const saveRatios = new SaveCustomerCategoryUsecase(cards);
  bloc.on(E.SavingCustomerCategoryEvent, (event, emit) => {
    // Compares the array itself, not its contents. If a first load gave array a and a later one
    // gave b, a save with a is refused even when the rows are equal, and so is a filtered or
    // copied version of b. Changing a value inside a row keeps the array the same and passes. The
    // undefined test stands on its own because two undefined values would compare as equal.
    if (fields.savableRatios === undefined || event.rows !== fields.savableRatios) {
      // A refusal reports an error and returns before edit, so no request is sent and the stored
      // ratios stay as they are.
      emit(new ErrorState(FailureMessages.listNotLoaded));
      return;
    }
    return edit(bloc, emit, {
      call: () => saveRatios.call({ id: event.id, rows: event.rows }),
      onSuccess: () => new S.CustomerCategorySavedState(),
    });
  });
}
