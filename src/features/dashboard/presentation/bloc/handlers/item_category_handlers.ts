/**
 * The item categories, the two point-of-sale orders and the named branch groups. The lists of one
 * pattern (categories, item groups, category groups) are rows of the list table; what deviates (the
 * drop-down, a category's branches, the orders) is written out here.
 *
 * The categories order replaces a branch's whole order on the server, so it is saved only for a real
 * branch, and only once the order of that same branch has loaded: a save never sends the rows of one
 * branch under another, nor an order that did not load.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { Branch } from '../../../../../core/model/branch';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { ItemOrder } from '../../../domain/entity/items/item_order';
import { ItemsRepository } from '../../../domain/repository/items_repository';
import { AddItemCategoryUseCase } from '../../../domain/usecase/items/categories/add_item_category_use_case';
import { DeleteItemCategoryUseCase } from '../../../domain/usecase/items/categories/delete_item_category_use_case';
import { GetItemCategoriesDropDownUseCase } from '../../../domain/usecase/items/categories/get_item_categories_drop_down_use_case';
import { GetItemCategoriesOrderUseCase } from '../../../domain/usecase/items/categories/get_item_categories_order_use_case';
import { GetItemCategoriesUseCase } from '../../../domain/usecase/items/categories/get_item_categories_use_case';
import { SaveItemCategoriesOrderUseCase } from '../../../domain/usecase/items/categories/save_item_categories_order_use_case';
import { UpdateItemCategoryUseCase } from '../../../domain/usecase/items/categories/update_item_category_use_case';
import { AddCategoryBranchesUseCase } from '../../../domain/usecase/items/category_branches/add_category_branches_use_case';
import { DeleteCategoryBranchesUseCase } from '../../../domain/usecase/items/category_branches/delete_category_branches_use_case';
import { GetCategoryBranchesByIdUseCase } from '../../../domain/usecase/items/category_branches/get_category_branches_by_id_use_case';
import { GetCategoryBranchesUseCase } from '../../../domain/usecase/items/category_branches/get_category_branches_use_case';
import { GetItemCategoryBranchesUseCase } from '../../../domain/usecase/items/category_branches/get_item_category_branches_use_case';
import { UpdateCategoryBranchesUseCase } from '../../../domain/usecase/items/category_branches/update_category_branches_use_case';
import { UpdateItemCategoryBranchesUseCase } from '../../../domain/usecase/items/category_branches/update_item_category_branches_use_case';
import { AddItemBranchesUseCase } from '../../../domain/usecase/items/item_branches/add_item_branches_use_case';
import { DeleteItemBranchesUseCase } from '../../../domain/usecase/items/item_branches/delete_item_branches_use_case';
import { GetItemBranchByIdUseCase } from '../../../domain/usecase/items/item_branches/get_item_branch_by_id_use_case';
import { GetItemBranchesUseCase } from '../../../domain/usecase/items/item_branches/get_item_branches_use_case';
import { UpdateItemBranchesUseCase } from '../../../domain/usecase/items/item_branches/update_item_branches_use_case';
import { GetItemsOrderUseCase } from '../../../domain/usecase/items/items/get_items_order_use_case';
import { SaveItemsOrderUseCase } from '../../../domain/usecase/items/items/save_items_order_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/item_category_events';
import * as S from '../states/item_category_states';
import { ItemCategoriesDropDownLoadingState } from '../states/report_drop_down_states';
import { ErrorState, LoadingState } from '../states/shared_states';
import { type CardRow, cardRow } from './card_pattern';
import { edit, listLoad, plainLoad } from './handler_shapes';

export const onGetItemCategories = (bloc: DashboardBloc) => bloc.add(new E.GettingItemCategoriesEvent());
export const onGetItemCategoriesDropDown = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingItemCategoriesDropDownEvent());
export const onAddItemCategory = (bloc: DashboardBloc) => bloc.add(new E.OnAddingItemCategoryEvent());
export const onGetItemCategoryBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingItemCategoryBranchesEvent(id));
export const onGetItemCategoriesOrder = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingItemCategoriesOrderEvent());
export const onGetItemCategoriesByBranch = (bloc: DashboardBloc, branchId: number) =>
  bloc.add(new E.GettingItemCategoriesByBranchEvent(branchId));
export const onGetItemsOrder = (bloc: DashboardBloc) => bloc.add(new E.GettingItemsOrderEvent());
export const onGetItemBranches = (bloc: DashboardBloc) => bloc.add(new E.GettingItemBranchesEvent());
export const onGetItemBranch = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingItemBranchEvent(id));
export const onAddItemBranches = (bloc: DashboardBloc) => bloc.add(new E.OnAddingItemBranchesEvent());
export const onGetCategoryBranches = (bloc: DashboardBloc) => bloc.add(new E.GettingCategoryBranchesEvent());
export const onGetCategoryBranchesById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingCategoryBranchesByIdEvent(id));
export const onAddCategoryBranches = (bloc: DashboardBloc) => bloc.add(new E.OnAddingCategoryBranchesEvent());

/** The branch the categories-order screen's picker chose; its order is loaded by `onGetItemCategoriesOrder`. */
export function selectOrderBranch(bloc: DashboardBloc, branch: Branch | undefined): void {
  bloc.items.selectedOrderBranch = branch;
}

/** The category the items-order screen's picker chose (the item guide's filter shares it); its order is loaded by `onGetItemsOrder`. */
export function selectOrderCategory(bloc: DashboardBloc, category: ItemCategory | undefined): void {
  bloc.filters.selections.selectedItemCategory = category;
}

/** The categories in the order the user moved them to; they stay savable for the branch they loaded for. */
export function reorderCategories(bloc: DashboardBloc, rows: readonly ItemCategory[]): void {
  bloc.items.categoriesOrderList = [...rows];
}

/** The items in the order the user moved them to. */
export function reorderItems(bloc: DashboardBloc, rows: readonly ItemOrder[]): void {
  bloc.items.itemsOrderList = [...rows];
}

/**
 * Why the categories order cannot be saved now: no real branch is chosen (none, no id, or the
 * all-branches entry), or the rows on screen are not the loaded order of that branch.
 */
function categoriesOrderRefusal(bloc: DashboardBloc, branchId: number | undefined): string | undefined {
  if (branchId === undefined || branchId === -1) return FailureMessages.branchNotChosen;
  if (bloc.items.categoriesOrderBranchId !== branchId) return FailureMessages.listNotLoaded;
  return undefined;
}

const { categories, itemBranches, categoryBranchesItems } = SelectedDrawerItem;

/** The lists of the pattern; going back to each reloads it. */
export const ITEM_CATEGORY_TABLE: readonly CardRow<ItemsRepository>[] = [
  cardRow({
    list: {
      event: E.GettingItemCategoriesEvent,
      viewing: () => new S.ItemCategoriesViewingState(),
      destination: categories,
      useCase: GetItemCategoriesUseCase,
      loaded: (_, list) => new S.ItemCategoriesLoadedState(list),
      reopens: true,
    },
    onAdding: { event: E.OnAddingItemCategoryEvent, state: () => new S.OnAddingItemCategoryState() },
    add: {
      event: E.AddingItemCategoryEvent,
      useCase: AddItemCategoryUseCase,
      added: () => new S.ItemCategoryAddedState(),
    },
    update: {
      event: E.UpdatingItemCategoryEvent,
      useCase: UpdateItemCategoryUseCase,
      updated: () => new S.ItemCategoryUpdatedState(),
    },
    remove: { event: E.DeletingItemCategoryEvent, useCase: DeleteItemCategoryUseCase },
    links: [
      {
        kind: 'ItemCategoryBranches',
        load: E.GettingItemCategoryBranchesEvent,
        read: GetItemCategoryBranchesUseCase,
        save: E.UpdatingItemCategoryBranchesEvent,
        write: UpdateItemCategoryBranchesUseCase,
      },
    ],
  }),
  cardRow({
    list: {
      event: E.GettingItemBranchesEvent,
      viewing: () => new S.ItemBranchesViewingState(),
      destination: itemBranches,
      useCase: GetItemBranchesUseCase,
      loaded: (_, groups) => new S.ItemBranchesLoadedState(groups),
      reopens: true,
    },
    onAdding: { event: E.OnAddingItemBranchesEvent, state: () => new S.OnAddingItemBranchesState() },
    byId: {
      event: E.GettingItemBranchEvent,
      loading: () => new S.ItemBranchLoadingState(),
      useCase: GetItemBranchByIdUseCase,
      loaded: (group) => new S.ItemBranchLoadedState(group),
    },
    add: {
      event: E.AddingItemBranchesEvent,
      useCase: AddItemBranchesUseCase,
      added: () => new S.ItemBranchesAddedState(),
    },
    update: {
      event: E.UpdatingItemBranchesEvent,
      useCase: UpdateItemBranchesUseCase,
      updated: () => new S.ItemBranchesUpdatedState(),
    },
    remove: { event: E.DeletingItemBranchesEvent, useCase: DeleteItemBranchesUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: E.GettingCategoryBranchesEvent,
      viewing: () => new S.CategoryBranchesViewingState(),
      destination: categoryBranchesItems,
      useCase: GetCategoryBranchesUseCase,
      loaded: (_, groups) => new S.CategoryBranchesLoadedState(groups),
      reopens: true,
    },
    onAdding: { event: E.OnAddingCategoryBranchesEvent, state: () => new S.OnAddingCategoryBranchesState() },
    byId: {
      event: E.GettingCategoryBranchesByIdEvent,
      loading: () => new S.CategoryBranchesByIdLoadingState(),
      useCase: GetCategoryBranchesByIdUseCase,
      loaded: (group) => new S.CategoryBranchesByIdLoadedState(group),
    },
    add: {
      event: E.AddingCategoryBranchesEvent,
      useCase: AddCategoryBranchesUseCase,
      added: () => new S.CategoryBranchesAddedState(),
    },
    update: {
      event: E.UpdatingCategoryBranchesEvent,
      useCase: UpdateCategoryBranchesUseCase,
      updated: () => new S.CategoryBranchesUpdatedState(),
    },
    remove: { event: E.DeletingCategoryBranchesEvent, useCase: DeleteCategoryBranchesUseCase },
    links: [],
  }),
];

export function registerItemCategoryHandlers(bloc: DashboardBloc): void {
  const catalogue = sl.get(ItemsRepository);
  for (const row of ITEM_CATEGORY_TABLE) row(bloc, catalogue);
  registerCategoryParts(bloc, catalogue);
  registerPosOrders(bloc, catalogue);
}

/** The categories' drop-down. */
function registerCategoryParts(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  const getDropDown = new GetItemCategoriesDropDownUseCase(catalogue);
  bloc.on(E.GettingItemCategoriesDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new ItemCategoriesDropDownLoadingState(),
      call: () => getDropDown.call(),
      onSuccess: (list) => new S.ItemCategoriesDropDownLoadedState(list),
    }),
  );
}

/** The categories of a branch and the items of a category, in their point-of-sale order. */
function registerPosOrders(bloc: DashboardBloc, catalogue: ItemsRepository): void {
  const getCategoriesOrder = new GetItemCategoriesOrderUseCase(catalogue);
  const saveCategoriesOrder = new SaveItemCategoriesOrderUseCase(catalogue);
  const getItemsOrder = new GetItemsOrderUseCase(catalogue);
  const saveItemsOrder = new SaveItemsOrderUseCase(catalogue);
  const { items, filters } = bloc;

  // Without a chosen branch the order of branch 0 is asked, as the screen's first load expects.
  bloc.on(E.GettingItemCategoriesOrderEvent, (_event, emit) => {
    const branchId = items.selectedOrderBranch?.id;
    items.categoriesOrderBranchId = undefined;
    return listLoad(bloc, emit, {
      viewing: new S.ItemCategoriesOrderViewingState(),
      destination: SelectedDrawerItem.categoriesOrder,
      latestOn: 'categoriesOrder',
      call: () => getCategoriesOrder.call({ branchId }),
      onSuccess: (rows) => {
        items.categoriesOrderList = rows;
        items.categoriesOrderBranchId = branchId;
        return new S.ItemCategoriesOrderLoadedState(rows);
      },
    });
  });
  bloc.drawer.destinations.register(SelectedDrawerItem.categoriesOrder, {
    reload: () => onGetItemCategoriesOrder(bloc),
  });
  bloc.on(E.GettingItemCategoriesByBranchEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new LoadingState(),
      latestOn: 'categoriesByBranch',
      call: () => getCategoriesOrder.call({ branchId: event.branchId }),
      onSuccess: (rows) => new S.ItemCategoriesOrderLoadedState(rows),
    }),
  );
  // The rows the server stored are not kept.
  bloc.on(E.SavingItemCategoriesOrderEvent, async (event, emit) => {
    const branchId = items.selectedOrderBranch?.id;
    const refusal = categoriesOrderRefusal(bloc, branchId);
    if (refusal !== undefined) {
      emit(new ErrorState(refusal));
      return;
    }
    await edit(bloc, emit, {
      call: () => saveCategoriesOrder.call({ branchId, rows: event.rows }),
      onSuccess: () => new S.ItemCategoriesOrderSavedState(),
    });
  });

  // Without a chosen category the order of category 0 is asked.
  bloc.on(E.GettingItemsOrderEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new S.ItemsOrderViewingState(),
      destination: SelectedDrawerItem.itemsOrder,
      latestOn: 'itemsOrder',
      call: () => getItemsOrder.call({ categoryId: filters.selections.selectedItemCategory?.id }),
      onSuccess: (rows) => {
        items.itemsOrderList = rows;
        return new S.ItemsOrderLoadedState(rows);
      },
    }),
  );
  bloc.drawer.destinations.register(SelectedDrawerItem.itemsOrder, { reload: () => onGetItemsOrder(bloc) });
  // One load per category may run at once: each state names its category, so no reply is stale.
  bloc.on(E.GettingItemsByCategoryIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ItemsByCategoryIdLoadingState(event.categoryId),
      call: () => getItemsOrder.call({ categoryId: event.categoryId }),
      onSuccess: (rows) => new S.ItemsByCategoryIdLoadedState(event.categoryId, rows),
    }),
  );
  bloc.on(E.SavingItemsOrderEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => saveItemsOrder.call({ rows: event.rows }),
      onSuccess: () => new S.ItemsOrderSavedState(),
    }),
  );
}
