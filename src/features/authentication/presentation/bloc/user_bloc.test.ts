/*
 * Runs the sign-in controller against a demo company server that is started once and shared, with
 * an in-memory platform and record store rebuilt before each test. A test usually checks an
 * account number first, because an ordinary login is refused without that record, and then logs in
 * and compares the emitted states with the key store and the record boxes. The helpers start
 * listening before they add an event, so the state that ends it cannot be missed. Where the order
 * of writes matters, a record backend holds one read or write open until the test releases it, and
 * a scripted server supplies answers the demo company would not give.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainCubit } from '../../../../core/app_controller/main_cubit';
import { MY_ACCOUNTS_BOX } from '../../../../core/app_controller/saved_accounts';
import { UserMasterLoader } from '../../../../core/app_controller/user_master_loader';
import {
  ConstantStrings,
  connectionId,
  setConnectionId,
  setIpUrl,
} from '../../../../core/constants/sign_in_globals';
import { OfflineFailure } from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { currentToast } from '../../../../core/helpers/toast';
import { sl } from '../../../../core/injection_container/service_locator';
import { savedAccountPasswordKey, User } from '../../../../core/model/user';
import { UserModel } from '../../../../core/model/user_model';
import type { MemoryPlatform } from '../../../../core/platform/platform';
import { MemoryRecordBackend, RecordStore } from '../../../../core/platform/record_store';
import { AppRouter } from '../../../../core/router/app_router';
import { NavHelper } from '../../../../core/router/nav_helper';
import {
  SecureStorageManager,
  StorageKeys,
} from '../../../../core/secure_storage_manager/secure_storage_manager';
import { RecordingServer } from '../../../../test/recording_server';
import { flush } from '../../../../test/test_platform';
import { DashboardRoutes } from '../../../dashboard/dashboard_routes';
import { AuthenticationRoutes } from '../../authentication_routes';
import { AdminLoginUseCase } from '../../domain/usecase/admin_login_use_case';
import { GetAccountDataUseCase } from '../../domain/usecase/get_account_data_use_case';
import {
  demoCompanySettings as demo,
  LOGGED_USER_BOX,
  LOGGED_USER_COLLECTION,
  loggedUserKey,
  openLoggedUserBox,
  type RunningDemo,
  setUpSignInCore,
  startDemoCompany,
} from '../../testing/sign_in_test_core';
import { UserBloc } from './user_bloc';
import { CheckAccountNumber, Login, type LoginFlags } from './user_event';
import { ErrorState, type UserState } from './user_state';

/**
 * The user name is in the server's spelling. Tests that type "ADMIN" rely on the server accepting
 * another case and answering with "admin".
 */
const ADMIN = { userName: 'admin', password: 'admin123' };
/**
 * The box name in the form the record backend receives it, collection and box joined by a slash.
 * `heldRecords` compares it with the argument of `loadAll`, so another form would never match and
 * nothing would be held.
 */
const USERS_BOX = `${LOGGED_USER_COLLECTION}/${LOGGED_USER_BOX}`;
/**
 * The company lives for the whole run, while the three variables below it are replaced by each
 * `freshBloc`. The helpers read them when called, so a test that builds a second bloc is served by
 * that one from then on.
 */
let company: RunningDemo;
let platform: MemoryPlatform;
let bloc: UserBloc;
let states: string[];

beforeAll(async () => {
  company = await startDemoCompany();
});
afterAll(() => company.close());

/**
 * The raw backend behind the platform's record store, kept so a test can look through everything
 * written, box by box and key by key.
 */
let records: MemoryRecordBackend;

/**
 * Builds a new core and takes its bloc. The default backend is created on each call, so no records
 * pass from one test to the next. A test calls this again when it needs another directory server
 * or a held backend, and that replaces what `beforeEach` made.
 */
async function freshBloc(directoryOrigin = company.origin, backend = new MemoryRecordBackend()) {
  records = backend;
  platform = await setUpSignInCore(directoryOrigin, { recordStore: new RecordStore(records) });
  // The bloc must be taken after `setUpSignInCore` has filled the locator. It holds the same use
  // case instances the locator gives out, which is why spying on `sl.get(...)` later still reaches
  // its calls.
  bloc = sl.get(UserBloc);
  states = [];
  // Subscribing does not replay the current state, so the list starts empty and holds just what
  // the test caused. Errors are recorded with their message, since their kind alone would not tell
  // two failures apart.
  bloc.subscribe((s) => states.push(s instanceof ErrorState ? `ErrorState: ${s.message}` : s.kind));
}

beforeEach(() => freshBloc());

/** Records whose saved accounts are stored, or whose users' copies are read, only once `release` is called. */
function heldRecords(what: 'accounts stored' | 'user copies read'): {
  backend: MemoryRecordBackend;
  release: () => void;
} {
  // A promise runs its executor at once, so this placeholder has already been replaced by the real
  // resolver when the function returns. Once released, the promise stays resolved and later calls
  // pass without waiting.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  class HeldRecords extends MemoryRecordBackend {
    override async put(box: string, key: string, raw: unknown) {
      // Writes to other boxes go straight through, so the test can tell what waits for the saved
      // account from what does not.
      if (what === 'accounts stored' && box === MY_ACCOUNTS_BOX) await held;
      return super.put(box, key, raw);
    }
    override async loadAll(box: string) {
      if (what === 'user copies read' && box === USERS_BOX) await held;
      return super.loadAll(box);
    }
  }
  return { backend: new HeldRecords(), release };
}
const heldAccounts = () => heldRecords('accounts stored');

/** Waits for the next state that ends a check or a login. */
function settled(): Promise<UserState> {
  // Resolves with the first ending state after the call and then unsubscribes, so an earlier
  // result is not taken for the new one. A login refused for lack of a check emits no state and
  // would leave this pending, so those tests add the event themselves and use `flush`.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (['AccountDataLoadedState', 'LoginSucceeded', 'ErrorState'].includes(state.kind)) {
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * The listener is set up before the event is added. `keepServerAddress` is what separates the
 * form's check from one that also moves the app to the account's server.
 */
async function check(accountNumber: string, keepServerAddress = false) {
  const done = settled();
  bloc.add(new CheckAccountNumber(accountNumber, keepServerAddress));
  return done;
}

/**
 * The demo account number is the default and `fields` may override it. No `dbName` is set here, so
 * the login takes the database name from the checked directory record.
 */
async function login(
  fields: { userName: string; password: string; accountNumber?: string },
  flags?: LoginFlags,
) {
  const done = settled();
  bloc.add(new Login(new User({ accountNumber: demo.accountNumber, ...fields }), flags));
  const state = await done;
  // Some work is started without the bloc waiting for it, such as the address write begun by the
  // check and the preparing of the shell. It gets time to finish before the stores are read.
  await flush(20);
  return state;
}

/**
 * Each call copies the key store into a new object, so a snapshot taken earlier does not change
 * with later writes, and a key that is not stored reads as undefined.
 */
const keys = () => Object.fromEntries(platform.keyStore.values);

describe('account-number check', () => {
  it('finds the account, moves the app to its server and stores "ip_url"', async () => {
    expect((await check(demo.accountNumber)).kind).toBe('AccountDataLoadedState');
    expect(states).toEqual(['CheckAccountNumberLoading', 'AccountDataLoadedState']);
    expect(bloc.accountData).toMatchObject({ baseUrl: company.address, databaseName: demo.databaseName });
    expect(ConstantStrings.apiBaseUrl).toBe(`http://${company.address}/DED_UzidoVA_Rar_UVU/api/`);
    // The address in memory has changed by the time the check ends, but its write to the key store
    // is not awaited, so the stored value needs this pause.
    await flush();
    expect(keys().ip_url).toBe(company.address);
  });

  it('leaves the server address alone when asked to keep it', async () => {
    setIpUrl('10.9.9.9:1');
    await check(demo.accountNumber, true);
    expect(ConstantStrings.apiBaseUrl).toBe('http://10.9.9.9:1/DED_UzidoVA_Rar_UVU/api/');
    expect(keys().ip_url).toBeUndefined();
  });

  // The directory key is "22" followed by the number as typed: "4242" is looked up as "224242",
  // and a leading zero stays in the key, so it names a different record.
  it.each([
    ['a number not in the directory', '4242'],
    ['the number with a leading zero', `0${demo.accountNumber}`],
    ['an empty number (key "22")', ''],
    ['a record whose BaseUrl has a scheme', '9001'],
    ['a record whose BaseUrl has a path', '9002'],
  ])('refuses %s with "رقم الحساب غير صحيح" and keeps the previous record', async (_, number) => {
    await check(demo.accountNumber);
    const found = bloc.accountData;
    expect(await check(number)).toEqual(new ErrorState('رقم الحساب غير صحيح'));
    // Identity is compared, not content. The record is replaced inside the success callback alone,
    // so a refused check leaves the very same object in place.
    expect(bloc.accountData).toBe(found);
    // One failure raises both flags, and each is lowered by its own call, because two different
    // screens show the error independently.
    expect(bloc.hasUnshownError && bloc.showAddAccountError).toBe(true);
  });

  it('says "Server Failure" when the directory answers 500, not that the number is wrong', async () => {
    const down = new RecordingServer();
    await down.start();
    // The directory itself fails here. A number that is not found and a directory that cannot
    // answer must stay distinct, or users would be told to correct a number that is right.
    down.on('GET', '/Account_Number.json', { status: 500, json: {} });
    await freshBloc(down.origin);
    const state = await check(demo.accountNumber);
    await down.stop();
    expect(state).toEqual(new ErrorState('Server Failure: Try again later'));
  });

  it('says "No Internet Connection" offline', async () => {
    // The demo server is still running, so the refusal comes from the platform's connectivity
    // state. The next `freshBloc` brings a new platform, which is why nothing is switched back.
    platform.connectivity.connected = false;
    expect(await check(demo.accountNumber)).toEqual(new ErrorState('No Internet Connection'));
  });
});

describe("the account form's check", () => {
  it('looks the typed number up under "22" + the number', async () => {
    // A spy without an implementation still calls through, so the check runs as usual and ends by
    // itself.
    const lookup = vi.spyOn(sl.get(GetAccountDataUseCase), 'call');
    await check('45', true);
    expect(lookup).toHaveBeenCalledWith('2245');
  });

  it('gives the record only for the number that was checked, and forgets it once the number is edited', async () => {
    await check(demo.accountNumber, true);
    expect(bloc.accountDataFor(demo.accountNumber)).toMatchObject({ databaseName: demo.databaseName });
    expect(bloc.accountDataFor('4242')).toBeUndefined();
    // An edit that arrives back at the checked number keeps the record. Adding one digit, as
    // below, drops both the record and the remembered number, so even the first number must then
    // be checked again.
    bloc.onAccountNumberEdited(demo.accountNumber);
    expect(bloc.accountData).toBeDefined();
    bloc.onAccountNumberEdited(`${demo.accountNumber}5`);
    expect(bloc.accountData).toBeUndefined();
    expect(bloc.accountDataFor(demo.accountNumber)).toBeUndefined();
  });
});

describe('login', () => {
  it('without a check shows the toast and changes nothing', async () => {
    bloc.add(new Login(new User({ ...ADMIN, accountNumber: demo.accountNumber })));
    // The refusal comes before `LoadingState` is emitted, so there is no state to wait for. The
    // empty list shows that the screen never entered loading.
    await flush(20);
    expect(states).toEqual([]);
    expect(currentToast()?.message).toBe('يجب فحص رقم الحساب أولاً');
  });

  it('of a number edited after its check is refused until that number is checked', async () => {
    await check(demo.accountNumber);
    bloc.add(new Login(new User({ ...ADMIN, accountNumber: '4242' })));
    await flush(20);
    expect(states).toEqual(['CheckAccountNumberLoading', 'AccountDataLoadedState']);
    expect(currentToast()?.message).toBe('يجب فحص رقم الحساب أولاً');
    // The refused login also drops the record, so it cannot later be paired with a number it does
    // not belong to.
    expect(bloc.accountData).toBeUndefined();
    expect(sl.get(MainCubit).myAccounts).toHaveLength(0);
  });

  it("signs in on the account's own server and stores the account, the user and the sign-in values", async () => {
    // Stands for an earlier sign-in's connection id. The login has to replace it, or requests
    // would go on naming the previous database.
    setConnectionId('PreviousDB');
    await check(demo.accountNumber);
    const entries: string[] = [];
    // Collects the debug log during the login so it can be searched for the password and the token
    // below. The sink is removed before the assertions, so a failing one does not leave it set for
    // later tests.
    setDebugLogSink((name, message) => entries.push(`${name}: ${message}`));
    const state = await login({ userName: 'ADMIN', password: ADMIN.password });
    setDebugLogSink(undefined);
    expect(state.kind).toBe('LoginSucceeded');
    expect(states.slice(-2)).toEqual(['LoadingState', 'LoginSucceeded']);

    const logged = sl.get(UserModel);
    expect(sl.get(MainCubit).loggedUser).toBe(logged);
    // The logged user carries neither the password nor the server address. The password goes to
    // the key store and the address to the saved account.
    expect(logged).toMatchObject({
      userName: 'admin',
      accountNumber: demo.accountNumber,
      dbName: demo.databaseName,
      companyName: demo.companyName,
      dns: `${demo.accountNumber}.demo`,
      branchName: 'الفرع الرئيسي',
      password: '',
      baseUrl: undefined,
      blockedPos: false,
    });
    // The demo server only answers the rights with the account's own database as "APiKey".
    expect(logged.authorities.toJson()).toEqual({
      ISUPDATE: true,
      ISDELETE: true,
      ISprint: true,
      IsSend_kitchen: true,
    });

    const stored = keys();
    expect(stored).toMatchObject({
      user_name: 'admin',
      pass: ADMIN.password,
      account_number: demo.accountNumber,
      connection_id: demo.databaseName,
      user_group: '1',
      [savedAccountPasswordKey(demo.accountNumber)]: ADMIN.password,
    });
    // A token in the JWT form has three parts separated by dots. An account signed in from the
    // sign-in page is the primary one, so both token entries hold the same value.
    expect(stored.token?.split('.')).toHaveLength(3);
    expect(stored.primary_token).toBe(stored.token);
    expect(stored.user_guid).toBe(demo && company.demo.context.seed.users[0]?.guid);
    expect(connectionId()).toBe(demo.databaseName);

    // The saved account keeps the name as typed, "ADMIN", while the key store and the local copy
    // use the server's "admin". The copy's key must be built from the server's spelling, or the
    // next login would not find it.
    const account = platform.recordStore.box<User>(MY_ACCOUNTS_BOX).get(demo.accountNumber);
    expect(account).toMatchObject({
      userName: 'ADMIN',
      baseUrl: company.address,
      userId: 1,
      isSuperAdmin: true,
    });
    const copy = (await openLoggedUserBox()).get(loggedUserKey(demo.accountNumber, 'admin'));
    expect(copy).toEqual(logged.toJson());

    const everything = JSON.stringify([
      entries,
      [...records.data.entries()].map(([box, e]) => [box, [...e]]),
    ]);
    // Proves the search text really includes the saved account. Without it, the two negative
    // checks below would also pass on an empty dump.
    expect(everything).toContain('"ADMIN"');
    expect(everything).not.toContain(ADMIN.password);
    expect(everything).not.toContain(stored.token);
  });

  it('writes the sign-in values while the account is saved, and reports the login once both are stored', async () => {
    const { backend, release } = heldAccounts();
    await freshBloc(company.origin, backend);
    await check(demo.accountNumber);
    // The `login` helper would wait for an end that cannot come before `release`, so the event is
    // added directly and its result is awaited afterwards.
    const done = settled();
    bloc.add(new Login(new User({ accountNumber: demo.accountNumber, ...ADMIN })));
    // The token appears while the account's write is still held, which shows that the writes run
    // side by side. The state must stay at loading until the held one is done, since the login
    // waits for all of them.
    await vi.waitFor(() => expect(keys().token).toBeDefined());
    await flush(20);
    expect(states.at(-1)).toBe('LoadingState');
    release();
    expect((await done).kind).toBe('LoginSucceeded');
    expect([...(records.data.get(MY_ACCOUNTS_BOX)?.keys() ?? [])]).toEqual([demo.accountNumber]);
  });

  it("begins the shell's loads once reads give the new token, before the login is reported", async () => {
    const { backend, release } = heldAccounts();
    await freshBloc(company.origin, backend);
    const tokens: (string | undefined)[] = [];
    const nav = sl.get(NavHelper);
    nav.setRouter(
      new AppRouter({
        [DashboardRoutes.bottomNavigation]: {
          load: async () => ({ default: () => null }),
          // Records the token that a read gives at the moment the shell is prepared. Preparing it
          // too early would record the old token seeded below, and its first loads would be sent
          // with that token.
          prepare: async () => void tokens.push(await new SecureStorageManager().getToken()),
        },
      }),
    );
    await platform.keyStore.write(StorageKeys.token, 'the previous sign-in');
    await check(demo.accountNumber);
    const done = settled();
    bloc.add(new Login(new User({ accountNumber: demo.accountNumber, ...ADMIN })));
    // The shell is prepared while the account's write is still held, so its loads do not wait for
    // the slowest write.
    await vi.waitFor(() => expect(tokens).toHaveLength(1));
    expect(states.at(-1)).toBe('LoadingState');
    release();
    await done;
    expect(tokens).toEqual([keys().token]);
    expect(tokens[0]?.split('.')).toHaveLength(3);
  });

  it("stores the new token while the user's previous copy is still being read", async () => {
    // The login begins reading the copy while its request is running. Holding that read shows that
    // the token's write does not queue behind it, although the login's end does, because the
    // logged user is built from the copy.
    const { backend, release } = heldRecords('user copies read');
    await freshBloc(company.origin, backend);
    await check(demo.accountNumber);
    const done = settled();
    bloc.add(new Login(new User({ accountNumber: demo.accountNumber, ...ADMIN })));
    await vi.waitFor(() => expect(keys().token?.split('.')).toHaveLength(3));
    await flush(20);
    expect(states.at(-1)).toBe('LoadingState');
    release();
    expect((await done).kind).toBe('LoginSucceeded');
  });

  it.each([
    ['a wrong password', 'admin', 'nope', 'بيانات الدخول غير صحيحة'],
    ['a stopped user', 'stopped', 'stopped123', 'هذا المستخدم متوقف'],
    ['a user without a branch', 'nobranch', 'nobranch123', 'هذا المستخدم غير مرتبط بفرع'],
  ])("refuses %s with the server's message and stores nothing", async (_, userName, password, message) => {
    await check(demo.accountNumber);
    expect(await login({ userName, password })).toEqual(new ErrorState(message));
    // A refusal by the server keeps the checked record, so the user can correct the password and
    // try again without another check.
    expect(bloc.accountData).toBeDefined();
    expect(keys().pass).toBeUndefined();
    expect(sl.isRegistered(UserModel)).toBe(false);
  });

  it('marks the point of sale blocked from the directory record, also in the local copy', async () => {
    await check('3003');
    expect((await login({ ...ADMIN, accountNumber: '3003' })).kind).toBe('LoginSucceeded');
    const logged = sl.get(UserModel);
    expect(logged.blockedPos).toBe(true);
    // The flag comes from the directory record, not from the login answer, so it has to survive
    // the trip through JSON to hold for a user read from the local copy.
    expect(UserModel.fromJson(logged.toJson()).blockedPos).toBe(true);
  });

  it('with a check flag proves the credentials and stores nothing', async () => {
    await check(demo.accountNumber);
    // With this flag the database name is taken from the user and not from the checked record, so
    // `dbName` must be given; without it an empty name would be sent.
    bloc.add(
      new Login(new User({ ...ADMIN, accountNumber: demo.accountNumber, dbName: demo.databaseName }), {
        isCheckUser: true,
      }),
    );
    const state = await settled();
    await flush(20);
    expect(state.kind).toBe('LoginSucceeded');
    // The one stored key comes from the check before it, so the login itself has written nothing.
    expect(Object.keys(keys())).toEqual(['ip_url']);
    expect(sl.isRegistered(UserModel)).toBe(false);
    expect(platform.recordStore.box(MY_ACCOUNTS_BOX).keys()).toEqual([]);
  });

  it('with the add flag saves the account and leaves the signed-in user alone', async () => {
    await check(demo.accountNumber);
    expect((await login({ ...ADMIN }, { isAddAccount: true })).kind).toBe('LoginSucceeded');
    expect(platform.recordStore.box(MY_ACCOUNTS_BOX).keys()).toEqual([demo.accountNumber]);
    expect(keys().token).toBeUndefined();
    expect(keys().connection_id).toBeUndefined();
    expect(sl.isRegistered(UserModel)).toBe(false);
  });

  it('with the switch flag stores the new sign-in, then opens the shell alone and loads the rights', async () => {
    const nav = sl.get(NavHelper);
    nav.setRouter(new AppRouter({}));
    // Puts a page on the stack first, so the test can see that opening the shell removes what was
    // there and does not merely add to it.
    void nav.push({
      kind: 'page',
      settings: undefined,
      requestedName: AuthenticationRoutes.userAccounts,
      build: () => null,
    });
    const userMaster = vi.fn(async () => {});
    sl.unregister(UserMasterLoader);
    sl.registerSingleton(UserMasterLoader, { load: userMaster });
    // What was stored when the shell opened, and when the rights load started.
    const atShell: Array<Record<string, string>> = [];
    // Subscribed after the push above, so the first snapshot is taken when the shell opens. The
    // stubbed rights load adds the second, which has to follow it.
    nav.subscribe(() => atShell.push(keys()));
    userMaster.mockImplementation(async () => {
      atShell.push({ ...keys(), loadedWith: connectionId() ?? '' });
    });
    const main = sl.get(MainCubit);
    const mainStates: string[] = [];
    main.subscribe((state) => mainStates.push(state.kind));
    await platform.keyStore.write('primary_token', 'the primary token');

    // The check leaves the address alone, so the new `ip_url` seen below can come only from the
    // switch login.
    await check(demo.accountNumber, true);
    // The number differs from the checked one on purpose: a switch is exempt from that comparison.
    // It takes the database and company name from the saved account and the server address from
    // the last checked record.
    const saved = {
      ...ADMIN,
      accountNumber: '7777',
      dbName: demo.databaseName,
      companyName: 'Saved Co',
    };
    const done = settled();
    bloc.add(new Login(new User(saved), { isSwitchAccount: true }));
    expect((await done).kind).toBe('LoginSucceeded');
    await flush(20);

    expect(nav.entries.map((e) => e.route.requestedName)).toEqual([DashboardRoutes.bottomNavigation]);
    expect(currentToast()).toMatchObject({ message: 'تم تبديل الحساب\n Saved Co', length: 'long' });
    expect(ConstantStrings.apiBaseUrl).toBe(`http://${company.address}/DED_UzidoVA_Rar_UVU/api/`);
    expect(sl.get(UserModel)).toMatchObject({ companyName: 'Saved Co', dbName: demo.databaseName });
    expect(platform.recordStore.box(MY_ACCOUNTS_BOX).keys()).toEqual([]);
    // No account is saved in this test, so "7777" is not the first saved account and does not
    // count as primary. The login therefore stores its own token and leaves `primary_token` as it
    // was.
    expect(atShell[0]).toMatchObject({
      ip_url: company.address,
      connection_id: demo.databaseName,
      user_name: 'admin',
      user_guid: expect.any(String),
      primary_token: 'the primary token',
    });
    expect(atShell[0]?.token?.split('.')).toHaveLength(3);
    expect(await openLoggedUserBox().then((box) => box.get(loggedUserKey('7777', 'admin')))).toBeDefined();
    expect(userMaster).toHaveBeenCalledOnce();
    expect(atShell[1]).toMatchObject({ loadedWith: demo.databaseName, token: atShell[0]?.token });
    expect(main.refreshMainScreen).toBe(true);
    expect(mainStates).toContain('MainInitial');
  });

  it('renews the primary token when switching back to the primary account', async () => {
    sl.get(NavHelper).setRouter(new AppRouter({}));
    sl.unregister(UserMasterLoader);
    sl.registerSingleton(UserMasterLoader, { load: async () => {} });
    // The first saved account is the primary one. Saving this account first makes the switch below
    // a return to it, and the stored "old" token has to give way to the new one.
    await sl.get(MainCubit).addAccount(new User({ ...ADMIN, accountNumber: demo.accountNumber }));
    await platform.keyStore.write('primary_token', 'old');
    await check(demo.accountNumber, true);
    const done = settled();
    bloc.add(
      new Login(new User({ ...ADMIN, accountNumber: demo.accountNumber, dbName: demo.databaseName }), {
        isSwitchAccount: true,
      }),
    );
    await done;
    await flush(20);
    expect(keys().primary_token).toBe(keys().token);
  });

  // Starts from a complete model so the copy can be read back, then lays the settings over it. The
  // "x" values are fillers: a login takes just the shift, printing and invoice count settings from
  // a copy and the rest from elsewhere.
  const copyOf = (accountNumber: string, settings: object) => ({
    ...new UserModel({
      accountNumber,
      userName: 'admin',
      userRole: 'x',
      branchName: 'x',
      branchsAccountNumber: 'x',
    }).toJson(),
    ...settings,
  });

  // Each value differs from what a login without a copy gives, such as a closed shift and an
  // invoice count of 2, so a match shows that the copy was used.
  const OWN = { isShiftOpen: true, shiftId: 7, autoPrinting: true, invoiceIndexCount: 5 };
  it.each([
    ["only another company's admin has a copy", false, { isShiftOpen: false, shiftId: undefined }],
    ['both companies have one', true, OWN],
  ])("keeps its own company's previous shift and printing settings when %s", async (_, ownCopy, expected) => {
    const box = await openLoggedUserBox();
    // The user name is the same in both companies. Shift 9 must neither leak into this login nor
    // be overwritten by it, which holds because the account number is part of the key.
    await box.put(loggedUserKey('2002', 'admin'), copyOf('2002', { isShiftOpen: true, shiftId: 9 }));
    if (ownCopy) await box.put(loggedUserKey(demo.accountNumber, 'admin'), copyOf(demo.accountNumber, OWN));
    await check(demo.accountNumber);
    await login({ ...ADMIN });
    expect(sl.get(UserModel)).toMatchObject(expected);
    expect(box.get(loggedUserKey('2002', 'admin'))).toMatchObject({ shiftId: 9 });
  });

  it.each([
    ['for this account', demo.accountNumber, { shiftId: 7 }],
    ['for another account', '2002', { shiftId: undefined }],
  ])('reads a copy kept under the user name alone only %s', async (_, accountNumber, expected) => {
    // The key here holds no account number, so the number inside the copy decides: shift 7 is
    // taken over for this account and ignored when the copy belongs to "2002".
    await (await openLoggedUserBox()).put('admin', copyOf(accountNumber, { isShiftOpen: true, shiftId: 7 }));
    await check(demo.accountNumber);
    expect((await login({ ...ADMIN })).kind).toBe('LoginSucceeded');
    expect(sl.get(UserModel)).toMatchObject(expected);
  });

  it("reads the copy under the server's spelling of a name typed otherwise", async () => {
    const box = await openLoggedUserBox();
    await box.put(loggedUserKey(demo.accountNumber, 'admin'), copyOf(demo.accountNumber, OWN));
    await check(demo.accountNumber);
    // The read started during the request looks under "ADMIN". The answer says "admin", so that
    // result is set aside and the copy is read again under the server's name.
    expect((await login({ ...ADMIN, userName: 'ADMIN' })).kind).toBe('LoginSucceeded');
    expect(sl.get(UserModel)).toMatchObject({ userName: 'admin', ...OWN });
  });

  it('ignores a previous copy it cannot read', async () => {
    // This copy lacks fields a user needs. The failed read is caught and treated as no copy, so
    // the login succeeds with the default settings instead of ending in an error.
    await (await openLoggedUserBox()).put(loggedUserKey(demo.accountNumber, 'admin'), { userName: 'admin' });
    await check(demo.accountNumber);
    expect((await login({ ...ADMIN })).kind).toBe('LoginSucceeded');
    expect(sl.get(UserModel)).toMatchObject({ isShiftOpen: false, invoiceIndexCount: 2, userRole: 'Admin' });
  });
});

describe('offline login', () => {
  // Leaves the device with credentials and a local copy from a real login, but with nobody signed
  // in. Going offline comes last because the login needs the server. The bloc keeps its checked
  // record, without which the offline login would be refused.
  async function signInOnceThenGoOffline() {
    await check(demo.accountNumber);
    await login({ ...ADMIN });
    const token = keys().token;
    sl.get(MainCubit).loggedUser = undefined;
    await sl.get(MainCubit).logOut();
    await platform.keyStore.write('token', token ?? '');
    // Differs from the demo's database name, so an offline login that rewrote the connection id
    // would be noticed.
    await platform.keyStore.write('connection_id', 'StoredDB');
    platform.connectivity.connected = false;
    return token;
  }

  it("answers from the last login's credentials and local copy, keeping the token and connection id", async () => {
    const token = await signInOnceThenGoOffline();
    expect(await login({ ...ADMIN })).toMatchObject({ kind: 'LoginSucceeded' });
    expect(sl.get(UserModel)).toMatchObject({ userName: 'admin', branchName: 'الفرع الرئيسي' });
    expect(sl.get(UserModel).authorities.isUpdate).toBe(true);
    expect(keys()).toMatchObject({ token, connection_id: 'StoredDB' });
  });

  it('refuses anything else with "Could not login offline!"', async () => {
    await signInOnceThenGoOffline();
    // "Admin" differs from the stored "admin" in case alone. The server accepts such a spelling,
    // but offline it has to match exactly.
    expect(await login({ userName: 'Admin', password: ADMIN.password })).toEqual(
      new ErrorState('Could not login offline!'),
    );
  });
});

describe('sign-in code that cannot be had', () => {
  it('ends the check and the login in the offline error, never a spinner', async () => {
    // Rejects as a failed dynamic import does, instead of returning a failure result. The bloc
    // must turn the rejection into a state, or the screen would stay at loading.
    const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const offline = new ErrorState(UserBloc.mapFailureToMessage(new OfflineFailure()));
    const lookup = vi.spyOn(sl.get(GetAccountDataUseCase), 'call').mockImplementation(missing);
    expect(await check(demo.accountNumber)).toEqual(offline);
    // The real lookup is put back because the login needs a successful check before it reaches its
    // own use case.
    lookup.mockRestore();
    await check(demo.accountNumber);
    vi.spyOn(sl.get(AdminLoginUseCase), 'call').mockImplementation(missing);
    expect(await login({ ...ADMIN })).toEqual(offline);
    expect(states.at(-1)).toBe(`ErrorState: ${offline.message}`);
  });
});

describe('odd login answers', () => {
  const odd = new RecordingServer();
  beforeAll(() => odd.start());
  afterAll(() => odd.stop());

  // Scripts a complete sign-in: the directory sends account "1", stored under "22" + "1" = "221",
  // to this same server, which then gives the login answer under test. The request for the user's
  // rights is refused with 401. A new bloc is needed because the directory's address is set when
  // the core is built.
  async function withAnswer(status: number, body: object) {
    odd.clear();
    odd.on('GET', '/Account_Number.json', {
      json: { '221': { BaseUrl: odd.address, CompanyName: 'Odd', DatabaseName: 'OddDB', dns: 'o' } },
    });
    odd.on('POST', '/DED_UzidoVA_Rar_UVU/api/users/login-admin-dbname', { status, json: body });
    odd.on('GET', '/DED_UzidoVA_Rar_UVU/api/Users/get-user-group-role', { status: 401 });
    await freshBloc(odd.origin);
    await check('1');
    return login({ ...ADMIN, accountNumber: '1' });
  }

  it('takes status 500 with a FAIL envelope for a refusal with its message', async () => {
    const state = await withAnswer(500, {
      requestState: 'FAIL',
      requestMessage: 'حدث خطأ برجاء المحاوله لاحقا',
    });
    expect(state).toEqual(new ErrorState('حدث خطأ برجاء المحاوله لاحقا'));
  });

  // Lacks `branchName`, which makes it the first row's case. The second row adds that field, so
  // its one fault is the user id: 1e308 is valid JSON but far above 2^53 - 1, where integers stop
  // being exact.
  const READABLE = { token: 'a.b.c', userName: 'admin', userRole: 'Admin', branchsAccountNumber: '1' };
  it.each([
    ['missing a required key', READABLE],
    ['with a "userId" beyond the safe integers', { ...READABLE, branchName: 'B', userId: 1e308 }],
  ])('ends an answer %s in the unexpected failure, with nothing stored', async (_, response) => {
    const state = await withAnswer(200, { requestState: 'Success', response });
    expect(state).toEqual(new ErrorState('Unexpected Failure: Try again later'));
    // The answer is read in full before the success steps write anything, so a bad one leaves just
    // the address stored by the check.
    expect(Object.keys(keys())).toEqual(['ip_url']);
    expect(platform.recordStore.box(MY_ACCOUNTS_BOX).keys()).toEqual([]);
    expect(sl.isRegistered(UserModel)).toBe(false);
  });

  it('without a token keeps the stored token and connection id but stores the credentials and user', async () => {
    odd.clear();
    const state = await withAnswer(200, {
      requestState: 'Success',
      response: { userName: 'admin', userRole: 'Admin', branchName: 'B', branchsAccountNumber: '1' },
    });
    expect(state.kind).toBe('LoginSucceeded');
    // The connection id is written together with a token or not at all, so the two cannot come
    // from different sign-ins. The credentials do not depend on the token and are stored either
    // way.
    expect(keys().token).toBeUndefined();
    expect(keys().connection_id).toBeUndefined();
    expect(keys()).toMatchObject({ user_name: 'admin', pass: ADMIN.password });
    expect(sl.get(UserModel).authorities.isUpdate).toBe(false);
  });
});
