/**
 * The item catalogue's handlers of a real controller, over the real repositories, against the demo
 * company server running in this process.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import { sl } from '../../../../core/injection_container/service_locator';
import { nextState, untilState } from '../../../../test/bloc_waits';
import { demoCompany } from '../../../../test/demo_company';
import { itemCategory } from '../../../../test/item_records';
import type { ItemTree } from '../../domain/entity/items/item_tree';
import { DashboardBloc } from './dashboard_bloc';
import type { DashboardEvent } from './events/dashboard_event';
import * as C from './events/item_category_events';
import * as M from './events/item_master_events';
import * as I from './events/items_events';
import * as P from './events/pricing_events';
import { GettingItemCategoriesDropListEvent } from './events/report_drop_down_events';
import { selectFilter } from './handlers/filter_handlers';
import { reorderCategories, selectOrderBranch } from './handlers/item_category_handlers';
import type { DashboardState } from './states/dashboard_state';
import { ErrorState } from './states/shared_states';

const company = demoCompany();
let bloc: DashboardBloc;
// A new controller loads its branches as soon as it is built, so sign-in comes first and each test
// starts only after that load has ended. Otherwise a late branch state or error could be taken for
// the outcome of the test's own event. An `ErrorState` also ends the wait, so a failed load does
// not leave the setup waiting for a branch state.
beforeEach(async () => {
  await company.signIn();
  setUserGuid('demo-guid');
  bloc = sl.get(DashboardBloc);
  await untilState(bloc, (s) => s.kind === 'BranchSelectedState' || s instanceof ErrorState);
});

type Kind = DashboardState['kind'];
/**
 * Picks the one member of the state union with this `kind`, so `reached` can give its caller that
 * state's own fields, such as `items` of `ItemsLoadedState`.
 */
type StateOf<K extends Kind> = Extract<DashboardState, { kind: K }>;

/** Adds the event and waits for its outcome, which must be the state asked. */
async function reached<K extends Kind>(event: DashboardEvent, kind: K): Promise<StateOf<K>> {
  // The wait is set up before the event is added, so a quick outcome cannot slip past it. An
  // `ErrorState` ends it too: a failing load is then reported with the event's name and message
  // instead of as a timeout.
  const ended = nextState(bloc, (s) => s.kind === kind || s instanceof ErrorState);
  bloc.add(event);
  const state = await ended;
  if (state instanceof ErrorState) throw new Error(`${event.constructor.name}: ${state.message}`);
  // The cast holds because the wait ends on just two things, the asked kind or an `ErrorState`,
  // and the latter has already thrown.
  return state as StateOf<K>;
}

/** Adds the event and waits for the error it must end in. */
async function refused(event: DashboardEvent): Promise<string> {
  // `ItemDeletedState` is watched for as well, so a delete that the server accepts fails the test
  // at once. The `EditingState` that comes first in a delete matches neither condition and is
  // passed over.
  const ended = nextState(bloc, (s) => s instanceof ErrorState || s.kind === 'ItemDeletedState');
  bloc.add(event);
  const state = await ended;
  if (!(state instanceof ErrorState)) throw new Error(`${event.constructor.name} was not refused`);
  return state.message;
}

describe('the item catalogue on the demo server', () => {
  it('lists the items of the chosen seeded category, one list for the pickers and the screen', async () => {
    const { categories } = await reached(
      new GettingItemCategoriesDropListEvent(),
      'ItemCategoriesDropListLoadedState',
    );
    const [drinks] = categories;
    // `GettingItemsEvent` carries no category, so the choice must be in the filter before the
    // event is added.
    selectFilter(bloc, 'selectedItemCategory', drinks);
    const { items } = await reached(new I.GettingItemsEvent(), 'ItemsLoadedState');
    expect(items.length).toBeGreaterThan(1);
    // Comparing sets checks the whole list at once: a single item of another category would add a
    // second name to the left side.
    expect(new Set(items.map((item) => item.categoryNameA))).toEqual(new Set([drinks?.arName]));
    // `toBe` compares identity, so the screen's list and the picker's list must be the very same
    // array, not two equal copies.
    expect(bloc.items.filteredItems).toBe(bloc.filters.options.itemsList);
  });

  it('adds an item, then saves its units under the id of the card the server stored', async () => {
    // The category, type, accounts and unit of the new card are read from the server first, so the
    // card refers to records that exist there instead of to ids written into the test.
    const [category] = (await reached(new I.GettingItemCategoryEvent(), 'ItemCategoryLoadedState'))
      .categories;
    const [type] = (await reached(new I.GettingItemTypeEvent(), 'ItemTypeLoadedState')).itemTypes;
    const [cost] = (await reached(new I.GettingCostAccountEvent(), 'CostAccountLoadedState')).accounts;
    const [stock] = (await reached(new I.GettingInventoryAccountEvent(), 'InventoryAccountLoadedState'))
      .accounts;
    await reached(new M.GettingItemUnitsDropDownEvent(), 'ItemUnitsDropDownLoadedState');
    // The units are read from the controller's field, which the event before it fills; the state
    // is only waited for.
    const [piece] = bloc.items.itemUnitsList;
    const card: ItemTree = {
      nameA: 'مياه فوارة',
      nameL: 'Sparkling Water',
      typeItem: type?.id,
      accountCostId: cost?.Accountid,
      accountInvId: stock?.Accountid,
      categoryId: category?.id,
    };
    const { item } = await reached(new I.AddingItemEvent(card), 'ItemAddedState');
    expect(item).toMatchObject({ nameA: 'مياه فوارة', categoryId: category?.id });
    expect(item.id).toBeGreaterThan(0);

    // The card was sent without an id, so the units can only be saved under the one that came back
    // in `ItemAddedState`.
    const id = item.id ?? 0;
    const units = [{ unitId: piece?.id, barcode: '628000111', endUser: 3, ratioUnit: 1, ratioManufact: 1 }];
    await reached(new I.SavingUnitsItemEvent(id, units), 'UnitsItemSavedState');
    const read = await reached(new I.GettingUnitsItemEvent(id), 'UnitsItemLoadedState');
    // Only the unit and barcode are compared, as pairs, so other fields the server adds to a unit
    // do not matter. The outer array also proves that exactly one unit was stored.
    expect(read.units.map((unit) => [unit.unitId, unit.barcode])).toEqual([[piece?.id, '628000111']]);
  });

  it('saves the lines of a seeded bundle and reads them back', async () => {
    const { groups } = await reached(new I.GettingItemsGroupEvent(), 'ItemsGroupLoadedState');
    // A bundle of at least two items is needed, because the test drops one line and must still
    // have something left to save.
    const bundleId = groups.find((group) => (group.itemsCount ?? 0) > 1)?.itemMasterId ?? 0;
    const { lines } = await reached(new I.GettingItemsGroupByIdEvent(bundleId), 'ItemsGroupByIdLoadedState');
    expect(lines.length).toBeGreaterThan(1);
    // Both a removal and a change are saved: three lines, for example, become the last two, each
    // with quantity 3. Reading them back then shows whether the save replaced the old lines or
    // merely added to them.
    const kept = lines.slice(1).map((line) => ({ ...line, qtyGroup: 3 }));
    await reached(new I.SavingItemsGroupEvent(bundleId, kept), 'ItemsGroupSavedState');
    const again = await reached(new I.GettingItemsGroupByIdEvent(bundleId), 'ItemsGroupByIdLoadedState');
    expect(again.lines.map((line) => [line.itemId, line.qtyGroup])).toEqual(
      kept.map((line) => [line.itemId, 3]),
    );
  });

  it('saves the categories order of branch 3 and shows it again when reloaded', async () => {
    const branch3 = bloc.branches.list.find((branch) => branch.id === 3);
    // The order event has no branch of its own, so the branch is chosen before it is added.
    selectOrderBranch(bloc, branch3);
    const { categories } = await reached(
      new C.GettingItemCategoriesOrderEvent(),
      'ItemCategoriesOrderLoadedState',
    );
    // With a single category the reversed order would equal the old one and the test would prove
    // nothing.
    expect(categories.length).toBeGreaterThan(1);
    // As the order view does after a drag: one row per category in its new place, numbered from 1.
    const moved = [...categories]
      .reverse()
      .map((category, index) => itemCategory({ id: category.id, ctOrderByPos: index + 1 }));
    // The save event below takes its rows from `categoriesOrderList`, so the move has to reach the
    // controller first. Categories 1, 2, 3 are handed over as ids 3, 2, 1 at positions 1, 2, 3.
    reorderCategories(bloc, moved);
    await reached(
      new C.SavingItemCategoriesOrderEvent(bloc.items.categoriesOrderList),
      'ItemCategoriesOrderSavedState',
    );
    const again = await reached(new C.GettingItemCategoriesOrderEvent(), 'ItemCategoriesOrderLoadedState');
    expect(again.categories.map((category) => category.id)).toEqual(moved.map((category) => category.id));
  });

  // Each row holds a function that makes the event, so the event is built inside its own test and
  // not while the table is read. Id 1 must be a record in use in the seeded data, or the delete
  // would succeed and `refused` would throw.
  it.each([
    ['an item invoices use', () => new I.DeletingItemEvent(1), 'لا يمكن حذف مادة مستخدمة في الفواتير'],
    ['a tax type items carry', () => new M.DeletingTaxTypeEvent(1), 'لا يمكن حذف نوع ضريبة مستخدم'],
    ['a category with items', () => new C.DeletingItemCategoryEvent(1), 'لا يمكن حذف تصنيف عليه مواد'],
  ])('shows the refusal to delete %s in the server’s words', async (_, event, text) => {
    expect(await refused(event())).toBe(text);
  });
});

describe('sales pricing on the demo server', () => {
  it('opens an add-on group and cannot delete an option it uses', async () => {
    const { groups } = await reached(new P.GettingItemAdditionsEvent(), 'ItemAdditionsLoadedState');
    const { group } = await reached(
      new P.GettingItemAdditionsByIdEvent(groups[0]?.id ?? 0),
      'ItemAdditionsByIdLoadedState',
    );
    // A detail line carries two ids: that of its group, checked next, and that of the option it
    // uses, which is the one the delete needs.
    const [line] = group.itemadditionsDetails ?? [];
    expect(line?.itemadditionsId).toBe(groups[0]?.id);
    expect(await refused(new P.DeletingAdditionsOptionsEvent(line?.additionsOptions_ID ?? 0))).toBe(
      'لا يمكن حذف إضافة مستخدمة في مجموعة إضافات',
    );
  });

  it("gives a drink's units with their sales prices, and what a new price list may hold for drinks", async () => {
    const { categories } = await reached(
      new GettingItemCategoriesDropListEvent(),
      'ItemCategoriesDropListLoadedState',
    );
    const [drinks] = categories;
    selectFilter(bloc, 'selectedItemCategory', drinks);
    const [drink] = (await reached(new I.GettingItemsEvent(), 'ItemsLoadedState')).items;
    const { units } = await reached(
      new I.GettingUnitsItemPriceEvent(String(drink?.id), true),
      'UnitsItemPriceLoadedState',
    );
    expect(units.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so this check means something only after the length check
    // above it.
    expect(units.every((unit) => unit.itemid === drink?.id && unit.BarcodeEndUser !== undefined)).toBe(true);

    const { offer } = await reached(
      new P.GettingIbcByCategoryEvent([drinks?.id ?? 0]),
      'IbcByCategoryLoadedState',
    );
    // An absent list fails here as well, since `undefined` is not a number that can be compared.
    expect(offer.priceIbcbranch?.length).toBeGreaterThan(0);
    expect(offer.priceIbcitem?.length).toBeGreaterThan(0);
  });
});
