/**
 * The lists the report filters offer: document types, customer and vendor accounts, sales
 * representatives, expense suppliers, the users of a branch, delivery methods, items, warehouses and
 * item categories. A new list replaces the old one
 * whole; a failure keeps it.
 */
import { sl } from '../../../../../core/injection_container/service_locator';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { DashBoardRepository } from '../../../domain/repository/dash_board_repository';
import { ItemsReportsRepository } from '../../../domain/repository/items_reports_repository';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { UsersRepository } from '../../../domain/repository/users_repository';
import { GetSalesRepresentativesUseCase } from '../../../domain/usecase/accounting_card/sales_representatives/get_sales_representatives_use_case';
import { GetVendorsUseCase } from '../../../domain/usecase/accounting_card/vendors/get_vendors_use_case';
import { GetDeliveryMethodsUseCase } from '../../../domain/usecase/get_delivery_methods_use_case';
import { GetItemCategoriesUseCase } from '../../../domain/usecase/items/categories/get_item_categories_use_case';
import { GetItemsUseCase } from '../../../domain/usecase/items/items/get_items_use_case';
import { GetStoresUseCase } from '../../../domain/usecase/items/storehouse/get_stores_use_case';
import { GetCustomersDropDownUseCase } from '../../../domain/usecase/reports/accounting_reports/get_customers_drop_down_use_case';
import { GetDocTypeUseCase } from '../../../domain/usecase/reports/accounting_reports/get_doc_type_use_case';
import { GetVendorsDropDownUseCase } from '../../../domain/usecase/reports/accounting_reports/get_vendors_drop_down_use_case';
import { GetUsersByBranchUseCase } from '../../../domain/usecase/users/get_users_by_branch_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import {
  GettingCustomersDropDownEvent,
  GettingDeliveryMethodsDropDownEvent,
  GettingDocTypeDropDownEvent,
  GettingExpanseVendorsDropDownEvent,
  GettingItemCategoriesDropListEvent,
  GettingItemsDropDownEvent,
  GettingSalesRepresentativesDropDownEvent,
  GettingStoresDropDownEvent,
  GettingUsersByBranchEvent,
  GettingVendorsDropDownEvent,
} from '../events/report_drop_down_events';
import {
  CustomersDropDownLoadedState,
  CustomersDropDownLoadingState,
  DeliveryMethodsDropDownLoadedState,
  DeliveryMethodsDropDownLoadingState,
  DocTypeDropDownLoadedState,
  DocTypeDropDownLoadingState,
  ExpanseVendorsDropDownLoadedState,
  ExpanseVendorsDropDownLoadingState,
  ItemCategoriesDropDownLoadingState,
  ItemCategoriesDropListLoadedState,
  ItemsDropDownLoadedState,
  ItemsDropDownLoadingState,
  SalesRepresentativesDropDownLoadedState,
  SalesRepresentativesDropDownLoadingState,
  StoresDropDownLoadedState,
  StoresDropDownLoadingState,
  UsersByBranchLoadedState,
  UsersByBranchLoadingState,
  VendorsDropDownLoadedState,
  VendorsDropDownLoadingState,
} from '../states/report_drop_down_states';
import { accountOptionsLoad } from './account_options';
import { plainLoad } from './handler_shapes';
import { USERS_LIST } from './users_handlers';

/**
 * The adders only queue an event. For most of these lists the loaded state is empty, so callers
 * read the rows from bloc.filters.options once that state arrives.
 */
export const onGetDocTypeDropDown = (bloc: DashboardBloc) => bloc.add(new GettingDocTypeDropDownEvent());
/**
 * Customers and vendors share one list in the options. Adding this event after the vendor one
 * makes the customer accounts win, and the other way round, whichever answers first.
 */
export const onGetCustomersDropDown = (bloc: DashboardBloc) => bloc.add(new GettingCustomersDropDownEvent());
export const onGetVendorsDropDown = (bloc: DashboardBloc) => bloc.add(new GettingVendorsDropDownEvent());
export const onGetSalesRepresentativesDropDown = (bloc: DashboardBloc) =>
  bloc.add(new GettingSalesRepresentativesDropDownEvent());
/**
 * Fills its own list, expanseVendorsList, and so doesn't disturb the vendor accounts loaded by
 * onGetVendorsDropDown.
 */
export const onGetExpanseVendorsDropDown = (bloc: DashboardBloc) =>
  bloc.add(new GettingExpanseVendorsDropDownEvent());
export const onGetDeliveryMethodsDropDown = (bloc: DashboardBloc) =>
  bloc.add(new GettingDeliveryMethodsDropDownEvent());
export const onGetItemsDropDown = (bloc: DashboardBloc) => bloc.add(new GettingItemsDropDownEvent());
export const onGetItemCategoriesDropList = (bloc: DashboardBloc) =>
  bloc.add(new GettingItemCategoriesDropListEvent());
export const onGetStoresDropDown = (bloc: DashboardBloc) => bloc.add(new GettingStoresDropDownEvent());
/**
 * The branch id travels in the event, so each request keeps the branch it was asked for even when
 * several are pending.
 */
export const onGetUsersByBranch = (bloc: DashboardBloc, branchId: number) =>
  bloc.add(new GettingUsersByBranchEvent(branchId));

/**
 * Call once for each bloc, before any of these events is added. It looks up the repositories,
 * builds the use cases and then attaches one handler per list; the handlers keep using these same
 * objects.
 */
export function registerReportDropDownHandlers(bloc: DashboardBloc): void {
  // The repositories have to be available from the service locator by now, since they are fetched
  // here and not when an event arrives.
  const dashboard = sl.get(DashBoardRepository);
  const getDocTypes = new GetDocTypeUseCase(dashboard);
  const getCustomers = new GetCustomersDropDownUseCase(dashboard);
  const getVendors = new GetVendorsDropDownUseCase(dashboard);
  const cards = sl.get(AccountingCardRepository);
  const getSalesRepresentatives = new GetSalesRepresentativesUseCase(cards);
  // Not the same as getVendors above: this use case reads vendor cards from the accounting card
  // repository, while getVendors reads account choices from the dashboard repository.
  const getSuppliers = new GetVendorsUseCase(cards);
  const getUsersByBranch = new GetUsersByBranchUseCase(sl.get(UsersRepository));
  const getDeliveryMethods = new GetDeliveryMethodsUseCase(sl.get(ItemsReportsRepository));
  // Items, warehouses and item categories all come from this one repository.
  const catalogue = sl.get(ItemsRepository);
  const getItems = new GetItemsUseCase(catalogue);
  const getStores = new GetStoresUseCase(catalogue);
  const getItemCategories = new GetItemCategoriesUseCase(catalogue);

  // The pattern for most lists below: emit the loading state, call the use case, store the rows,
  // then emit an empty loaded state. On a failure onSuccess doesn't run, so the stored rows stay
  // and an error state goes out instead.
  bloc.on(GettingDocTypeDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new DocTypeDropDownLoadingState(),
      call: () => getDocTypes.call(),
      onSuccess: (types) => {
        // Must come before the return. The returned state carries no rows, so a listener that
        // reacts to it reads this field at once and would otherwise find the old list.
        bloc.filters.options.docTypes = types;
        return new DocTypeDropDownLoadedState();
      },
    }),
  );
  // Uses accountOptionsLoad and not plainLoad because customers and vendors both fill
  // accountOptions. If customers are asked and then vendors, the customer answer is dropped
  // without a loaded state, even when it comes first.
  bloc.on(GettingCustomersDropDownEvent, (_event, emit) =>
    accountOptionsLoad(bloc, emit, {
      loading: new CustomersDropDownLoadingState(),
      call: () => getCustomers.call(),
      // Only builds the state. Storing the accounts is left to accountOptionsLoad, which is why no
      // assignment appears here, unlike in the plainLoad handlers.
      loaded: () => new CustomersDropDownLoadedState(),
    }),
  );
  // The counterpart of the customer handler. Moving either one to plainLoad would let a slow
  // answer overwrite the accounts asked for last.
  bloc.on(GettingVendorsDropDownEvent, (_event, emit) =>
    accountOptionsLoad(bloc, emit, {
      loading: new VendorsDropDownLoadingState(),
      call: () => getVendors.call(),
      loaded: () => new VendorsDropDownLoadedState(),
    }),
  );
  bloc.on(GettingSalesRepresentativesDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new SalesRepresentativesDropDownLoadingState(),
      call: () => getSalesRepresentatives.call(),
      onSuccess: (representatives) => {
        // Replaces the array and doesn't change the old one in place, so code that still holds the
        // previous list keeps it intact.
        bloc.filters.options.salesRepresentativesList = representatives;
        return new SalesRepresentativesDropDownLoadedState();
      },
    }),
  );
  bloc.on(GettingExpanseVendorsDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new ExpanseVendorsDropDownLoadingState(),
      // The flag narrows the vendor cards to the expense suppliers. Without it this list would ask
      // for vendors with no such limit.
      call: () => getSuppliers.call({ expense: true }),
      onSuccess: (vendors) => {
        // A field of its own, so this load and the vendor accounts can run at the same time
        // without competing.
        bloc.filters.options.expanseVendorsList = vendors;
        return new ExpanseVendorsDropDownLoadedState();
      },
    }),
  );
  // Only the load started last fills the list: a slow reply for an earlier branch, or one overtaken by
  // the users list's load, is dropped.
  bloc.on(GettingUsersByBranchEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new UsersByBranchLoadingState(),
      latestOn: USERS_LIST,
      // Example: branch 2 is asked and then branch 3. If 3 answers first its users are stored, and
      // the later answer for 2 changes nothing. The key is shared with the users handlers, so both
      // places must keep using the same constant.
      call: () => getUsersByBranch.call({ branchId: event.branchId }),
      onSuccess: (users) => {
        // Reached only by the load that is still the latest, so this assignment needs no check of
        // the branch id.
        bloc.filters.options.usersList = users;
        return new UsersByBranchLoadedState();
      },
    }),
  );
  bloc.on(GettingDeliveryMethodsDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new DeliveryMethodsDropDownLoadingState(),
      // Takes no input, so two overlapping loads ask for the same thing and no latestOn key is
      // given.
      call: () => getDeliveryMethods.call(),
      onSuccess: (methods) => {
        // Stored whole as answered; nothing here filters out inactive or system methods.
        bloc.filters.options.deliveryMethods = methods;
        return new DeliveryMethodsDropDownLoadedState();
      },
    }),
  );
  bloc.on(GettingItemsDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new ItemsDropDownLoadingState(),
      // The empty object means no filter at all: items of each category and tax rate. Passing a
      // filter here would shrink the choice for everything that reads itemsList.
      call: () => getItems.call({}),
      onSuccess: (items) => {
        // The same array the repository answered with, not a copy, so code that reads the options
        // should treat it as read-only.
        bloc.filters.options.itemsList = items;
        return new ItemsDropDownLoadedState();
      },
    }),
  );
  bloc.on(GettingStoresDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new StoresDropDownLoadingState(),
      call: () => getStores.call(),
      onSuccess: (stores) => {
        // Fills the warehouse choice; the stores and the items are loaded by separate events, so
        // one can be filled while the other is not.
        bloc.filters.options.storesList = stores;
        return new StoresDropDownLoadedState();
      },
    }),
  );
  bloc.on(GettingItemCategoriesDropListEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new ItemCategoriesDropDownLoadingState(),
      call: () => getItemCategories.call(),
      onSuccess: (categories) => {
        // Stored in the options as for the other lists, so the filters can read it there.
        bloc.filters.options.itemCategoriesList = categories;
        // The exception among these loaded states: it also carries the categories, so a listener
        // can take them from the state or from the options. Both are the same array.
        return new ItemCategoriesDropListLoadedState(categories);
      },
    }),
  );
}
