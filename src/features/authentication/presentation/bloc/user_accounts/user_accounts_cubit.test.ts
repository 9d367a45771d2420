/*
 * Drives the accounts controller against a scripted repository and checks the states it emits, the
 * lists it derives and the input it sends. Before each test the core is set up again and a new
 * controller is built on a new script, with a listener that collects the kind of each emitted
 * state. A test changes the script's answers first, then calls the controller, then reads the
 * recorded calls, the collected kinds or the controller's lists. The delete tests also count the
 * navigator's routes, since the controller closes the confirmation itself. The form tests go
 * through the real mapping from typed values to the saved entry.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainCubit } from '../../../../../core/app_controller/main_cubit_context';
import { AccountType } from '../../../../../core/enums/account_type';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { User } from '../../../../../core/model/user';
import type { RepositoryOf } from '../../../../../core/network/operation';
import { navigator } from '../../../../../core/router/navigation';
import { dialogRoute, unnamedPage } from '../../../../../core/router/page_route';
import { setUpTestCore } from '../../../../../test/test_platform';
import { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import type { UserAccountOperations } from '../../../domain/repository/user_repository';
import { formKindOf, type UserAccountFormValues } from './user_account_form';
import { searchUserAccounts, UserAccountsCubit } from './user_accounts_cubit';
import {
  AccountEditingState,
  AccountSuccessState,
  AccountsErrorState,
  UserAccountsInitial,
  type UserAccountsState,
} from './user_accounts_state';

/**
 * The number follows from the id, so entry 6 has the number "4006", which the tab search below
 * relies on. `fields` is spread last and can therefore replace any of the defaults.
 */
const entry = (id: number, isShowChoice: number, fields: Partial<UserAccount> = {}) =>
  new UserAccount({ id, accountNumber: String(4000 + id), userName: `user${id}`, isShowChoice, ...fields });

/**
 * The kinds are interleaved so that the split has to filter and keep the server's order: 0 holds
 * ids 2 and 5, 1 holds 1 and 6, 2 holds 4. Id 3 has kind 5, which matches none of the three.
 */
const SERVER_LIST = [entry(1, 1), entry(2, 0), entry(3, 5), entry(4, 2), entry(5, 0), entry(6, 1)];

/** A repository whose answers the test sets; it records what it was asked. */
function scriptedRepository() {
  const calls: Array<[string, unknown]> = [];
  // Read anew at each call, so a test can replace `list` or `write` between two operations. The
  // casts widen the types: without them an `err` could not be assigned later. The three writes
  // share one answer.
  const answers = {
    list: ok(SERVER_LIST) as Result<UserAccount[], Failure>,
    write: ok(undefined) as Result<undefined, Failure>,
  };
  const repository: RepositoryOf<UserAccountOperations> = {
    getUserAccounts: async () => {
      calls.push(['getUserAccounts', undefined]);
      return answers.list;
    },
    addUserAccount: async (input) => {
      calls.push(['addUserAccount', input]);
      return answers.write;
    },
    updateUserAccount: async (input) => {
      calls.push(['updateUserAccount', input]);
      return answers.write;
    },
    deleteUserAccount: async (input) => {
      calls.push(['deleteUserAccount', input]);
      return answers.write;
    },
  };
  return { repository, calls, answers };
}

let script: ReturnType<typeof scriptedRepository>;
let cubit: UserAccountsCubit;
let kinds: string[];

/**
 * Puts an account into the main controller's saved list, whose first element becomes the device
 * entry. It has to run before the load, because the split reads that list only while handling the
 * server's answer.
 */
async function withDeviceAccount() {
  await mainCubit().addAccount(
    new User({
      userName: 'admin',
      accountNumber: '1001',
      password: 'admin123',
      dbName: 'DemoDB',
      companyName: 'Demo Co',
      baseUrl: '127.0.0.1:1',
    }),
  );
}

// The core comes first, since the controller's load reads the main controller. The listener is
// attached after construction, so `kinds` starts empty and holds only what the test itself causes.
beforeEach(async () => {
  await setUpTestCore();
  script = scriptedRepository();
  cubit = new UserAccountsCubit(script.repository);
  kinds = [];
  cubit.subscribe((state) => kinds.push(state.kind));
});

/**
 * The device entry is built without an id, so it shows up as "device" and its place in a list can
 * be checked along with the others.
 */
const ids = (list: readonly UserAccount[]) => list.map((account) => account.id ?? 'device');

describe('loading and splitting', () => {
  it('lists the device account first among the primary ones; kind 5 is in no tab', async () => {
    await withDeviceAccount();
    await cubit.getUserAccounts();
    expect(kinds).toEqual(['AccountsLoadingState', 'UserAccountsInitial']);
    expect(ids(cubit.accounts)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ids(cubit.primaryAccounts)).toEqual(['device', 2, 5]);
    expect(ids(cubit.franchiseAccounts)).toEqual([1, 6]);
    expect(ids(cubit.archiveAccounts)).toEqual([4]);
    expect(ids(cubit.shownPrimaryAccounts)).toEqual(['device', 2, 5]);
    // The same object, not an equal copy, so a view can recognise the device entry by identity.
    expect(cubit.primaryAccounts[0]).toBe(cubit.deviceAccount);
    expect({ ...cubit.deviceAccount }).toEqual({
      id: undefined,
      guid: undefined,
      accountNumber: '1001',
      databaseName: 'DemoDB',
      userName: 'admin',
      userPassword: 'admin123',
      companyName: 'Demo Co',
      isShowChoice: 0,
    });
  });

  it("without a device account lists only the server's primary entries", async () => {
    await cubit.getUserAccounts();
    expect(ids(cubit.primaryAccounts)).toEqual([2, 5]);
    expect(cubit.deviceAccount).toBeUndefined();
  });

  it('keeps the lists of the last load when a reload fails', async () => {
    await cubit.getUserAccounts();
    // Taken after a good load. The split runs only on a successful answer, so a failed reload must
    // leave these lists, the shown ones included, with the same content.
    const before = [cubit.primaryAccounts, cubit.franchiseAccounts, cubit.shownArchiveAccounts];
    script.answers.list = err(new OfflineFailure());
    await cubit.getUserAccounts();
    expect(kinds).toEqual([
      'AccountsLoadingState',
      'UserAccountsInitial',
      'AccountsLoadingState',
      'AccountsErrorState',
    ]);
    expect(cubit.state).toEqual(new AccountsErrorState("Couldn't Load Offline", new OfflineFailure()));
    expect([cubit.primaryAccounts, cubit.franchiseAccounts, cubit.shownArchiveAccounts]).toEqual(before);
  });

  // The general failure carries its own text to the user, the server failure has a fixed one, and
  // a failure without a message of its own falls back to the unexpected one.
  it.each([
    [new ServerFailure(), 'Server Failure: Try again later'],
    [new GeneralGettingDataFailure('getUserAccounts Error'), 'getUserAccounts Error'],
    [new ItemNotFoundFailure(), 'Unexpected Failure: Try again later'],
  ])('says %s as %j', async (failure, message) => {
    script.answers.list = err(failure);
    await cubit.getUserAccounts();
    expect(cubit.state).toEqual(new AccountsErrorState(message, failure));
  });

  it('ends a use case that throws in the unexpected failure, not a load that never ends', async () => {
    // Only the load is replaced, by one that rejects instead of returning an `err`. The rejection
    // must still end in an error state, or the screen would stay on loading.
    const throwing = new UserAccountsCubit({
      ...script.repository,
      getUserAccounts: () => Promise.reject(new Error('boom')),
    });
    await throwing.getUserAccounts();
    expect((throwing.state as AccountsErrorState).message).toBe('Unexpected Failure: Try again later');
  });

  it('update makes every view build again', () => {
    cubit.update();
    expect(kinds).toEqual(['AccountsLoadingState', 'UserAccountsInitial']);
  });
});

describe('search', () => {
  // The last entry has no number and an empty company, so a search has to pass over both without
  // failing and can find it only by its user name.
  const list = [
    new UserAccount({ accountNumber: '2045', companyName: 'Oasis', userName: 'admin' }),
    new UserAccount({ accountNumber: '3345', companyName: 'palm trees', userName: 'Cashier' }),
    new UserAccount({ accountNumber: undefined, companyName: '', userName: 'night' }),
  ];
  // The text may stand anywhere in a field: "34" is found inside "3345", and "45" ends both
  // numbers. Letter case counts, so "OASIS" misses "Oasis".
  it.each([
    ['capitals do not find small letters', 'OASIS', []],
    ['the same letters do', 'Oasis', ['2045']],
    ['digits mid-number', '34', ['3345']],
    ['a user name', 'Cash', ['3345']],
    ['a shared digit', '45', ['2045', '3345']],
    ['an empty text keeps every entry', '', ['2045', '3345', undefined]],
    ['nothing', 'zzz', []],
  ])('%s', (_, text, numbers) => {
    expect(searchUserAccounts(list, text).map((a) => a.accountNumber)).toEqual(numbers);
  });

  it('shows each tab its own matches, and everything again for an empty text', async () => {
    await cubit.getUserAccounts();
    // Only entry 6 has this number, and its kind is 1, so the franchise tab shows one entry and
    // the other two none. The full lists stay untouched, which is why an empty text can bring
    // everything back.
    cubit.search('4006');
    expect([cubit.shownPrimaryAccounts, cubit.shownFranchiseAccounts, cubit.shownArchiveAccounts]).toEqual([
      [],
      [SERVER_LIST[5]],
      [],
    ]);
    expect(ids(cubit.franchiseAccounts)).toEqual([1, 6]);
    cubit.search('');
    expect(ids(cubit.shownFranchiseAccounts)).toEqual([1, 6]);
  });
});

describe('writes', () => {
  const record = entry(9, 1);

  // The writes are wrapped in functions because the table is built while the tests are collected,
  // before `beforeEach` has assigned `cubit`. The inputs differ in shape: an add sends the bare
  // record, an update pairs it with its id, and a delete sends the id alone.
  it.each([
    ['addUserAccount', () => cubit.addUserAccount(record), record],
    ['updateUserAccount', () => cubit.updateUserAccount(record), { id: 9, record }],
    ['deleteUserAccount', () => cubit.deleteUserAccount(9), { id: 9 }],
  ])('%s emits the editing state, then the success', async (name, write, input) => {
    await write();
    expect(script.calls).toEqual([[name, input]]);
    expect(kinds).toEqual(['AccountEditingState', 'AccountSuccessState']);
  });

  // Two identical refusals in a row must each give their own editing and error pair; otherwise the
  // second attempt would look as if nothing had happened.
  it("keeps the server's refusal as the message, each time it comes", async () => {
    script.answers.write = err(new GeneralGettingDataFailure('الحساب مسجل بالفعل!'));
    await cubit.addUserAccount(record);
    await cubit.addUserAccount(record);
    expect(kinds).toEqual([
      'AccountEditingState',
      'AccountsErrorState',
      'AccountEditingState',
      'AccountsErrorState',
    ]);
    expect((cubit.state as AccountsErrorState).message).toBe('الحساب مسجل بالفعل!');
  });

  // The device's entry is such a case, as it has no id. The controller stops before the repository
  // is called but still ends in an error state, so the form gets an answer.
  it('refuses to update an entry without an id, sending nothing', async () => {
    await cubit.updateUserAccount(new UserAccount({ accountNumber: '1001' }));
    expect(script.calls).toEqual([]);
    expect(cubit.state).toBeInstanceOf(AccountsErrorState);
  });

  it('a delete closes exactly one route, the dialog, before the success state', async () => {
    const nav = navigator();
    void nav.push(unnamedPage(null));
    void nav.push(unnamedPage(null));
    const closed = nav.push(dialogRoute(null));
    // Records the depth at the moment the success state arrives. A count taken after the await
    // could not tell whether the dialog closed before or after that state: three routes are open
    // at the start, and two must be left by then.
    const depthAtSuccess = vi.fn();
    cubit.subscribe((state) => {
      if (state.kind === 'AccountSuccessState') depthAtSuccess(nav.entries.length);
    });
    await cubit.deleteUserAccount(9);
    expect(depthAtSuccess).toHaveBeenCalledWith(2);
    await expect(closed).resolves.toBe(true);
  });

  // The top route is a page here, so the closing step must leave it alone; popping whatever is on
  // top would drop the count to one.
  it('a delete whose dialog is already gone closes nothing', async () => {
    const nav = navigator();
    void nav.push(unnamedPage(null));
    void nav.push(unnamedPage(null));
    await cubit.deleteUserAccount(9);
    expect(nav.entries).toHaveLength(2);
    expect(cubit.state.kind).toBe('AccountSuccessState');
  });

  // Only the editing and error states say something to the dialog. The success state reads as
  // idle, just like the initial one.
  it.each([
    [new AccountEditingState(), { kind: 'running' }],
    [new AccountsErrorState('x', new ServerFailure()), { kind: 'failed', message: 'x' }],
    // The controller closes the dialog itself; the dialog must not close a second route.
    [new AccountSuccessState(), { kind: 'idle' }],
    [new UserAccountsInitial(), { kind: 'idle' }],
  ])('tells the delete confirmation that %s is %j', (state: UserAccountsState, status) => {
    expect(cubit.deleteStatus(state)).toEqual(status);
  });
});

describe('saving the form', () => {
  // Only the company and database of this record end up in the saved entry; the other fields are
  // there to complete the type.
  const checked = {
    baseUrl: '10.0.0.1',
    companyName: 'Checked Co',
    databaseName: 'CheckedDB',
    dns: 'd',
    blockedPos: false,
  };
  // The number is given as typed: "45" is saved as "2245". The kind goes through the form's own
  // opening rule, so a new entry starts as primary and is saved with code 0.
  const values = (edited?: UserAccount): UserAccountFormValues => ({
    edited,
    accountNumber: '45',
    userName: 'manager',
    password: 'p@ss',
    kind: formKindOf(edited),
  });

  it("adds a new entry under the number's directory key, with the checked record's database", async () => {
    await cubit.saveUserAccount(values(), checked);
    expect(script.calls).toEqual([
      [
        'addUserAccount',
        new UserAccount({
          accountNumber: '2245',
          databaseName: 'CheckedDB',
          userName: 'manager',
          userPassword: 'p@ss',
          companyName: 'Checked Co',
          isShowChoice: 0,
        }),
      ],
    ]);
  });

  it('updates an edited entry with its id and guid; kind 5 opens as primary and is saved as 0', async () => {
    // The old database differs from the checked one, so the expected "CheckedDB" shows that the
    // directory record wins over the edited entry. Only id and guid are carried over. Kind 5 turns
    // into 0 on saving, which moves the entry from no tab into the primary one.
    const edited = entry(12, 5, { guid: 'g-12', accountNumber: '45', databaseName: 'OldDB' });
    expect(formKindOf(edited)).toBe(AccountType.primary);
    await cubit.saveUserAccount(values(edited), checked);
    expect(script.calls).toEqual([
      [
        'updateUserAccount',
        {
          id: 12,
          record: new UserAccount({
            id: 12,
            guid: 'g-12',
            accountNumber: '2245',
            databaseName: 'CheckedDB',
            userName: 'manager',
            userPassword: 'p@ss',
            companyName: 'Checked Co',
            isShowChoice: 0,
          }),
        },
      ],
    ]);
  });

  // The three known codes map to their own kinds, and an entry without a code opens as primary,
  // just as a new one does.
  it.each([
    [1, AccountType.franchise],
    [2, AccountType.archive],
    [0, AccountType.primary],
    [undefined, AccountType.primary],
  ])('an entry of kind %j opens as %s', (isShowChoice, kind) => {
    expect(formKindOf(new UserAccount({ isShowChoice }))).toBe(kind);
  });
});
