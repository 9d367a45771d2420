/**
 * The item catalogue: the items list (by the filter's category and zero-tax box), the guide and the
 * categories screen's items, the item card with its look-up lists, an item's units and their prices,
 * bundles, the branches an item is offered in, the items of chosen categories, the warehouses, and the
 * item and store transfers.
 * Callbacks store what the use case gave as it came: searching, grouping and ordering are the screens'.
 */
import type { ItemFilterSource } from '../../../../../core/app_controller/settings_filter_source';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { Item } from '../../../domain/entity/items/item';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { GetItemCategoryUseCase } from '../../../domain/usecase/items/categories/get_item_category_use_case';
import { GetItemsBranchesUseCase } from '../../../domain/usecase/items/item_branches/get_items_branches_use_case';
import { SaveItemsBranchesUseCase } from '../../../domain/usecase/items/item_branches/save_items_branches_use_case';
import { AddItemUseCase } from '../../../domain/usecase/items/items/add_item_use_case';
import { DeleteItemUseCase } from '../../../domain/usecase/items/items/delete_item_use_case';
import { GetCostAccountUseCase } from '../../../domain/usecase/items/items/get_cost_account_use_case';
import { GetInventoryAccountUseCase } from '../../../domain/usecase/items/items/get_inventory_account_use_case';
import { GetItemByIdUseCase } from '../../../domain/usecase/items/items/get_item_by_id_use_case';
import { GetItemTypesUseCase } from '../../../domain/usecase/items/items/get_item_types_use_case';
import { GetItemsByCategoryUseCase } from '../../../domain/usecase/items/items/get_items_by_category_use_case';
import { GetItemsGroupByIdUseCase } from '../../../domain/usecase/items/items/get_items_group_by_id_use_case';
import { GetItemsGroupUseCase } from '../../../domain/usecase/items/items/get_items_group_use_case';
import { GetItemsUseCase } from '../../../domain/usecase/items/items/get_items_use_case';
import { SaveItemsGroupUseCase } from '../../../domain/usecase/items/items/save_items_group_use_case';
import { UpdateItemUseCase } from '../../../domain/usecase/items/items/update_item_use_case';
import { AddStoreUseCase } from '../../../domain/usecase/items/storehouse/add_store_use_case';
import { DeleteStoreUseCase } from '../../../domain/usecase/items/storehouse/delete_store_use_case';
import { GetStoresUseCase } from '../../../domain/usecase/items/storehouse/get_stores_use_case';
import { UpdateStoreUseCase } from '../../../domain/usecase/items/storehouse/update_store_use_case';
import { GetItemsTaxTypeUseCase } from '../../../domain/usecase/items/tax_types/get_items_tax_type_use_case';
import { GetItemTransactionUseCase } from '../../../domain/usecase/items/transactions/get_item_transaction_use_case';
import { MoveItemTransactionUseCase } from '../../../domain/usecase/items/transactions/move_item_transaction_use_case';
import { MoveStoreTransactionUseCase } from '../../../domain/usecase/items/transactions/move_store_transaction_use_case';
import { GetUnitItemPriceUseCase } from '../../../domain/usecase/items/units/get_unit_item_price_use_case';
import { GetUnitsItemUseCase } from '../../../domain/usecase/items/units/get_units_item_use_case';
import { SaveUnitsItemUseCase } from '../../../domain/usecase/items/units/save_units_item_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import { DashboardView, onePerController } from '../dashboard_view';
import { ToggleZeroTaxEvent } from '../events/filter_events';
import * as E from '../events/items_events';
import { TransactionMovedState } from '../states/accounting_card_states';
import * as S from '../states/items_states';
import { ItemDeletedState } from '../states/shared_states';
import { type CardRow, cardRow, registerCardLinks } from './card_pattern';
import { edit, listLoad, local, plainLoad } from './handler_shapes';
import { onGetItemCategoriesDropList } from './report_drop_down_handlers';

export const onGetItems = (bloc: DashboardBloc) => bloc.add(new E.GettingItemsEvent());
export const onGetItemsGuide = (bloc: DashboardBloc) => bloc.add(new E.GettingItemsGuideEvent());
export const onGetItemCategoriesForItems = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingItemCategoriesForItemsEvent());
export const onAddItem = (bloc: DashboardBloc) => bloc.add(new E.OnAddingItemEvent());
export const onGetItem = (bloc: DashboardBloc, id: number) => bloc.add(new E.GettingItemEvent(id));
export const onGetUnitsItem = (bloc: DashboardBloc, id: number) => bloc.add(new E.GettingUnitsItemEvent(id));
/** The add-on line dialog asks for purchase prices (the default), the bundle line dialog for sales. */
export const onGetUnitsItemPrice = (bloc: DashboardBloc, itemId: string, { isSales = false } = {}) =>
  bloc.add(new E.GettingUnitsItemPriceEvent(itemId, isSales));
export const onGetItemType = (bloc: DashboardBloc) => bloc.add(new E.GettingItemTypeEvent());
export const onGetCostAccount = (bloc: DashboardBloc) => bloc.add(new E.GettingCostAccountEvent());
export const onGetInventoryAccount = (bloc: DashboardBloc) => bloc.add(new E.GettingInventoryAccountEvent());
export const onGetItemCategory = (bloc: DashboardBloc) => bloc.add(new E.GettingItemCategoryEvent());
export const onGetItemsTaxType = (bloc: DashboardBloc) => bloc.add(new E.GettingItemTaxTypeEvent());
export const onGetItemsGroup = (bloc: DashboardBloc) => bloc.add(new E.GettingItemsGroupEvent());
export const onGetItemsGroupById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingItemsGroupByIdEvent(id));
export const onGetItemsBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingItemsBranchesEvent(id));
export const onGetItemsByCategory = (bloc: DashboardBloc, categoryIds: readonly number[]) =>
  bloc.add(new E.GettingItemsByCategoryEvent(categoryIds));
export const onGetItemTransactions = (bloc: DashboardBloc) => bloc.add(new E.GettingItemTransactionsEvent());
export const onGetStores = (bloc: DashboardBloc) => bloc.add(new E.GettingStoresEvent());
export const onAddStore = (bloc: DashboardBloc) => bloc.add(new E.OnAddingStoreEvent());

/** Shows what the items screen's search found, in place of the list it searched. */
export function showFoundItems(bloc: DashboardBloc, found: readonly Item[]): void {
  bloc.items.filteredItems = [...found];
}

/** Shows the whole loaded list again (the search was cleared). */
export function showAllItems(bloc: DashboardBloc): void {
  bloc.items.filteredItems = bloc.filters.options.itemsList;
}

class ItemFilterView extends DashboardView implements ItemFilterSource<ItemCategory> {
  get itemCategoriesList(): readonly ItemCategory[] {
    return this.bloc.filters.options.itemCategoriesList;
  }
  get selectedItemCategory(): ItemCategory | undefined {
    return this.bloc.filters.selections.selectedItemCategory;
  }
  set selectedItemCategory(category: ItemCategory | undefined) {
    this.bloc.filters.selections.selectedItemCategory = category;
  }
  get isZeroTax(): boolean {
    return this.bloc.filters.flags.isZeroTax;
  }
  onGetItemCategoriesDropList(): void {
    onGetItemCategoriesDropList(this.bloc);
  }
  onGetItemType(): void {
    onGetItemType(this.bloc);
  }
  onGetItems(): void {
    onGetItems(this.bloc);
  }
  toggleZeroTax(value: boolean): void {
    this.bloc.add(new ToggleZeroTaxEvent(value));
  }
}

/** What the items screens' settings filter works with: the categories, the choice, zero tax and the reloads. */
export const itemFilterOf = onePerController(
  (bloc): ItemFilterSource<ItemCategory> => new ItemFilterView(bloc),
);

const STORES: CardRow<ItemsRepository> = cardRow({
  list: {
    event: E.GettingStoresEvent,
    viewing: () => new S.StoresViewingState(),
    destination: SelectedDrawerItem.stores,
    useCase: GetStoresUseCase,
    loaded: (_, stores) => new S.StoresLoadedState(stores),
    reopens: true,
  },
  onAdding: { event: E.OnAddingStoreEvent, state: () => new S.OnAddingStoreState() },
  add: { event: E.AddingStoreEvent, useCase: AddStoreUseCase, added: () => new S.StoreAddedState() },
  update: {
    event: E.UpdatingStoreEvent,
    useCase: UpdateStoreUseCase,
    updated: () => new S.StoreUpdatedState(),
  },
  remove: { event: E.DeletingStoreEvent, useCase: DeleteStoreUseCase },
  links: [],
});

export function registerItemsHandlers(bloc: DashboardBloc): void {
  const catalogue = sl.get(ItemsRepository);
  registerItemLists(bloc, catalogue);
  registerItemCard(bloc, catalogue);
  registerItemUnits(bloc, catalogue);
  registerItemParts(bloc, catalogue);
  STORES(bloc, catalogue);
}

/** The items list, the guide and the categories screen's items: one use case, three destinations. */
function registerItemLists(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  const getItems = new GetItemsUseCase(catalogue);
  const { filters, items } = bloc;

  // Reads the filter as it runs; a reply for a category or zero-tax choice left since is dropped.
  bloc.on(E.GettingItemsEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new S.ItemsViewingState(),
      destination: SelectedDrawerItem.items,
      latestOn: 'items',
      call: () =>
        getItems.call({
          categoryId: filters.selections.selectedItemCategory?.id,
          isZeroTax: filters.flags.isZeroTax,
        }),
      onSuccess: (list) => {
        filters.options.itemsList = list;
        items.filteredItems = list;
        return new S.ItemsLoadedState(list);
      },
    }),
  );
  bloc.drawer.destinations.register(SelectedDrawerItem.items, { reload: () => onGetItems(bloc) });
  bloc.on(E.GettingItemsGuideEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new S.ItemsGuideViewingState(),
      destination: SelectedDrawerItem.guide,
      call: () => getItems.call({}),
      onSuccess: (list) => new S.ItemsLoadedState(list),
    }),
  );
  bloc.drawer.destinations.register(SelectedDrawerItem.guide, { reload: () => onGetItemsGuide(bloc) });
  // Going back to the categories screen goes home.
  bloc.on(E.GettingItemCategoriesForItemsEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new S.ItemCategoriesForItemsViewingState(),
      destination: SelectedDrawerItem.categoriesForItems,
      call: () => getItems.call({}),
      onSuccess: (list) => new S.ItemsLoadedState(list),
    }),
  );
}

/** The item card: opening it, its writes, its read by id and the lists it offers to choose from. */
function registerItemCard(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  const addItem = new AddItemUseCase(catalogue);
  const updateItem = new UpdateItemUseCase(catalogue);
  const deleteItem = new DeleteItemUseCase(catalogue);
  const getItemById = new GetItemByIdUseCase(catalogue);
  const getItemTypes = new GetItemTypesUseCase(catalogue);
  const getCostAccounts = new GetCostAccountUseCase(catalogue);
  const getInventoryAccounts = new GetInventoryAccountUseCase(catalogue);
  const getCategories = new GetItemCategoryUseCase(catalogue);
  const getTaxTypes = new GetItemsTaxTypeUseCase(catalogue);

  bloc.on(E.OnAddingItemEvent, (_event, emit) => local(emit, () => new S.OnAddingItemState()));
  // The stored card, with its new id, is what the units form saves under.
  bloc.on(E.AddingItemEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => addItem.call(event.record),
      onSuccess: (card) => new S.ItemAddedState(card),
    }),
  );
  bloc.on(E.UpdatingItemEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => updateItem.call({ id: event.id, record: event.record }),
      onSuccess: () => new S.ItemUpdatedState(),
    }),
  );
  bloc.on(E.DeletingItemEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => deleteItem.call({ id: event.id }),
      onSuccess: () => new ItemDeletedState(),
    }),
  );
  bloc.on(E.GettingItemEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemLoadingState(),
      latestOn: 'itemById',
      call: () => getItemById.call({ id: event.id }),
      onSuccess: (card) => new S.ItemLoadedState(card),
    }),
  );
  bloc.on(E.GettingItemTypeEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemTypeLoadingState(),
      call: () => getItemTypes.call(),
      onSuccess: (types) => new S.ItemTypeLoadedState(types),
    }),
  );
  bloc.on(E.GettingCostAccountEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.CostAccountLoadingState(),
      call: () => getCostAccounts.call(),
      onSuccess: (accounts) => new S.CostAccountLoadedState(accounts),
    }),
  );
  bloc.on(E.GettingInventoryAccountEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.InventoryAccountLoadingState(),
      call: () => getInventoryAccounts.call(),
      onSuccess: (accounts) => new S.InventoryAccountLoadedState(accounts),
    }),
  );
  bloc.on(E.GettingItemCategoryEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemCategoryLoadingState(),
      call: () => getCategories.call(),
      onSuccess: (categories) => new S.ItemCategoryLoadedState(categories),
    }),
  );
  bloc.on(E.GettingItemTaxTypeEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.TaxTypeLoadingState(),
      call: () => getTaxTypes.call(),
      onSuccess: (taxTypes) => new S.ItemsTaxTypeLoadedState(taxTypes),
    }),
  );
}

/**
 * The units of an item and their prices. A new item's units are saved under the id its stored card
 * came back with; the units the server stored are not kept.
 */
function registerItemUnits(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  const getUnits = new GetUnitsItemUseCase(catalogue);
  bloc.on(E.GettingUnitsItemEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.UnitsItemLoadingState(),
      latestOn: 'unitsItem',
      call: () => getUnits.call({ id: event.id }),
      onSuccess: (units) => new S.UnitsItemLoadedState(units),
    }),
  );
  const saveUnits = new SaveUnitsItemUseCase(catalogue);
  bloc.on(E.SavingUnitsItemEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => saveUnits.call({ id: event.id, units: event.units }),
      onSuccess: () => new S.UnitsItemSavedState(),
    }),
  );
  const getPrices = new GetUnitItemPriceUseCase(catalogue);
  bloc.on(E.GettingUnitsItemPriceEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.UnitsItemPriceLoadingState(),
      latestOn: 'unitsItemPrice',
      call: () => getPrices.call({ isSales: event.isSales, itemId: event.itemId }),
      onSuccess: (units) => new S.UnitsItemPriceLoadedState(units),
    }),
  );
}

/** Bundles, an item's branches, the items of chosen categories and the two stock transfers. */
function registerItemParts(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  const getGroups = new GetItemsGroupUseCase(catalogue);
  const getGroupLines = new GetItemsGroupByIdUseCase(catalogue);
  const saveGroupLines = new SaveItemsGroupUseCase(catalogue);
  const getItemsOfCategories = new GetItemsByCategoryUseCase(catalogue);
  const getTransactions = new GetItemTransactionUseCase(catalogue);
  const moveItem = new MoveItemTransactionUseCase(catalogue);
  const moveStore = new MoveStoreTransactionUseCase(catalogue);

  bloc.on(E.GettingItemsGroupEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new S.ItemsGroupViewingState(),
      destination: SelectedDrawerItem.itemsGroup,
      call: () => getGroups.call(),
      onSuccess: (groups) => new S.ItemsGroupLoadedState(groups),
    }),
  );
  bloc.drawer.destinations.register(SelectedDrawerItem.itemsGroup, { reload: () => onGetItemsGroup(bloc) });
  bloc.on(E.GettingItemsGroupByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemsGroupByIdLoadingState(),
      latestOn: 'itemsGroupById',
      call: () => getGroupLines.call({ id: event.id }),
      onSuccess: (lines) => new S.ItemsGroupByIdLoadedState(lines),
    }),
  );
  // The lines the server stored are not kept: the form reads them again when it opens.
  bloc.on(E.SavingItemsGroupEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => saveGroupLines.call({ id: event.id, lines: event.lines }),
      onSuccess: () => new S.ItemsGroupSavedState(),
    }),
  );

  registerCardLinks(bloc, catalogue, {
    kind: 'ItemsBranches',
    load: E.GettingItemsBranchesEvent,
    read: GetItemsBranchesUseCase,
    save: E.SavingItemsBranchesEvent,
    write: SaveItemsBranchesUseCase,
  });

  bloc.on(E.GettingItemsByCategoryEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemsByCategoryLoadingState(),
      latestOn: 'itemsByCategory',
      call: () => getItemsOfCategories.call({ categoryIds: event.categoryIds }),
      onSuccess: (list) => {
        bloc.items.itemsByCategoryList = list;
        return new S.ItemsByCategoryLoadedState(list);
      },
    }),
  );

  bloc.on(E.GettingItemTransactionsEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemTransactionsLoadingState(),
      call: () => getTransactions.call(),
      onSuccess: (transactions) => new S.ItemTransactionsLoadedState(transactions),
    }),
  );
  // Each transfer calls its own use case; the transfer the server echoes is not kept.
  bloc.on(E.MovingItemTransactionEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => moveItem.call(event.transfer),
      onSuccess: () => new TransactionMovedState(),
    }),
  );
  bloc.on(E.MovingStoreTransactionEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => moveStore.call(event.transfer),
      onSuccess: () => new TransactionMovedState(),
    }),
  );
}
