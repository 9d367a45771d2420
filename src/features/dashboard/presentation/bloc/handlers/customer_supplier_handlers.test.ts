/*
 * Checks how customer and supplier events become repository requests and states, using a scripted
 * repository whose replies each test releases by hand. Two tables pair an event with its
 * operation, arguments and closing state, and the tests after them cover what a single row can't
 * show: replies that arrive out of order, failed reads and refused saves. Saves of linked branches
 * and price ratios depend on an earlier load, so the load has to come first. Most tests flush
 * after adding an event, so that its request exists, and again after the reply, so that its state
 * is recorded.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import { Client } from '../../../domain/entity/accounting_card/client';
import { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import { Group } from '../../../domain/entity/accounting_card/group';
import type { PriceRatio } from '../../../domain/entity/accounting_card/price_ratio';
import { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';
import * as E from '../events/customer_supplier_events';
import { ClientByIdLoadedState, CustomerCategoryLoadedState } from '../states/customer_supplier_states';
import { ErrorState } from '../states/shared_states';
import { linkRow } from '../testing/card_records';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';
import { describeRecordingTable, is, NONE, type RecordingScript } from '../testing/recording_table';

// Records carry an id of their own that differs from the event's, so a swapped id shows.
const ID = 41;
/**
 * This record is also the late reply in the test of two supplier reads, where its id 9 matches
 * neither request.
 */
const vendor = new Vendor({ id: 9, nameA: 'مورد', nameL: 'Supplier', note: '' });
const representative = new SalesRepresentative({
  id: 9,
  nameA: 'مندوب',
  nameL: 'Rep',
  address: 'الرياض',
  telephone1: '0500000000',
  email: 'rep@example.com',
});
const group = new Group({ id: 9, nameA: 'جملة', nameL: 'Wholesale' });
const client = new Client({ id: 9, nameA: 'عميل', guidAccount: 'acc-9' });
const customerType = new CustomerType({ id: 9, nameA: 'نوع', nameL: 'Type' });
/**
 * The same array serves as the loaded rows in cardsScript and as the rows of the branch saves
 * below. Keep it shared: a save is checked against what was loaded.
 */
const rows = [linkRow(1), linkRow(2, false)];
const ratios: PriceRatio[] = [
  { categoryGuid: 'c1', categoryName: 'مشروبات', increaseRatio: 5, discountRatio: 0 },
];

/**
 * The setup both tables share: which scripted repository to use, the rows a preceding load
 * delivers, and what the operation under test answers.
 */
const cardsScript: RecordingScript = {
  script: (harness) => harness.cards,
  loadedRows: rows,
  // Differs from the loaded rows 1 and 2, so the reply of the tested operation can't be confused
  // with that of the load before it.
  answer: () => [linkRow(7)],
};

// Ordinary and expense suppliers use the same operations and closing states, so the expense flag
// in the arguments is what separates their rows; mixing it up would write to the wrong list. The
// two branch saves name a load to run first, for the same id 41 they save, because without it they
// would be refused.
describeRecordingTable(
  'every customer and supplier event with a use case',
  [
    is(() => new E.GettingVendorsEvent(), 'getVendors', { expense: false }, 'VendorsLoadedState', {
      carries: true,
    }),
    is(() => new E.GettingExpanseVendorsEvent(), 'getVendors', { expense: true }, 'VendorsLoadedState', {
      carries: true,
    }),
    is(() => new E.GettingVendorByIdEvent(ID), 'getVendorById', { id: ID }, 'VendorLoadedState', {
      carries: true,
    }),
    is(
      () => new E.AddingVendorEvent(vendor),
      'addVendor',
      { expense: false, record: vendor },
      'VendorAddedState',
    ),
    is(
      () => new E.AddingExpanseVendorEvent(vendor),
      'addVendor',
      { expense: true, record: vendor },
      'VendorAddedState',
    ),
    is(
      () => new E.UpdatingVendorEvent(ID, vendor),
      'updateVendor',
      { expense: false, id: ID, record: vendor },
      'VendorUpdatedState',
    ),
    is(
      () => new E.UpdatingExpanseVendorEvent(ID, vendor),
      'updateVendor',
      { expense: true, id: ID, record: vendor },
      'VendorUpdatedState',
    ),
    is(() => new E.DeletingVendorEvent(ID), 'deleteVendor', { expense: false, id: ID }, 'ItemDeletedState'),
    is(
      () => new E.DeletingExpanseVendorEvent(ID),
      'deleteVendor',
      { expense: true, id: ID },
      'ItemDeletedState',
    ),
    is(() => new E.GettingVendorBranchesEvent(ID), 'getVendorBranches', { id: ID }, 'LinkCardLoadedState', {
      carries: true,
    }),
    is(
      () => new E.SavingVendorBranchesEvent(ID, rows),
      'saveVendorBranches',
      { id: ID, rows },
      'LinkCardSavedState',
      {
        loadFirst: [() => new E.GettingVendorBranchesEvent(ID), 'getVendorBranches'],
      },
    ),
    is(
      () => new E.GettingSalesRepresentativesEvent(),
      'getSalesRepresentatives',
      NONE,
      'SalesRepresentativesLoadedState',
      { carries: true },
    ),
    is(
      () => new E.AddingSalesRepresentativeEvent(representative),
      'addSalesRepresentative',
      representative,
      'SalesRepresentativeAddedState',
    ),
    is(
      () => new E.UpdatingSalesRepresentativeEvent(ID, representative),
      'updateSalesRepresentative',
      { id: ID, record: representative },
      'SalesRepresentativeUpdatedState',
    ),
    is(
      () => new E.DeletingSalesRepresentativeEvent(ID),
      'deleteSalesRepresentative',
      { id: ID },
      'ItemDeletedState',
    ),
    is(() => new E.GettingGroupsEvent(), 'getGroups', NONE, 'GroupsLoadedState', { carries: true }),
    is(() => new E.GettingGroupsDropDownEvent(), 'getGroups', NONE, 'GroupsDropDownLoadedState', {
      carries: true,
    }),
    is(() => new E.AddingGroupsEvent(group), 'addGroups', group, 'GroupsAddedState'),
    is(
      () => new E.UpdatingGroupsEvent(ID, group),
      'updateGroups',
      { id: ID, record: group },
      'GroupsUpdatedState',
    ),
    is(() => new E.DeletingGroupsEvent(ID), 'deleteGroups', { id: ID }, 'ItemDeletedState'),
    is(() => new E.GettingClientsEvent(), 'getClients', NONE, 'ClientsLoadedState', { carries: true }),
    is(() => new E.GettingClientByIdEvent(ID), 'getClientById', { id: ID }, 'ClientByIdLoadedState', {
      carries: true,
      // Opening a customer also stores it in the bloc, so this row names the field to check
      // besides the state.
      fields: (b) => [b.customers.currentClient],
    }),
    is(() => new E.GettingClientTypeEvent(), 'getClientType', NONE, 'ClientTypeLoadedState', {
      carries: true,
    }),
    is(() => new E.AddingClientEvent(client), 'addClient', client, 'ClientAddedState'),
    is(() => new E.UpdatingClientEvent(client), 'updateClient', client, 'ClientUpdatedState'),
    is(() => new E.DeletingClientEvent(ID), 'deleteClient', { id: ID }, 'ItemDeletedState'),
    is(() => new E.GettingClientBranchesEvent(ID), 'getClientBranches', { id: ID }, 'LinkCardLoadedState', {
      carries: true,
    }),
    is(
      () => new E.UpdatingClientBranchesEvent(ID, rows),
      'updateClientBranches',
      { id: ID, rows },
      'LinkCardSavedState',
      {
        loadFirst: [() => new E.GettingClientBranchesEvent(ID), 'getClientBranches'],
      },
    ),
    is(
      () => new E.GettingCustomerCategoryEvent('acc-9'),
      'getCustomerCategory',
      { accountGuid: 'acc-9' },
      'CustomerCategoryLoadedState',
      { carries: true },
    ),
    is(
      () => new E.GettingCustomersByBranchesEvent([3, 7]),
      'getCustomersByBranches',
      { branchIds: [3, 7] },
      'CustomersByBranchesLoadedState',
      { carries: true },
    ),
    is(() => new E.GettingCustomerTypesEvent(), 'getCustomerTypes', NONE, 'CustomerTypesLoadedState', {
      carries: true,
    }),
    is(
      () => new E.AddingCustomerTypeEvent(customerType),
      'addCustomerType',
      customerType,
      'CustomerTypeAddedState',
    ),
    is(
      () => new E.UpdatingCustomerTypeEvent(ID, customerType),
      'updateCustomerType',
      { id: ID, record: customerType },
      'CustomerTypeUpdatedState',
    ),
    is(() => new E.DeletingCustomerTypeEvent(ID), 'deleteCustomerType', { id: ID }, 'ItemDeletedState'),
  ],
  cardsScript,
);

// Kept apart from the table above because this save needs price ratios as its loaded rows, not
// branch links; the spread replaces that one setting and keeps the rest. The load is asked by
// account guid 'acc-9' while the save goes by id 41, so the two keys are not expected to match.
describeRecordingTable(
  'the price-ratio save, after its load',
  [
    is(
      () => new E.SavingCustomerCategoryEvent(ID, ratios),
      'saveCustomerCategory',
      { id: ID, rows: ratios },
      'CustomerCategorySavedState',
      {
        loadFirst: [() => new E.GettingCustomerCategoryEvent('acc-9'), 'getCustomerCategory'],
      },
    ),
  ],
  { ...cardsScript, loadedRows: ratios },
);

describe('suppliers', () => {
  it('the expense suppliers arrive in the suppliers state, told apart by their viewing state and destination', async () => {
    const { bloc, cards, kinds } = await dashboardHarness();
    bloc.add(new E.GettingExpanseVendorsEvent());
    await flush();
    cards.answer('getVendors', ok([vendor]));
    await flush();
    // The closing state is the one ordinary suppliers use too. A screen can't tell the lists apart
    // by it and has to go by the first state or by the drawer entry.
    expect(kinds()).toEqual([
      'ExpanseVendorsViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'VendorsLoadedState',
    ]);
    expect(bloc.drawer.history.at(-1)).toBe(SelectedDrawerItem.expanseVendors);
  });

  it('a supplier read for a form that asked another since is dropped', async () => {
    const { bloc, cards, states } = await dashboardHarness();
    bloc.add(new E.GettingVendorByIdEvent(1));
    bloc.add(new E.GettingVendorByIdEvent(2));
    await flush();
    const second = new Vendor({ id: 2, nameA: 'ب', nameL: 'B', note: '' });
    // The second request is answered first, picked by its index among the reads of this operation.
    // The answer by name that follows is left for the first request, which is out of date by then.
    cards.calls.filter((c) => c.operation === 'getVendorById')[1]?.answer(ok(second));
    cards.answer('getVendorById', ok(vendor));
    await flush();
    // Each request announces its loading, but one reply alone leads to a loaded state. The dropped
    // reply leaves no trace, not even an error.
    expect(states.map((s) => s.kind)).toEqual([
      'VendorLoadingState',
      'VendorLoadingState',
      'VendorLoadedState',
    ]);
    expect(states.at(-1)).toMatchObject({ vendor: second });
  });

  it("a customer's branches are not saved as a supplier's with the same id", async () => {
    const { bloc, cards, states } = await dashboardHarness();
    // The supplier's branches are loaded and a customer's save is then tried with the same id 41
    // and the very same array. Neither id nor rows can tell the two apart, so the guard also has
    // to know whose card was loaded.
    bloc.add(new E.GettingVendorBranchesEvent(ID));
    await flush();
    cards.answer('getVendorBranches', ok(rows));
    await flush();
    bloc.add(new E.UpdatingClientBranchesEvent(ID, rows));
    await flush();
    // The refusal happens before any request goes out, so the customer's links are not overwritten
    // with the supplier's.
    expect(cards.argsOf('updateClientBranches')).toEqual([]);
    expect(states.at(-1)).toEqual(new ErrorState(FailureMessages.listNotLoaded));
  });
});

describe('the customer a form opened', () => {
  it('is the one asked last (A, B, A answered last): the form never preselects another customer', async () => {
    const { bloc, cards, states } = await dashboardHarness();
    const a = new Client({ id: 1, groupGuid: 'group-a' });
    const b = new Client({ id: 2, groupGuid: 'group-b' });
    bloc.add(new E.GettingClientByIdEvent(1));
    // Flushing between the two events makes sure the first request is already out when the second
    // customer is asked for.
    await flush();
    bloc.add(new E.GettingClientByIdEvent(2));
    await flush();
    const [first, second] = cards.calls.filter((c) => c.operation === 'getClientById');
    // Customer 2 is answered and stored before the older reply for customer 1 arrives. Were that
    // reply accepted, the form would show customer 2 with 'group-a' preselected.
    second?.answer(ok(b));
    await flush();
    first?.answer(ok(a));
    await flush();
    // Both the stored customer and the emitted states are checked, since a late reply could change
    // one without the other.
    expect(bloc.customers.currentClient).toBe(b);
    expect(states.filter((s) => s instanceof ClientByIdLoadedState)).toEqual([new ClientByIdLoadedState(b)]);
  });

  it('stays when a later read of another customer fails', async () => {
    const { bloc, cards } = await dashboardHarness();
    bloc.add(new E.GettingClientByIdEvent(1));
    await flush();
    cards.answer('getClientById', ok(client));
    bloc.add(new E.GettingClientByIdEvent(2));
    await flush();
    // This failure belongs to the read of customer 2. The customer stored by the first read must
    // survive it, so a failed read may not clear currentClient.
    cards.answer('getClientById', err(new GeneralGettingDataFailure('getClientById error')));
    await flush();
    expect(bloc.customers.currentClient).toBe(client);
  });
});

// The save accepts only the very array that the latest load delivered. An equal copy is refused,
// and starting a newer load voids the earlier rows whether it succeeds, fails or is still open.
describe('price ratios', () => {
  // Differs from ratios in category and numbers, so the test can tell which load's rows were
  // shown.
  const other: PriceRatio[] = [{ categoryGuid: 'c2', increaseRatio: 1, discountRatio: 2 }];

  it('only the latest load shows (A, B, A answered last)', async () => {
    const { bloc, cards, states } = await dashboardHarness();
    bloc.add(new E.GettingCustomerCategoryEvent('acc-a'));
    bloc.add(new E.GettingCustomerCategoryEvent('acc-b'));
    await flush();
    const [a, b] = cards.calls.filter((c) => c.operation === 'getCustomerCategory');
    // Both replies are released in one turn, the newer one first, so the older must be recognised
    // by its request and not by the time it arrives.
    b?.answer(ok(other));
    a?.answer(ok(ratios));
    await flush();
    expect(states.filter((s) => s instanceof CustomerCategoryLoadedState)).toEqual([
      new CustomerCategoryLoadedState(other),
    ]);
  });

  /** Loads the ratios by the steps, then saves `rows`; the save goes out only when `sent`. */
  it.each([
    ['nothing loaded', [], ratios, false],
    ['the load failed', [['acc-a', 'fail']], ratios, false],
    [
      'the latest load still runs',
      [
        ['acc-a', ratios],
        ['acc-b', 'pending'],
      ],
      ratios,
      false,
    ],
    [
      'the rows of an earlier customer',
      [
        ['acc-a', ratios],
        ['acc-b', other],
      ],
      ratios,
      false,
    ],
    ['a copy of the loaded rows', [['acc-a', ratios]], [...ratios], false],
    [
      'a failed reload of the same customer',
      [
        ['acc-a', ratios],
        ['acc-a', 'fail'],
      ],
      ratios,
      false,
    ],
    [
      'the rows the latest load gave',
      [
        ['acc-a', other],
        ['acc-b', ratios],
      ],
      ratios,
      true,
    ],
  ] as const)('a save after %s', async (_, steps, saved, sent) => {
    const { bloc, cards, states } = await dashboardHarness();
    // Plays the loads one after another, each settled before the next is asked. A 'pending' step
    // answers nothing, so its request is still open when the save is added.
    for (const [guid, answer] of steps) {
      bloc.add(new E.GettingCustomerCategoryEvent(guid));
      await flush();
      if (answer === 'fail') cards.answer('getCustomerCategory', err(new GeneralGettingDataFailure('x')));
      else if (answer !== 'pending') cards.answer('getCustomerCategory', ok(answer));
      await flush();
    }
    // The saved rows are passed on as the same array, without copying; a copy made here would turn
    // the one accepted case into a refusal.
    bloc.add(new E.SavingCustomerCategoryEvent(ID, saved));
    await flush();
    // With rows from 'acc-a' followed by a finished load for 'acc-b', saving the first customer's
    // ratios gives no call at all. When the latest rows are saved, exactly one call goes out, with
    // id 41.
    expect(cards.argsOf('saveCustomerCategory')).toEqual(sent ? [[{ id: ID, rows: saved }]] : []);
    // The save itself is not answered in this test, so an accepted one rests at EditingState,
    // while a refused one ends in the error that the list is not loaded.
    expect(states.at(-1)).toEqual(
      sent
        ? expect.objectContaining({ kind: 'EditingState' })
        : new ErrorState(FailureMessages.listNotLoaded),
    );
  });
});
