/**
 * Every event of the item catalogue, its masters, categories and pricing that calls a use case: the
 * operation and input it sends, its success state over the repository's own value, the fields that
 * value fills, and what a failure leaves. Then the adders and going back to each list.
 */
import { err } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { Branch } from '../../../../../core/model/branch';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { itemCategory } from '../../../../../test/item_records';
import { flush } from '../../../../../test/test_platform';
import { ItemUnit } from '../../../domain/entity/items/item_unit';
import { StoreHouse } from '../../../domain/entity/items/store_house';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardEvent } from '../events/dashboard_event';
import * as C from '../events/item_category_events';
import * as M from '../events/item_master_events';
import * as I from '../events/items_events';
import * as P from '../events/pricing_events';
import { ErrorState } from '../states/shared_states';
import { poppedBackTo } from '../testing/dashboard_bloc_harness';
import {
  type AdderCase,
  describeAdders,
  describeRecordingTable,
  is,
  NONE,
  named,
  type RecordingCase,
  type RecordingScript,
  started,
} from '../testing/recording_table';
import * as IC from './item_category_handlers';
import * as IM from './item_master_handlers';
import * as IH from './items_handlers';
import * as PH from './pricing_handlers';

/**
 * Builds a full selection row from one number, so link(1) has guid 'g1', nameA 'أ1' and nameL
 * 'L1'. The optional fields are spelled out as undefined. Each call creates new function members,
 * and functions compare by identity, so two rows built by separate calls are not deeply equal even
 * for the same number; expectations have to reuse the same row objects.
 */
const link = (id: number): SelectedRow => ({
  id,
  guid: `g${id}`,
  nameA: `أ${id}`,
  nameL: `L${id}`,
  categore: undefined,
  typiteme: undefined,
  selected: true,
  price: undefined,
  // Serialises only the id and the selected flag, so link(1) gives { id: 1, selected: true } and
  // the names and guid stay out of the payload.
  toJson: () => ({ id, selected: true }),
  displayName: () => `L${id}`,
});
/**
 * Built once and shared by the saving events, their expected inputs and the script's loadedRows,
 * so all of them point at the same two objects. Building them again for an expectation would break
 * equality, because the rows hold functions.
 */
const rows = [link(1), link(2)];

// Records carry an id of their own that differs from the event's, so a swapped id shows.
const ID = 41;
/**
 * Passed to both AddingItemEvent and UpdatingItemEvent. The add expects this object bare, while
 * the update expects it under `record` next to id 41, so the card's own id 9 must not end up as
 * the outer id.
 */
const card = { id: 9, nameA: 'قهوة', nameL: 'Coffee', categoryId: 2 };
/**
 * Sent by SavingItemsGroupEvent and expected under the key `lines`, beside the event's id 41. The
 * itemMasterId of 9 inside the line stays untouched.
 */
const lines = [{ itemMasterId: 9, itemId: 3, uomId: 5, qtyGroup: 2 }];
const store = new StoreHouse({
  id: 9,
  branchId: 3,
  nameA: 'المستودع',
  branchName: undefined,
  nameL: 'Store',
  note: undefined,
  cardNo: undefined,
});
/**
 * A real ItemUnit instance rather than a literal, since the add and update events of `writes` are
 * typed by the record they are given.
 */
const unit = new ItemUnit({ id: 9, nameA: 'حبة', nameL: 'Piece', note: undefined, cardNo: undefined });
const taxType = { id: 9, nameA: 'أساسية', nameL: 'Standard', ratioTax: 15 };
const batch = { id: 9, itemId: 3, batchName: 'B-1' };
/**
 * Serves two purposes: it is the record of the category add and update, and the single row of the
 * saved category order, where it is expected inside `rows` rather than under `record`.
 */
const category = itemCategory({ id: 9, arName: 'مشروبات' });
const itemGroup = { id: 9, nameGroup: 'الصيف', items: [{ itemId: 3 }] };
const categoryGroup = { id: 9, nameGroup: 'الشتاء', categories: [{ groupId: 2 }] };
/**
 * The event takes the bare array, but the operation expects it wrapped as { rows: order }, with no
 * category or branch id beside it.
 */
const order = [{ id: 3, orderByPos: 1 }];
/**
 * Expected under the key `units`, unlike the group lines, which travel under `lines`, and the
 * linked rows, which travel under `rows`.
 */
const itemUnits = [{ unitId: 5, barcode: '1', endUser: 24, ratioUnit: 1 }];
/**
 * Covers the start of 5 March to 23:59 on 9 March. Both move events hand this object to their
 * operation without wrapping it, and both end in the same TransactionMovedState, so the operation
 * name is what tells the two cases apart.
 */
const transfer = { dat1: '2024-03-05T00:00:00.000', dat2: '2024-03-09T23:59:00.000', fromAccountId: 1 };
/**
 * Selected through IC.selectOrderBranch before the order events run. Of the branch, only its id
 * reaches the expected input, as branchId 3.
 */
const branch3 = new Branch('الفرع 3', 'Branch 3', { id: 3 });
/**
 * Has no id of its own, so in the update case the 41 can come only from the event.
 */
const discount = { nameA: 'خصم الصيف', minDisc: 5, items: [{ id: 3, ratio: 10 }] };
/**
 * Carries id 9 on the list and id 3 on its branch row, two numbers that both differ from the
 * event's 41.
 */
const priceList = { id: 9, namePrice: 'الجملة', priceIbcbranch: [{ id: 3, check_Tb: 1 }] };
const option = { id: 9, arabicName: 'جبنة إضافية', englishName: 'Extra cheese', isChooice: 0 };
const addOnGroup = { id: 9, nameA: 'إضافات البرجر', itemadditionsDetails: [{ itemId: 3, uomId: 5 }] };

/**
 * Shared option object for cases that need no further options. In the table it goes with the reads
 * and with AddingItemEvent; the saves, moves, updates, deletes and the adds built by `writes` go
 * without it. The const assertion keeps the flag typed as the literal true.
 */
const carries = { carries: true } as const;
/**
 * Shortens the reads whose whole input is { id: 41 } and whose success state carries the answer.
 * Deletes send the same input but are not built with it, because they do not set the carries flag.
 */
const onId = (event: () => DashboardEvent, operation: string, success: string) =>
  is(event, operation, { id: ID }, success, carries);

/** The add, update and delete of a list, each with its input object. */
function writes<T>(
  record: T,
  events: {
    /**
     * The three constructors are typed over the same T as the record, so pairing a record with
     * another list's events is a compile error instead of a confusing test failure.
     */
    add: new (record: T) => DashboardEvent;
    update: new (id: number, record: T) => DashboardEvent;
    /**
     * Takes the id alone, which is why the delete case below has no use for the record.
     */
    remove: new (id: number) => DashboardEvent;
  },
  operations: readonly [add: string, update: string, remove: string],
  states: readonly [added: string, updated: string],
): RecordingCase[] {
  // Makes three cases with three input shapes. For stores these are addStore with the bare record,
  // updateStore with { id: 41, record } and deleteStore with { id: 41 }. Every list shares
  // 'ItemDeletedState' for its delete, so `states` names only the add and update results. Each
  // event is built inside an arrow function, so it is created when the case calls it and not when
  // the table is assembled.
  return [
    is(() => new events.add(record), operations[0], record, states[0]),
    is(() => new events.update(ID, record), operations[1], { id: ID, record }, states[1]),
    is(() => new events.remove(ID), operations[2], { id: ID }, 'ItemDeletedState'),
  ];
}

/**
 * Reaches the filter options, where itemsList lives. GettingItemsEvent names this list together
 * with b.items.filteredItems, so one answer is expected in two separate parts of the bloc.
 */
const options = (b: DashboardBloc) => b.filters.options;

/**
 * One row per event and situation. Several events share an operation: three go to getItems, where
 * GettingItemsEvent sends categoryId and isZeroTax and the other two send {}.
 * GettingItemCategoriesOrderEvent appears twice, first with no branch selected and then with
 * branch 3, so a lookup by event and operation finds the first of the two. The failure cases
 * further down look up rows by that name, so renaming an event or operation here means changing it
 * there too.
 */
const CASES: readonly RecordingCase[] = [
  is(
    () => new I.GettingItemsEvent(),
    'getItems',
    { categoryId: undefined, isZeroTax: false },
    'ItemsLoadedState',
    { carries: true, fields: (b) => [options(b).itemsList, b.items.filteredItems] },
  ),
  is(() => new I.GettingItemsGuideEvent(), 'getItems', {}, 'ItemsLoadedState', carries),
  is(() => new I.GettingItemCategoriesForItemsEvent(), 'getItems', {}, 'ItemsLoadedState', carries),
  is(() => new I.AddingItemEvent(card), 'addItem', card, 'ItemAddedState', carries),
  is(() => new I.UpdatingItemEvent(ID, card), 'updateItem', { id: ID, record: card }, 'ItemUpdatedState'),
  is(() => new I.DeletingItemEvent(ID), 'deleteItem', { id: ID }, 'ItemDeletedState'),
  onId(() => new I.GettingItemEvent(ID), 'getItemByID', 'ItemLoadedState'),
  is(() => new I.GettingItemTypeEvent(), 'getItemTypes', NONE, 'ItemTypeLoadedState', carries),
  is(() => new I.GettingCostAccountEvent(), 'getCostAccount', NONE, 'CostAccountLoadedState', carries),
  is(
    () => new I.GettingInventoryAccountEvent(),
    'getInventoryAccount',
    NONE,
    'InventoryAccountLoadedState',
    carries,
  ),
  is(() => new I.GettingItemCategoryEvent(), 'getItemCategory', NONE, 'ItemCategoryLoadedState', carries),
  is(() => new I.GettingItemTaxTypeEvent(), 'getItemsTaxType', NONE, 'ItemsTaxTypeLoadedState', carries),
  is(() => new I.GettingItemsGroupEvent(), 'getItemsGroup', NONE, 'ItemsGroupLoadedState', carries),
  onId(() => new I.GettingItemsGroupByIdEvent(ID), 'getItemsGroupById', 'ItemsGroupByIdLoadedState'),
  is(
    () => new I.SavingItemsGroupEvent(ID, lines),
    'saveItemsGroup',
    { id: ID, lines },
    'ItemsGroupSavedState',
  ),
  onId(() => new I.GettingItemsBranchesEvent(ID), 'getItemsBranches', 'LinkCardLoadedState'),
  is(
    () => new I.SavingItemsBranchesEvent(ID, rows),
    'saveItemsBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new I.GettingItemsBranchesEvent(ID), 'getItemsBranches'] },
  ),
  is(
    () => new I.GettingItemsByCategoryEvent([3, 4]),
    'getItemsByCategory',
    { categoryIds: [3, 4] },
    'ItemsByCategoryLoadedState',
    { carries: true, fields: (b) => [b.items.itemsByCategoryList] },
  ),
  is(
    () => new I.GettingItemTransactionsEvent(),
    'getItemTransactions',
    NONE,
    'ItemTransactionsLoadedState',
    carries,
  ),
  is(
    () => new I.MovingItemTransactionEvent(transfer),
    'moveItemTransaction',
    transfer,
    'TransactionMovedState',
  ),
  is(
    () => new I.MovingStoreTransactionEvent(transfer),
    'moveStoreTransaction',
    transfer,
    'TransactionMovedState',
  ),
  is(() => new I.GettingStoresEvent(), 'getStores', NONE, 'StoresLoadedState', carries),
  ...writes(
    store,
    { add: I.AddingStoreEvent, update: I.UpdatingStoreEvent, remove: I.DeletingStoreEvent },
    ['addStore', 'updateStore', 'deleteStore'],
    ['StoreAddedState', 'StoreUpdatedState'],
  ),

  is(() => new M.GettingItemUnitsEvent(), 'getItemUnits', NONE, 'ItemUnitsLoadedState', carries),
  is(() => new M.GettingItemUnitsDropDownEvent(), 'getItemUnits', NONE, 'ItemUnitsDropDownLoadedState', {
    carries: true,
    // The drop-down event calls the same getItemUnits operation as the plain list event, but has
    // its own success state and is the one whose case names itemUnitsList as the field to fill.
    fields: (b) => [b.items.itemUnitsList],
  }),
  ...writes(
    unit,
    { add: M.AddingItemUnitEvent, update: M.UpdatingItemUnitEvent, remove: M.DeletingItemUnitEvent },
    ['addItemUnit', 'updateItemUnit', 'deleteItemUnit'],
    ['ItemUnitAddedState', 'ItemUnitUpdatedState'],
  ),
  is(() => new M.GettingTaxTypeEvent(), 'getTaxType', NONE, 'TaxTypeLoadedState', carries),
  ...writes(
    taxType,
    { add: M.AddingTaxTypeEvent, update: M.UpdatingTaxTypeEvent, remove: M.DeletingTaxTypeEvent },
    ['addTaxType', 'updateTaxType', 'deleteTaxType'],
    ['TaxTypeAddedState', 'TaxTypeUpdatedState'],
  ),
  is(() => new M.GettingItemBatchesEvent(), 'getItemBatches', NONE, 'ItemBatchesLoadedState', carries),
  ...writes(
    batch,
    { add: M.AddingItemBatchEvent, update: M.UpdatingItemBatchEvent, remove: M.DeletingItemBatchEvent },
    ['addItemBatches', 'updateItemBatches', 'deleteItemBatches'],
    ['ItemBatchAddedState', 'ItemBatchUpdatedState'],
  ),

  is(
    () => new C.GettingItemCategoriesEvent(),
    'getItemCategories',
    NONE,
    'ItemCategoriesLoadedState',
    carries,
  ),
  is(
    () => new C.GettingItemCategoriesDropDownEvent(),
    'getItemCategoriesDropDown',
    NONE,
    'ItemCategoriesDropDownLoadedState',
    carries,
  ),
  ...writes(
    category,
    {
      add: C.AddingItemCategoryEvent,
      update: C.UpdatingItemCategoryEvent,
      remove: C.DeletingItemCategoryEvent,
    },
    ['addItemCategory', 'updateItemCategory', 'deleteItemCategory'],
    ['ItemCategoryAddedState', 'ItemCategoryUpdatedState'],
  ),
  onId(() => new C.GettingItemCategoryBranchesEvent(ID), 'getItemCategoryBranches', 'LinkCardLoadedState'),
  is(
    () => new C.UpdatingItemCategoryBranchesEvent(ID, rows),
    'updateItemCategoryBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new C.GettingItemCategoryBranchesEvent(ID), 'getItemCategoryBranches'] },
  ),
  is(
    () => new C.GettingItemCategoriesOrderEvent(),
    'getItemCategoriesOrder',
    { branchId: undefined },
    'ItemCategoriesOrderLoadedState',
    { carries: true, fields: (b) => [b.items.categoriesOrderList] },
  ),
  is(
    () => new C.GettingItemCategoriesOrderEvent(),
    'getItemCategoriesOrder',
    { branchId: 3 },
    'ItemCategoriesOrderLoadedState',
    { carries: true, arrange: (b) => IC.selectOrderBranch(b, branch3) },
  ),
  is(
    () => new C.GettingItemCategoriesByBranchEvent(3),
    'getItemCategoriesOrder',
    { branchId: 3 },
    'ItemCategoriesOrderLoadedState',
    carries,
  ),
  is(
    () => new C.SavingItemCategoriesOrderEvent([category]),
    'saveItemCategoriesOrder',
    { branchId: 3, rows: [category] },
    'ItemCategoriesOrderSavedState',
    {
      // The save event holds only the category rows; the branchId 3 in its expected input comes
      // from the branch selected here. Without this step the input would have no branch to take,
      // as in the first GettingItemCategoriesOrderEvent case, which expects undefined.
      arrange: (b) => IC.selectOrderBranch(b, branch3),
      loadFirst: [() => new C.GettingItemCategoriesOrderEvent(), 'getItemCategoriesOrder'],
    },
  ),
  is(
    () => new C.GettingItemsOrderEvent(),
    'getItemsOrder',
    { categoryId: undefined },
    'ItemsOrderLoadedState',
    { carries: true, fields: (b) => [b.items.itemsOrderList] },
  ),
  is(
    () => new C.GettingItemsByCategoryIdEvent(5),
    'getItemsOrder',
    { categoryId: 5 },
    'ItemsByCategoryIdLoadedState',
    carries,
  ),
  is(() => new C.SavingItemsOrderEvent(order), 'saveItemsOrder', { rows: order }, 'ItemsOrderSavedState'),
  is(() => new C.GettingItemBranchesEvent(), 'getItemBranches', NONE, 'ItemBranchesLoadedState', carries),
  onId(() => new C.GettingItemBranchEvent(ID), 'getItemBranchesById', 'ItemBranchLoadedState'),
  ...writes(
    itemGroup,
    {
      add: C.AddingItemBranchesEvent,
      update: C.UpdatingItemBranchesEvent,
      remove: C.DeletingItemBranchesEvent,
    },
    ['addItemBranches', 'updateItemBranches', 'deleteItemBranches'],
    ['ItemBranchesAddedState', 'ItemBranchesUpdatedState'],
  ),
  is(
    () => new C.GettingCategoryBranchesEvent(),
    'getCategoryBranches',
    NONE,
    'CategoryBranchesLoadedState',
    carries,
  ),
  onId(
    () => new C.GettingCategoryBranchesByIdEvent(ID),
    'getCategoryBranchesById',
    'CategoryBranchesByIdLoadedState',
  ),
  ...writes(
    categoryGroup,
    {
      add: C.AddingCategoryBranchesEvent,
      update: C.UpdatingCategoryBranchesEvent,
      remove: C.DeletingCategoryBranchesEvent,
    },
    ['addCategoryBranches', 'updateCategoryBranches', 'deleteCategoryBranches'],
    ['CategoryBranchesAddedState', 'CategoryBranchesUpdatedState'],
  ),

  onId(() => new I.GettingUnitsItemEvent(ID), 'getUnitsItem', 'UnitsItemLoadedState'),
  is(
    () => new I.SavingUnitsItemEvent(ID, itemUnits),
    'saveUnitsItem',
    { id: ID, units: itemUnits },
    'UnitsItemSavedState',
  ),
  is(
    () => new I.GettingUnitsItemPriceEvent('15', true),
    'getUnitsItemPrice',
    { isSales: true, itemId: '15' },
    'UnitsItemPriceLoadedState',
    carries,
  ),

  is(() => new P.GettingDiscountsEvent(), 'getDiscounts', NONE, 'DiscountsLoadedState', carries),
  onId(() => new P.GettingDiscountByIdEvent(ID), 'getDiscountById', 'DiscountByIdLoadedState'),
  ...writes(
    discount,
    { add: P.AddingDiscountEvent, update: P.UpdatingDiscountEvent, remove: P.DeletingDiscountEvent },
    ['addDiscount', 'updateDiscount', 'deleteDiscount'],
    ['DiscountAddedState', 'DiscountUpdatedState'],
  ),
  is(() => new P.GettingPriceIbcEvent(), 'getPriceIbc', NONE, 'PriceIbcLoadedState', carries),
  onId(() => new P.GettingPriceIbcByIdEvent(ID), 'getPriceIbcById', 'PriceIbcByIdLoadedState'),
  is(
    () => new P.GettingIbcByCategoryEvent([5, 12]),
    'getIbcByCategories',
    { categoryIds: [5, 12] },
    'IbcByCategoryLoadedState',
    carries,
  ),
  ...writes(
    priceList,
    { add: P.AddingPriceIbcEvent, update: P.UpdatingPriceIbcEvent, remove: P.DeletingPriceIbcEvent },
    ['addPriceIbc', 'updatePriceIbc', 'deletePriceIbc'],
    ['PriceIbcAddedState', 'PriceIbcUpdatedState'],
  ),
  is(
    () => new P.GettingAdditionsOptionsEvent(),
    'getAdditionsOptions',
    NONE,
    'AdditionsOptionsLoadedState',
    carries,
  ),
  is(
    () => new P.GettingAdditionsOptionsDropDownEvent(),
    'getAdditionsOptionsDropDown',
    NONE,
    'AdditionsOptionsDropDownLoadedState',
    carries,
  ),
  ...writes(
    option,
    {
      add: P.AddingAdditionsOptionsEvent,
      update: P.UpdatingAdditionsOptionsEvent,
      remove: P.DeletingAdditionsOptionsEvent,
    },
    ['addAdditionsOption', 'updateAdditionsOption', 'deleteAdditionsOption'],
    ['AdditionsOptionsAddedState', 'AdditionsOptionsUpdatedState'],
  ),
  is(() => new P.GettingItemAdditionsEvent(), 'getItemAdditions', NONE, 'ItemAdditionsLoadedState', carries),
  onId(() => new P.GettingItemAdditionsByIdEvent(ID), 'getItemAdditionsById', 'ItemAdditionsByIdLoadedState'),
  ...writes(
    addOnGroup,
    {
      add: P.AddingItemAdditionsEvent,
      update: P.UpdatingItemAdditionsEvent,
      remove: P.DeletingItemAdditionsEvent,
    },
    ['addItemAdditions', 'updateItemAdditions', 'deleteItemAdditions'],
    ['ItemAdditionsAddedState', 'ItemAdditionsUpdatedState'],
  ),
];

/**
 * One script for the event table, the failure cases and the adders, so all three run against the
 * same repository group and the same rows.
 */
const catalogue: RecordingScript = {
  // Points at the harness's item repository script, the same one whose recorded calls the drawer
  // tests below read.
  script: (harness) => harness.items,
  loadedRows: rows,
  // Row 7 is in neither position of `rows`, which holds ids 1 and 2, so an answer can be told
  // apart from rows that were loaded earlier. Each call returns a new array.
  answer: () => [link(7)],
};

describeRecordingTable('every catalogue event with a use case', CASES, catalogue);

describe('the failure texts, one case of each shape', () => {
  // Each entry gives the case name, the failure answered and the text shown. Server, not-found and
  // offline failures are built without a message and show fixed texts. GeneralGettingDataFailure
  // shows its own message unchanged, whether that is Arabic text or a bare key such as
  // 'somethingWentWrong'. The name must match what `named` gives for a row of CASES, in the form
  // event, arrow, operation.
  const shapes: ReadonlyArray<readonly [string, Failure, string]> = [
    ['GettingItemsEvent → getItems', new ServerFailure(), 'Server Failure: Try again later'],
    ['GettingItemEvent → getItemByID', new ItemNotFoundFailure(), 'Unexpected Failure: Try again later'],
    ['DeletingTaxTypeEvent → deleteTaxType', new GeneralGettingDataFailure('مستعمل'), 'مستعمل'],
    ['SavingItemsBranchesEvent → saveItemsBranches', new OfflineFailure(), "Couldn't Load Offline"],
    [
      'GettingItemsByCategoryIdEvent → getItemsOrder',
      new GeneralGettingDataFailure('somethingWentWrong'),
      'somethingWentWrong',
    ],
  ];

  it.each(shapes)('%s answered with a failure shows its text', async (name, failure, text) => {
    // Reuses the row from the main table, so the event and any preparation, such as the branch
    // rows SavingItemsBranchesEvent loads first, are not written out again.
    const test = CASES.find((c) => named(c) === name);
    // A name that matches no row fails with that name in the error. The check also narrows the
    // type, so `test` can be used below without being undefined.
    if (!test) throw new Error(name);
    const { items, states } = await started(test, catalogue);
    // The operation is still waiting at this point, which lets the test decide its outcome: the
    // failure is wrapped in a neverthrow err and given to the operation the row names.
    items.answer(test.operation, err(failure));
    // The handler resumes asynchronously after the answer, so pending work has to run before the
    // states are read; otherwise the last state would still be the one from before the failure.
    await flush();
    // Looks at the last state only, so the states emitted on the way there, which differ between
    // cases, do not matter.
    expect(states.at(-1)).toEqual(new ErrorState(text));
  });
});

/**
 * Each entry is a name, a function run on the bloc, the expected outcome and the expected input.
 * For the onGet functions the outcome is a repository operation. For the onAdd functions it is a
 * state such as 'OnAddingStoreState', paired with NONE. Functions that need more than the bloc are
 * wrapped in an arrow with fixed arguments. onGetUnitsItemPrice appears twice to pin its default:
 * without options isSales is false, and with { isSales: true } it is true.
 */
const ADDERS: readonly AdderCase[] = [
  ['onGetItems', IH.onGetItems, 'getItems', { categoryId: undefined, isZeroTax: false }],
  ['onGetItemsGuide', IH.onGetItemsGuide, 'getItems', {}],
  ['onGetItemCategoriesForItems', IH.onGetItemCategoriesForItems, 'getItems', {}],
  ['onAddItem', IH.onAddItem, 'OnAddingItemState', NONE],
  ['onGetItem', (b) => IH.onGetItem(b, 5), 'getItemByID', { id: 5 }],
  ['onGetItemType', IH.onGetItemType, 'getItemTypes', NONE],
  ['onGetCostAccount', IH.onGetCostAccount, 'getCostAccount', NONE],
  ['onGetInventoryAccount', IH.onGetInventoryAccount, 'getInventoryAccount', NONE],
  ['onGetItemCategory', IH.onGetItemCategory, 'getItemCategory', NONE],
  ['onGetItemsTaxType', IH.onGetItemsTaxType, 'getItemsTaxType', NONE],
  ['onGetItemsGroup', IH.onGetItemsGroup, 'getItemsGroup', NONE],
  ['onGetItemsGroupById', (b) => IH.onGetItemsGroupById(b, 5), 'getItemsGroupById', { id: 5 }],
  ['onGetItemsBranches', (b) => IH.onGetItemsBranches(b, 5), 'getItemsBranches', { id: 5 }],
  [
    'onGetItemsByCategory',
    (b) => IH.onGetItemsByCategory(b, [1, 2]),
    'getItemsByCategory',
    { categoryIds: [1, 2] },
  ],
  ['onGetItemTransactions', IH.onGetItemTransactions, 'getItemTransactions', NONE],
  ['onGetStores', IH.onGetStores, 'getStores', NONE],
  ['onAddStore', IH.onAddStore, 'OnAddingStoreState', NONE],
  ['onGetItemUnits', IM.onGetItemUnits, 'getItemUnits', NONE],
  ['onGetItemUnitsDropDown', IM.onGetItemUnitsDropDown, 'getItemUnits', NONE],
  ['onAddItemUnit', IM.onAddItemUnit, 'OnAddingItemUnitState', NONE],
  ['onGetTaxType', IM.onGetTaxType, 'getTaxType', NONE],
  ['onAddTaxType', IM.onAddTaxType, 'OnAddingTaxTypeState', NONE],
  ['onGetItemBatches', IM.onGetItemBatches, 'getItemBatches', NONE],
  ['onAddItemBatch', IM.onAddItemBatch, 'OnAddingItemBatchState', NONE],
  ['onGetItemCategories', IC.onGetItemCategories, 'getItemCategories', NONE],
  ['onGetItemCategoriesDropDown', IC.onGetItemCategoriesDropDown, 'getItemCategoriesDropDown', NONE],
  ['onAddItemCategory', IC.onAddItemCategory, 'OnAddingItemCategoryState', NONE],
  [
    'onGetItemCategoryBranches',
    (b) => IC.onGetItemCategoryBranches(b, 5),
    'getItemCategoryBranches',
    { id: 5 },
  ],
  [
    'onGetItemCategoriesOrder',
    IC.onGetItemCategoriesOrder,
    'getItemCategoriesOrder',
    { branchId: undefined },
  ],
  [
    'onGetItemCategoriesByBranch',
    (b) => IC.onGetItemCategoriesByBranch(b, 5),
    'getItemCategoriesOrder',
    { branchId: 5 },
  ],
  ['onGetItemsOrder', IC.onGetItemsOrder, 'getItemsOrder', { categoryId: undefined }],
  ['onGetItemBranches', IC.onGetItemBranches, 'getItemBranches', NONE],
  ['onGetItemBranch', (b) => IC.onGetItemBranch(b, 5), 'getItemBranchesById', { id: 5 }],
  ['onAddItemBranches', IC.onAddItemBranches, 'OnAddingItemBranchesState', NONE],
  ['onGetCategoryBranches', IC.onGetCategoryBranches, 'getCategoryBranches', NONE],
  [
    'onGetCategoryBranchesById',
    (b) => IC.onGetCategoryBranchesById(b, 5),
    'getCategoryBranchesById',
    { id: 5 },
  ],
  ['onAddCategoryBranches', IC.onAddCategoryBranches, 'OnAddingCategoryBranchesState', NONE],
  ['onGetUnitsItem', (b) => IH.onGetUnitsItem(b, 5), 'getUnitsItem', { id: 5 }],
  [
    'onGetUnitsItemPrice',
    (b) => IH.onGetUnitsItemPrice(b, '15'),
    'getUnitsItemPrice',
    {
      isSales: false,
      itemId: '15',
    },
  ],
  [
    'onGetUnitsItemPrice for sales',
    (b) => IH.onGetUnitsItemPrice(b, '15', { isSales: true }),
    'getUnitsItemPrice',
    { isSales: true, itemId: '15' },
  ],
  ['onGetDiscounts', PH.onGetDiscounts, 'getDiscounts', NONE],
  ['onGetDiscountById', (b) => PH.onGetDiscountById(b, 5), 'getDiscountById', { id: 5 }],
  ['onAddDiscount', PH.onAddDiscount, 'OnAddingDiscountState', NONE],
  ['onGetPriceIbc', PH.onGetPriceIbc, 'getPriceIbc', NONE],
  ['onGetPriceIbcById', (b) => PH.onGetPriceIbcById(b, 5), 'getPriceIbcById', { id: 5 }],
  [
    'onGetIbcByCategory',
    (b) => PH.onGetIbcByCategory(b, [5, 12]),
    'getIbcByCategories',
    { categoryIds: [5, 12] },
  ],
  ['onAddPriceIbc', PH.onAddPriceIbc, 'OnAddingPriceIbcState', NONE],
  ['onGetAdditionsOptions', PH.onGetAdditionsOptions, 'getAdditionsOptions', NONE],
  ['onGetAdditionsOptionsDropDown', PH.onGetAdditionsOptionsDropDown, 'getAdditionsOptionsDropDown', NONE],
  ['onAddAdditionsOptions', PH.onAddAdditionsOptions, 'OnAddingAdditionsOptionsState', NONE],
  ['onGetItemAdditions', PH.onGetItemAdditions, 'getItemAdditions', NONE],
  ['onGetItemAdditionsById', (b) => PH.onGetItemAdditionsById(b, 5), 'getItemAdditionsById', { id: 5 }],
  ['onAddItemAdditions', PH.onAddItemAdditions, 'OnAddingItemAdditionsState', NONE],
];

describeAdders('the adders', ADDERS, catalogue);

describe('going back to a catalogue list', () => {
  // Drawer entries are read from the enum under short names so that the table below stays
  // readable. Inside this block `items` means the drawer entry, not the repository script.
  const { stores, units, categories, categoriesOrder, items, itemsGroup, itemsOrder, guide } =
    SelectedDrawerItem;
  // This taxType hides the tax type record of the same name declared at the top, so within this
  // block it is the drawer entry.
  const { taxType, itemBranches, itemBatches, categoryBranchesItems } = SelectedDrawerItem;
  const { discounts, priceIbc, additionsOptions, itemAdditions } = SelectedDrawerItem;
  // Pairs each drawer entry with the operation that reloads it and the state that shows it. The
  // items list and the guide both call getItems, so only their viewing states tell them apart. The
  // const assertion keeps every row a tuple, which gives the test callback three precisely typed
  // arguments.
  const reopened = [
    [stores, 'getStores', 'StoresViewingState'],
    [units, 'getItemUnits', 'ItemUnitsViewingState'],
    [categories, 'getItemCategories', 'ItemCategoriesViewingState'],
    [categoriesOrder, 'getItemCategoriesOrder', 'ItemCategoriesOrderViewingState'],
    [items, 'getItems', 'ItemsViewingState'],
    [itemsGroup, 'getItemsGroup', 'ItemsGroupViewingState'],
    [itemsOrder, 'getItemsOrder', 'ItemsOrderViewingState'],
    [guide, 'getItems', 'ItemsGuideViewingState'],
    [taxType, 'getTaxType', 'TaxTypeViewingState'],
    [itemBranches, 'getItemBranches', 'ItemBranchesViewingState'],
    [itemBatches, 'getItemBatches', 'ItemBatchesViewingState'],
    [categoryBranchesItems, 'getCategoryBranches', 'CategoryBranchesViewingState'],
    [discounts, 'getDiscounts', 'DiscountsViewingState'],
    [priceIbc, 'getPriceIbc', 'PriceIbcViewingState'],
    [additionsOptions, 'getAdditionsOptions', 'AdditionsOptionsViewingState'],
    [itemAdditions, 'getItemAdditions', 'ItemAdditionsViewingState'],
  ] as const;

  it.each(reopened)('%s reloads its list, recording nothing new', async (item, operation, viewing) => {
    const h = await poppedBackTo(item);
    // The order matters: the screen changes to its viewing state first and then shows loading. No
    // success state follows because the test never answers the operation.
    expect(h.kinds()).toEqual([viewing, 'LoadingState']);
    // Comparing the whole list of calls also catches a second reload or a call to some other
    // operation, not just a missing one.
    expect(h.items.calls.map((c) => c.operation)).toEqual([operation]);
    // The history ends at the reopened entry, listed once after the home screen. If going back
    // recorded the entry as a new visit, it would appear here a second time.
    expect(h.bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, item]);
  });

  // These two entries have no list to return to, although other parts of the catalogue have
  // similar names: categoryBranchesItems, in the table above, does reload its list.
  it.each([SelectedDrawerItem.categoriesForItems, SelectedDrawerItem.categoryBranches])(
    '%s goes home and asks for nothing',
    async (item) => {
      const h = await poppedBackTo(item);
      // The initial state is the only one emitted, so neither a viewing state nor a loading state
      // may appear on the way home.
      expect(h.kinds()).toEqual(['DashboardInitial']);
      // Checks the item repository separately from the states, since a request could be sent
      // without any state showing it.
      expect(h.items.calls).toEqual([]);
    },
  );
});
