/*
 * Drives the report drop-down loads through a scripted bloc harness and checks what they leave in
 * the filter options and which states they emit. Each test queues an event, flushes so that the
 * request reaches a fake repository, answers it with ok or err, and flushes again before looking.
 * Three promises are covered: a list is stored before its loaded state goes out, a failed reload
 * keeps the old rows, and an overtaken load changes nothing. The document type and account lists
 * have tests of their own, while the remaining lists share one table of cases.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';
import type { DeliveryMethod } from '../../../domain/entity/delivery_method';
import type { DocType } from '../../../domain/entity/reports/doc_type';
import { User } from '../../../domain/entity/users/user';
import type { DashboardBloc } from '../dashboard_bloc';
import { ErrorState } from '../states/shared_states';
import { itemCategoryOf, itemOf, storeOf } from '../testing/card_records';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';
import type { FilterOptions } from './filter_fields';
import {
  onGetCustomersDropDown,
  onGetDeliveryMethodsDropDown,
  onGetDocTypeDropDown,
  onGetExpanseVendorsDropDown,
  onGetItemCategoriesDropList,
  onGetItemsDropDown,
  onGetSalesRepresentativesDropDown,
  onGetStoresDropDown,
  onGetUsersByBranch,
  onGetVendorsDropDown,
} from './report_drop_down_handlers';

/**
 * Fills the fields that don't matter here from the two that do: account(1, 'عميل') gets the code
 * '1' and the same name in both languages.
 */
const account = (Accountid: number, AccountName: string): AccountDropdownData => ({
  Accountid,
  AccountCode: String(Accountid),
  AccountName,
  AccountNameEng: AccountName,
});
/**
 * Customers and vendors are separate constant arrays, so a toBe check can tell by identity which
 * answer filled the shared account list.
 */
const customers = [account(1, 'عميل')];
const vendors = [account(2, 'مورد')];
const docType: DocType = { id: 3, tableName: 'Invoices', description: 'فاتورة' };

describe('report drop-downs', () => {
  // The loaded state is empty, so a listener that reacts to it reads the options at that moment.
  // Storing the rows after emitting would show it the old list.
  it('replaces the list before its loaded state, which carries nothing', async () => {
    const { bloc, dashboard, states } = await dashboardHarness();
    // Collects what a listener would see at the very moment of the loaded state. Checking the
    // options only after the last flush would also pass if the list were stored too late.
    const seen: (readonly DocType[])[] = [];
    // Subscribed before the event is added, so that the loaded state can't be missed.
    bloc.subscribe((state) => {
      if (state.kind === 'DocTypeDropDownLoadedState') seen.push(bloc.filters.options.docTypes);
    });
    onGetDocTypeDropDown(bloc);
    // Lets the queued event reach its handler and the handler reach the repository; before that
    // there is no pending request to answer.
    await flush();
    const answer = [docType];
    dashboard.answer('getDocTypeDropDown', ok(answer));
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['DocTypeDropDownLoadingState', 'DocTypeDropDownLoadedState']);
    // One entry also shows that the loaded state came once.
    expect(seen).toEqual([answer]);
    // toEqual would accept a copy. This adds that the very array of the answer is stored.
    expect(seen[0]).toBe(answer);
  });

  // The first load has to succeed, otherwise there would be no rows whose survival could be
  // checked.
  it('keeps the rows of the last successful load when a load fails', async () => {
    const { bloc, dashboard, states } = await dashboardHarness();
    onGetCustomersDropDown(bloc);
    await flush();
    dashboard.answer('getCustomersDropDown', ok(customers));
    await flush();
    // A second load of the same list, this time answered with a failure.
    onGetCustomersDropDown(bloc);
    await flush();
    dashboard.answer('getCustomersDropDown', err(new ServerFailure()));
    await flush();
    // Checked by identity: the failed load neither emptied nor rebuilt the list.
    expect(bloc.filters.options.accountOptions).toBe(customers);
    // The failure still shows, as the last state, even though the rows stay.
    expect(states.at(-1)).toEqual(new ErrorState('Server Failure: Try again later'));
  });

  // Customer and vendor accounts fill the same field, accountOptions, so the two loads compete.
  // Both answer orders are tried, because the result must follow the order of asking and not the
  // order of answering.
  it.each([
    [
      'the customer accounts answer after the vendor accounts',
      ['getVendorsDropDown', 'getCustomersDropDown'],
    ],
    ['the customer accounts answer first', ['getCustomersDropDown', 'getVendorsDropDown']],
  ] as const)('offers the vendor accounts asked last when %s', async (_, order) => {
    const { bloc, dashboard, kinds } = await dashboardHarness();
    // The asking order is the same in both cases, customers first and vendors last; only the order
    // of the answers changes.
    onGetCustomersDropDown(bloc);
    onGetVendorsDropDown(bloc);
    // One flush is enough for both requests to be pending, so either can then be answered first.
    await flush();
    for (const operation of order) {
      dashboard.answer(operation, ok(operation === 'getVendorsDropDown' ? vendors : customers));
      // Flushing between the answers makes sure the first is fully handled before the second
      // arrives; otherwise the chosen order might not be what is tested.
      await flush();
    }
    expect(bloc.filters.options.accountOptions).toBe(vendors);
    // Both loading states appear but just one loaded state. The overtaken customer load emits
    // nothing when its answer comes, whether that is before or after the vendors.
    expect(kinds()).toEqual([
      'CustomersDropDownLoadingState',
      'VendorsDropDownLoadingState',
      'VendorsDropDownLoadedState',
    ]);
  });
});

const delivery: DeliveryMethod = {
  id: 2,
  guid: 'd',
  attName: 'توصيل',
  attNameEN: 'Delivery',
  parentId: undefined,
  isSystem: true,
  isActive: true,
  gtDashbord: true,
};

/**
 * The id is the part that varies: user(7) is named 'user7'. The branch is 2 for each user made
 * here, even where a test uses one as the answer for branch 3, so these tests don't rest on it.
 */
const user = (id: number) => new User({ id, nameA: `user${id}`, branchId: 2, guid: undefined });

/** The lists of the other cards' records: adder, repository, operation and input, field and states. */
const PICKER_LISTS = [
  {
    name: 'sales representatives',
    add: onGetSalesRepresentativesDropDown,
    repository: 'cards',
    operation: 'getSalesRepresentatives',
    input: undefined,
    rows: [
      new SalesRepresentative({
        id: 1,
        nameA: 'سالم',
        nameL: 'Salem',
        address: '',
        telephone1: '',
        email: '',
      }),
    ],
    // The return type is widened to unknown rows so that one test body can read lists of different
    // record types.
    list: (f: FilterOptions): readonly unknown[] => f.salesRepresentativesList,
    states: ['SalesRepresentativesDropDownLoadingState', 'SalesRepresentativesDropDownLoadedState'],
  },
  {
    name: 'expense suppliers',
    add: onGetExpanseVendorsDropDown,
    repository: 'cards',
    operation: 'getVendors',
    input: { expense: true },
    rows: [new Vendor({ id: 4, nameA: 'شركة الكهرباء', nameL: 'Electricity Company', note: '' })],
    // Expense suppliers come from the general getVendors operation; the input { expense: true } is
    // what sets this list apart, so the test must check the arguments too.
    list: (f: FilterOptions): readonly unknown[] => f.expanseVendorsList,
    states: ['ExpanseVendorsDropDownLoadingState', 'ExpanseVendorsDropDownLoadedState'],
  },
  {
    name: 'users of a branch',
    // The one adder that needs more than the bloc, wrapped so that the shared tests can call it
    // like the others. Its 2 must match the branchId in the input below.
    add: (bloc: DashboardBloc) => onGetUsersByBranch(bloc, 2),
    repository: 'users',
    operation: 'getUsersByBranch',
    input: { branchId: 2 },
    rows: [user(7)],
    list: (f: FilterOptions): readonly unknown[] => f.usersList,
    states: ['UsersByBranchLoadingState', 'UsersByBranchLoadedState'],
  },
  {
    name: 'delivery methods',
    add: onGetDeliveryMethodsDropDown,
    repository: 'itemsReports',
    operation: 'getDeliveryMethods',
    input: undefined,
    rows: [delivery],
    list: (f: FilterOptions): readonly unknown[] => f.deliveryMethods,
    states: ['DeliveryMethodsDropDownLoadingState', 'DeliveryMethodsDropDownLoadedState'],
  },
  {
    name: 'items',
    add: onGetItemsDropDown,
    repository: 'items',
    operation: 'getItems',
    // Every item: no category and no zero-tax filter.
    input: {},
    rows: [itemOf(1)],
    // The expected input is an empty object, not undefined: the operation is called with one
    // argument that sets no filter.
    list: (f: FilterOptions): readonly unknown[] => f.itemsList,
    states: ['ItemsDropDownLoadingState', 'ItemsDropDownLoadedState'],
  },
  {
    name: 'warehouses',
    add: onGetStoresDropDown,
    repository: 'items',
    operation: 'getStores',
    input: undefined,
    rows: [storeOf(1)],
    list: (f: FilterOptions): readonly unknown[] => f.storesList,
    states: ['StoresDropDownLoadingState', 'StoresDropDownLoadedState'],
  },
  {
    name: 'item categories',
    add: onGetItemCategoriesDropList,
    repository: 'items',
    operation: 'getItemCategories',
    input: undefined,
    rows: [itemCategoryOf(1)],
    // The two state names don't follow one pattern: the loading state says DropDown and the loaded
    // state says DropList. Both are spelled as the code emits them.
    list: (f: FilterOptions): readonly unknown[] => f.itemCategoriesList,
    states: ['ItemCategoriesDropDownLoadingState', 'ItemCategoriesDropListLoadedState'],
  },
] as const;

// Runs both tests below once for each row, with the name of the row in the title. A new list of
// this kind needs just a new row.
describe.each(PICKER_LISTS)('the $name list', (row) => {
  it('asks its operation and stores the answer before its loaded state', async () => {
    const harness = await dashboardHarness();
    row.add(harness.bloc);
    await flush();
    // The repository name of the row picks the matching fake from the harness.
    const script = harness[row.repository];
    // argsOf gives one entry per call, each a list of arguments. A row without input expects [[]],
    // one call with no arguments; expense suppliers expect [[{ expense: true }]]. A second call
    // would add an entry and fail the test.
    expect(script.argsOf(row.operation)).toEqual([row.input === undefined ? [] : [row.input]]);
    script.answer(row.operation, ok(row.rows));
    await flush();
    // Exactly the loading state and then the loaded state, with nothing before, between or after
    // them.
    expect(harness.kinds()).toEqual(row.states);
    expect(row.list(harness.bloc.filters.options)).toBe(row.rows);
  });

  // The same promise as for the customer accounts, checked here for each list in the table.
  it('keeps the list it holds when a reload fails', async () => {
    const harness = await dashboardHarness();
    const script = harness[row.repository];
    row.add(harness.bloc);
    await flush();
    script.answer(row.operation, ok(row.rows));
    await flush();
    // Asks again while the rows of the first answer are held, so the failure has something it
    // could wrongly wipe.
    row.add(harness.bloc);
    await flush();
    script.answer(row.operation, err(new ServerFailure()));
    await flush();
    expect(row.list(harness.bloc.filters.options)).toBe(row.rows);
    expect(harness.states.at(-1)).toEqual(new ErrorState('Server Failure: Try again later'));
  });
});

describe('users of a branch', () => {
  // Two branches are asked before either answers, and the answers come in reverse order, which is
  // the case where an unguarded load would show the wrong users.
  it('keeps the users of the branch asked last when an earlier branch answers late', async () => {
    const { bloc, users } = await dashboardHarness();
    onGetUsersByBranch(bloc, 2);
    onGetUsersByBranch(bloc, 3);
    await flush();
    const latest = [user(9)];
    // Index 1 is the second request, for branch 3. If that request had not been made, the optional
    // call would do nothing and the last check would fail.
    users.calls[1]?.answer(ok(latest));
    await flush();
    // The late answer for branch 2 arrives when the newer list is already stored.
    users.calls[0]?.answer(ok([user(7)]));
    await flush();
    // Still the array with user 9; the late one with user 7 was dropped.
    expect(bloc.filters.options.usersList).toBe(latest);
  });
});
