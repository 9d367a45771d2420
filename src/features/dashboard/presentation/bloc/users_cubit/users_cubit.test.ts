/*
 * Runs a real `UsersCubit` over a scripted repository, so a test decides when and how each
 * repository call ends. The usual path is to start a method without awaiting it, give the reply
 * through `script.answer`, await the method's promise, then check the fields, the arguments sent
 * and the states. State kinds and dialog closings go into the one `seen` array, which is what lets
 * the tests check their order. The cases cover the select-all value, the permission saves, the
 * deletes and the loads, including replies that arrive after a newer request.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { OperationTypeDropDownModel } from '../../../../../core/model/operation_type_drop_down_model';
import { closeTopDialog } from '../../../../../core/router/navigation';
import { InvoicePermissions } from '../../../domain/entity/users/invoice_permissions';
import {
  ItemPermissions,
  ItemTypePermissions,
  TypeItems,
} from '../../../domain/entity/users/item_permissions';
import { JournalPermissions } from '../../../domain/entity/users/journal_permissions';
import { PagePermission, UserGroupsPermission } from '../../../domain/entity/users/page_permission';
import { UserGroup } from '../../../domain/entity/users/user_group';
import type { UsersRepository } from '../../../domain/repository/users_repository';
import { RepositoryScript } from '../testing/scripted_repository';
import { PermissionSavedToasts, selectAllOf } from './permissions_family';
import { UsersCubit } from './users_cubit';
import { UsersEditingState, type UsersState } from './users_state';

// Vitest hoists this call above the imports, so the families that import `closeTopDialog` get the
// mock and no real dialog is needed.
vi.mock('../../../../../core/router/navigation', () => ({ closeTopDialog: vi.fn() }));

let script: RepositoryScript;
let cubit: UsersCubit;
/** The kinds of the states delivered, and the moments the confirmation was closed, in order. */
let seen: string[];

// The mock's implementation reads `seen` when it runs, so it records into the array assigned
// further down, not the one of the previous test. `seen` must be replaced before the subscription
// can push. Resetting the mock also clears its call count, which the delete tests check as exactly
// one.
beforeEach(() => {
  vi.mocked(closeTopDialog).mockReset();
  vi.mocked(closeTopDialog).mockImplementation(() => seen.push('closeTopDialog'));
  script = new RepositoryScript();
  cubit = new UsersCubit(script.repository<UsersRepository>());
  seen = [];
  cubit.subscribe((state: UsersState) => seen.push(state.kind));
});

/**
 * `statuesSec` may be undefined, which stands for a page never set and must not be counted as
 * unchecked.
 */
const page = (id: number, statuesSec: boolean | undefined) => new PagePermission({ id, statuesSec });
const group = new UserGroup({ id: 3, guid: 'g-3', nameA: 'المحاسبون' });

describe('the select-all value of the shown pages', () => {
  // The last two rows reach the third result by different ways: `[true, false]` is a plain mix,
  // while `[true, undefined]` fails the strict comparison with true and then the one with false.
  // The empty list gives true because `every` holds for no elements and the true check comes
  // first.
  it.each<[string, Array<boolean | undefined>, boolean | undefined]>([
    ['an empty list', [], true],
    ['every page checked', [true, true], true],
    ['every page unchecked', [false, false], false],
    ['one checked, one not', [true, false], undefined],
    ['a page never set among checked ones', [true, undefined], undefined],
  ])('of %s', (_, flags, expected) => {
    expect(selectAllOf(flags.map((flag, i) => page(i, flag)))).toBe(expected);
  });

  it('follows whichever list was shown last, holding the records’ own pages', async () => {
    const pages = [page(1, true), page(2, false)];
    const loading = cubit.getMasterPages('g-3');
    script.answer(
      'getMasterPages',
      ok(new UserGroupsPermission({ userGroupGuid: 'g-3', menuMasters: pages })),
    );
    await loading;
    // One page is true and the other false, so neither `every` check holds and the value is
    // undefined.
    expect(cubit.selectAllValue).toBeUndefined();
    // Identity matters here: a box ticked on a shown page has to change the page inside the record
    // that is later saved, which a copy would not do.
    expect(cubit.filteredMasterPages[0]).toBe(pages[0]);
    // Showing another list overwrites the one shared select-all value: a single false page turns
    // it from undefined to false. The call emits nothing, so `seen` still holds just the two
    // states of the load.
    cubit.getFilteredDetailsPages([page(9, false)]);
    expect(cubit.selectAllValue).toBe(false);
    expect(seen).toEqual(['UserDetailsLoadingState', 'UserDetailsLoadedState']);
  });

  it('shows master pages without a list as none, all checked', async () => {
    const loading = cubit.getMasterPages('g-3');
    // The record has no `menuMasters`, so the load falls back to an empty list, for which
    // select-all is true.
    script.answer('getMasterPages', ok(new UserGroupsPermission({ userGroupGuid: 'g-3' })));
    await loading;
    expect(cubit.filteredMasterPages).toEqual([]);
    expect(cubit.selectAllValue).toBe(true);
  });

  it('redraws on every updateDetailsState, passing through loading each time', () => {
    // Two calls must give four states. A loaded state straight after an equal one could pass
    // unnoticed by listeners, so the method goes through loading each time to force the redraw.
    cubit.updateDetailsState();
    cubit.updateDetailsState();
    expect(seen).toEqual([
      'UserDetailsLoadingState',
      'UserDetailsLoadedState',
      'UserDetailsLoadingState',
      'UserDetailsLoadedState',
    ]);
  });
});

describe('saves of a group’s families', () => {
  // The rows take the cubit as a parameter because the table is built while tests are collected,
  // before `beforeEach` has created one.
  it.each<[string, (cubit: UsersCubit) => Promise<void>]>([
    ['master pages', (c) => c.saveMasterPages()],
    ['details pages', (c) => c.saveDetailsPages()],
    ['invoice permissions', (c) => c.saveInvoicePermissions('g-3')],
    ['journal permissions', (c) => c.saveJournalPermissions('g-3')],
    ['item permissions', (c) => c.saveItemPermissions('g-3')],
  ])('do nothing at all before their record is held: %s', async (_, save) => {
    await save(cubit);
    expect(seen).toEqual([]);
    expect(script.calls).toEqual([]);
  });

  it('save the item permissions only once the item types are held too, with the types and the guid', async () => {
    cubit.itemPermissions = new ItemPermissions({ isPos_Item: true });
    // With the item types still absent the save returns before it writes the guid or calls the
    // repository.
    await cubit.saveItemPermissions('g-3');
    expect(script.calls).toEqual([]);

    const types = [new TypeItems({ id: '1', statuesSec: true })];
    cubit.itemTypePermissions = new ItemTypePermissions({ typeItems: types });
    const saving = cubit.saveItemPermissions('g-3');
    script.answer('saveItemPermissions', ok(undefined));
    await saving;
    // `argsOf` gives one argument list per call, so this takes the first argument of the first
    // call.
    const [[sent]] = script.argsOf('saveItemPermissions') as [[ItemPermissions]];
    // The loaded record itself is sent, after the save has written the group guid and the types
    // into it.
    expect(sent).toBe(cubit.itemPermissions);
    expect(sent).toMatchObject({ guidGroupUser: 'g-3', isPos_Item: true, typeItems: types });
  });

  it.each<[string, (cubit: UsersCubit) => Promise<void>, string, string]>([
    [
      'master pages',
      (c) => {
        c.masterPagesPermission = new UserGroupsPermission({ userGroupGuid: 'g-3', menuMasters: [] });
        return c.saveMasterPages();
      },
      'saveMasterPages',
      PermissionSavedToasts.masterPages,
    ],
    [
      'details pages',
      (c) => {
        c.detailsPagesPermission = new UserGroupsPermission({ userGroupGuid: 'g-3' });
        return c.saveDetailsPages();
      },
      'saveDetailsPages',
      PermissionSavedToasts.detailsPages,
    ],
    [
      'invoice permissions',
      (c) => {
        c.invoicePermissions = new InvoicePermissions();
        return c.saveInvoicePermissions('g-3');
      },
      'saveInvoicePermissions',
      PermissionSavedToasts.invoice,
    ],
    [
      'journal permissions',
      (c) => {
        c.journalPermissions = new JournalPermissions();
        return c.saveJournalPermissions('g-3');
      },
      'saveJournalPermissions',
      PermissionSavedToasts.journal,
    ],
  ])('toast, then succeed, on a saved %s; no toast on failure', async (_, save, operation, toast) => {
    // The toast is read at the moment the success state arrives, which proves that `onDone` ran
    // before that state and not merely at some point during the save.
    const toastAtSuccess: Array<string | undefined> = [];
    cubit.subscribe((state) => {
      if (state.kind === 'UsersSuccessState') toastAtSuccess.push(currentToast()?.message);
    });
    const saving = save(cubit);
    script.answer(operation, ok(undefined));
    await saving;
    expect(seen).toEqual(['UsersEditingState', 'UsersSuccessState']);
    expect(toastAtSuccess).toEqual([toast]);
    const [[sent]] = script.argsOf(operation) as [[{ guidGroupUser?: string }]];
    // These two saves write the group guid they are given into the record; the page saves take no
    // guid and send their record as loaded.
    if (operation === 'saveInvoicePermissions' || operation === 'saveJournalPermissions')
      expect(sent.guidGroupUser).toBe('g-3');

    // The toast of the first save may still be current, with the same text a second one would
    // have, so the check below compares the toast object and not its message.
    const before = currentToast();
    const failing = save(cubit);
    script.answer(operation, err(new GeneralGettingDataFailure('مرفوض')));
    await failing;
    // The first two entries belong to the successful save above.
    expect(seen.slice(2)).toEqual(['UsersEditingState', 'UsersErrorState']);
    expect(currentToast()).toBe(before);
  });

  it('save every super-administrator page, whatever the search shows, without a toast', async () => {
    const pages = [page(1, true), page(2, undefined)];
    const loading = cubit.getSuperAdminPages();
    script.answer('getSuperAdminPages', ok(pages));
    await loading;
    // Narrows the shown list to page 1 while `superAdminPages` keeps both, so the save must still
    // send pages 1 and 2.
    cubit.getFilteredSuperAdminPages([pages[0] as PagePermission]);
    // Toasts are not reset between tests, so the check is that the current one stays the same, not
    // that there is none.
    const before = currentToast();
    const saving = cubit.saveSuperAdminPages();
    script.answer('saveSuperAdminPages', ok(undefined));
    await saving;
    expect(script.argsOf('saveSuperAdminPages')).toEqual([[{ pages }]]);
    expect(currentToast()).toBe(before);
  });
});

describe('deletes', () => {
  it.each<[string, (cubit: UsersCubit) => Promise<void>, string, number[]]>([
    ['a group', (c) => c.deleteUserGroups(4), 'deleteUserGroups', []],
    ['a link group', (c) => c.deleteUserCustomers(4), 'deleteUserCustomers', []],
    ['a log row', (c) => c.deleteLogDocUserReport(7), 'deleteLogDocUserReport', [7]],
  ])(
    'of %s close the confirmation once, before the success, and never on failure',
    async (_, remove, operation, ids) => {
      const editing: unknown[] = [];
      cubit.subscribe((state) => {
        if (state instanceof UsersEditingState) editing.push(state.ids);
      });
      const deleting = remove(cubit);
      // Checked before any reply is given: the editing state is emitted synchronously, so the
      // delete already counts as running.
      expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'running' });
      script.answer(operation, ok(undefined));
      await deleting;
      // The dialog closes between the two states because `onDone` runs after the reply and before
      // the success state.
      expect(seen).toEqual(['UsersEditingState', 'closeTopDialog', 'UsersSuccessState']);
      expect(closeTopDialog).toHaveBeenCalledWith(true);
      expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'idle' });

      const failing = remove(cubit);
      script.answer(operation, err(new GeneralGettingDataFailure('مستخدمة')));
      await failing;
      // The count is still that of the first, successful delete, so the failed one left the
      // confirmation open.
      expect(closeTopDialog).toHaveBeenCalledTimes(1);
      expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'failed', message: 'مستخدمة' });
      // Both runs announce the same ids: `[7]` for the log row, and an empty list for the two
      // group deletes, which pass no ids to `write`.
      expect(editing).toEqual([ids, ids]);
    },
  );

  it('carry no ids on the other writes', async () => {
    const adding = cubit.addUserGroups(group);
    expect(cubit.state).toMatchObject({ kind: 'UsersEditingState', ids: [] });
    script.answer('addUserGroups', ok(undefined));
    await adding;
  });
});

describe('loads', () => {
  it('keep the list loaded before when a reload fails, and map the failure', async () => {
    const first = cubit.getUserGroups();
    script.answer('getUserGroups', ok([group]));
    await first;
    expect(seen).toEqual(['UsersLoadingState', 'UsersInitial']);

    const again = cubit.getUserGroups();
    script.answer('getUserGroups', err(new ServerFailure()));
    await again;
    // The list is assigned in the success handler alone, so a failed reload leaves the earlier
    // groups in place.
    expect(cubit.userGroups).toEqual([group]);
    expect(cubit.state).toEqual(
      expect.objectContaining({ kind: 'UsersErrorState', message: 'Server Failure: Try again later' }),
    );
  });

  // The refusal shows its own text, while the other two failures are mapped to fixed messages; the
  // state carries the failure object in each case.
  it.each([
    ['a missing record', new ItemNotFoundFailure(), 'Unexpected Failure: Try again later'],
    ['no connection', new OfflineFailure(), "Couldn't Load Offline"],
    ['a refusal', new GeneralGettingDataFailure('getUserCustomersById error'), 'getUserCustomersById error'],
  ])('fail on %s with its message and keep the failure', async (_, failure, message) => {
    const loading = cubit.getUserCustomersById(9);
    script.answer('getUserCustomersById', err(failure));
    await loading;
    expect(cubit.state).toMatchObject({ kind: 'UsersErrorState', message, failure });
    expect(cubit.userCustomer).toBeUndefined();
  });

  it('drop the reply for a group that is no longer the one open', async () => {
    // Both loads use the key `invoicePermissions`, so starting g-2 makes the g-1 reply stale.
    // Replies are given in call order: the first goes to g-1 and is dropped, the second to g-2 and
    // is kept. The two loading states in a row appear once in `seen`.
    const first = cubit.getInvoicePermissions('g-1');
    const second = cubit.getInvoicePermissions('g-2');
    const current = new InvoicePermissions({ billPermissions: [] });
    script.answer('getInvoicePermissions', ok(new InvoicePermissions()));
    script.answer('getInvoicePermissions', ok(current));
    await Promise.all([first, second]);
    expect(cubit.invoicePermissions).toBe(current);
    expect(seen).toEqual(['UserDetailsLoadingState', 'UserDetailsLoadedState']);

    const stale = cubit.getJournalPermissions('g-1');
    const latest = cubit.getJournalPermissions('g-2');
    // A stale failure is dropped like a stale success: no error state appears, and the cubit stays
    // in loading until g-2 is answered.
    script.answer('getJournalPermissions', err(new ServerFailure()));
    await stale;
    expect(cubit.state.kind).toBe('UserDetailsLoadingState');
    script.answer('getJournalPermissions', ok(new JournalPermissions()));
    await latest;
    expect(cubit.state.kind).toBe('UserDetailsLoadedState');
  });

  it('show both item loads of the items tab, though they start together', async () => {
    // These loads have separate keys, so neither makes the other stale. Their opening loading
    // states show as one; the extra loading state each handler emits before finishing separates
    // the two loaded states, giving four entries instead of a second loaded state directly after
    // the first.
    const items = cubit.getItemPermissions('g-3');
    const types = cubit.getItemTypePermissions('g-3');
    script.answer('getItemPermissions', ok(new ItemPermissions()));
    await items;
    script.answer('getItemTypesPermissions', ok(new ItemTypePermissions()));
    await types;
    expect(seen).toEqual([
      'UserDetailsLoadingState',
      'UserDetailsLoadedState',
      'UserDetailsLoadingState',
      'UserDetailsLoadedState',
    ]);
  });

  it('ask the log of the period by the chosen type’s guid or none', async () => {
    // The load passed as `run` has already started when this body executes, so its repository call
    // is there to be answered.
    const answerLog = async (run: Promise<void>) => {
      script.answer('getLogDocUserReport', ok([]));
      await run;
    };
    // Months count from zero, so this period runs from 7 March 2025, 23:30, to 1 April. The time
    // of day must reach the use case unchanged.
    await answerLog(cubit.getLogDocUserReport(new Date(2025, 2, 7, 23, 30), new Date(2025, 3, 1)));
    cubit.selectedOperationType = new OperationTypeDropDownModel({
      id: 2,
      guid: 'op-2',
      name: 'حذف',
      description: undefined,
    });
    await answerLog(cubit.getLogDocUserReport(new Date(2025, 2, 7), new Date(2025, 2, 8)));
    // `toEqual` treats an undefined property like a missing one, so the first entry checks that no
    // guid is sent, not that the key is present.
    expect(script.argsOf('getLogDocUserReport')).toEqual([
      [
        {
          fromDate: new Date(2025, 2, 7, 23, 30),
          toDate: new Date(2025, 3, 1),
          operationTypeGuid: undefined,
        },
      ],
      [{ fromDate: new Date(2025, 2, 7), toDate: new Date(2025, 2, 8), operationTypeGuid: 'op-2' }],
    ]);
    expect(seen).toEqual([
      'UsersLoadingState',
      'LogDocUserReportLoadedState',
      'UsersLoadingState',
      'LogDocUserReportLoadedState',
    ]);
  });
});
