/**
 * A whole switch between the two demo companies, with the real controllers and requests: the primary
 * signs in, lists its accounts, switches to the franchise and back, and the accounts always come from
 * the primary's server with the primary's token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainCubit } from '../../../../core/app_controller/main_cubit_context';
import { MY_ACCOUNTS_BOX } from '../../../../core/app_controller/saved_accounts';
import { BlocObserver, type Observable, setBlocObserver } from '../../../../core/bloc/bloc_observer';
import { connectionId, ipUrl } from '../../../../core/constants/sign_in_globals';
import { currentToast } from '../../../../core/helpers/toast';
import { sl } from '../../../../core/injection_container/service_locator';
import { User } from '../../../../core/model/user';
import { platform } from '../../../../core/platform/platform';
import { AppRouter } from '../../../../core/router/app_router';
import { NavHelper } from '../../../../core/router/nav_helper';
import { jwtExpiringIn } from '../../../../test/jwt';
import { flush } from '../../../../test/test_platform';
import { DashboardRoutes } from '../../../dashboard/dashboard_routes';
import { AuthenticationRoutes } from '../../authentication_routes';
import {
  demoCompanySettings,
  type RunningDemo,
  setUpSignInCore,
  startDemoCompanies,
} from '../../testing/sign_in_test_core';
import { AccountSwitch, afterDeviceAccountAdded, switchUserOf } from './account_switch';
import { UserAccountsCubit } from './user_accounts/user_accounts_cubit';
import { UserBloc } from './user_bloc';
import { CheckAccountNumber, Login } from './user_event';
import type { UserState } from './user_state';

const FRANCHISE = demoCompanySettings.franchise;
let primary: RunningDemo;
let franchise: RunningDemo;
/**
 * Class names of the controllers closed during the current test, filled by the observer set in
 * beforeEach.
 */
let closed: string[];

beforeAll(async () => {
  ({ primary, franchise } = await startDemoCompanies());
});
afterAll(async () => {
  await primary.close();
  await franchise.close();
});

/**
 * Resolves with the first state that ends a sign-in step and passes over those in between. Call it
 * before adding the event, so that the state cannot arrive unobserved. An ErrorState settles it
 * too, so a caller that needs success has to check the kind.
 */
function settledState(bloc: UserBloc): Promise<UserState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (['AccountDataLoadedState', 'LoginSucceeded', 'ErrorState'].includes(state.kind)) {
        stop();
        resolve(state);
      }
    });
  });
}

beforeEach(async () => {
  // The demos run for the whole file, so their request logs are emptied in place before each test.
  primary.requests.length = 0;
  franchise.requests.length = 0;
  await setUpSignInCore(primary.origin);
  closed = [];
  setBlocObserver(
    new (class extends BlocObserver {
      override onClose(controller: Observable) {
        closed.push(controller.constructor.name);
      }
    })(),
  );
  const nav = sl.get(NavHelper);
  nav.setRouter(new AppRouter({}));
  // The primary signs in on the sign-in page.
  const signIn = sl.get(UserBloc);
  let done = settledState(signIn);
  // The sign-in has two steps in a fixed order: the account number is checked first, and the login
  // is added once that has settled.
  signIn.add(new CheckAccountNumber(demoCompanySettings.accountNumber));
  await done;
  done = settledState(signIn);
  signIn.add(new Login(mainUser()));
  await done;
  // Lets work that the login left running finish before the page changes and the log is emptied.
  await flush(20);
  void nav.pushNamedAndRemoveAll(AuthenticationRoutes.userAccounts);
  // Drops the sign-in's own requests, so a test sees just those it causes.
  primary.requests.length = 0;
});

function mainUser() {
  return new User({
    accountNumber: demoCompanySettings.accountNumber,
    userName: demoCompanySettings.userName,
    password: demoCompanySettings.password,
  });
}

/**
 * Returns after the load has ended, so the account lists can be read from the cubit at once.
 */
async function loadAccounts(): Promise<UserAccountsCubit> {
  const cubit = sl.get(UserAccountsCubit);
  await cubit.getUserAccounts();
  return cubit;
}

/** The screen's switch over a new sign-in controller, as the accounts screen holds it. */
function switchScreen() {
  const bloc = sl.get(UserBloc);
  const showError = vi.fn();
  const steps = new AccountSwitch(bloc, { showError });
  // The switch moves forward on the controller's states; without this subscription, start would
  // have nothing to carry it on.
  bloc.subscribe((state) => void steps.onState(state));
  return { bloc, steps, showError };
}

/**
 * Names of all pages on the stack. Comparing the whole list also proves that no earlier page was
 * left behind.
 */
const routes = () => sl.get(NavHelper).entries.map((entry) => entry.route.requestedName);
const accountRequests = (demo: RunningDemo) => demo.requests.filter((r) => r.url.includes('/UserAccount/'));

describe('switching between the demo companies', () => {
  it('moves the app to the franchise, loads its rights there, and still lists the primary accounts', async () => {
    // Read before the switch, as the reference for both later checks: the session token must
    // differ from it and the primary token must equal it.
    const primaryToken = await mainCubit().keyStore.getPrimaryToken();
    const cubit = await loadAccounts();
    const target = cubit.franchiseAccounts[0];
    if (!target || !FRANCHISE) throw new Error('the demo lists the franchise');
    expect(target.accountNumber).toBe(FRANCHISE.accountNumber);

    const { steps } = switchScreen();
    steps.start(switchUserOf(target));
    // start gives nothing to await here, so the tests poll for the effects of the switch.
    await vi.waitFor(() => expect(routes()).toEqual([DashboardRoutes.bottomNavigation]));
    await vi.waitFor(() => expect(closed).toContain('DashboardBloc'));

    // User, server address and database must all have moved to the franchise; a mix would send
    // requests to one company with the other's data.
    expect(mainCubit().loggedUser).toMatchObject({
      accountNumber: FRANCHISE.accountNumber,
      companyName: FRANCHISE.companyName,
    });
    expect(ipUrl()).toBe(franchise.address);
    expect(connectionId()).toBe(FRANCHISE.databaseName);
    const token = await mainCubit().keyStore.getToken();
    expect(token).not.toBe(primaryToken);
    // Two tokens are kept side by side. The session now uses the franchise's, while the primary's
    // stays for reading the account list.
    expect(await mainCubit().keyStore.getPrimaryToken()).toBe(primaryToken);
    // The rights are asked of the franchise's server, with its database and the new session token.
    const rights = franchise.requests.find((r) => r.url.includes('get-tb-group-user-master-by-user'));
    expect(rights).toMatchObject({ apiKey: FRANCHISE.databaseName, authorization: `Bearer ${token}` });
    // Switching does not add the franchise to the accounts saved on the device.
    expect(mainCubit().myAccounts.map((account) => account.accountNumber)).toEqual([
      demoCompanySettings.accountNumber,
    ]);

    primary.requests.length = 0;
    const again = await loadAccounts();
    expect(again.state.kind).toBe('UserAccountsInitial');
    expect(again.primaryAccounts.map((a) => a.accountNumber)).toEqual(['1001', '4242', '2003']);
    // Exactly one list request, sent with the primary's database and token although the app is now
    // connected to the franchise.
    expect(accountRequests(primary)).toEqual([
      {
        method: 'GET',
        url: '/DED_UzidoVA_Rar_UVU/api/UserAccount/get-userAccount-userid/1',
        apiKey: demoCompanySettings.databaseName,
        authorization: `Bearer ${primaryToken}`,
      },
    ]);
    expect(accountRequests(franchise)).toEqual([]);
  });

  it('signs the primary in again first when its token has expired', async () => {
    // A negative lifetime gives a token that has already expired when the list is loaded.
    await mainCubit().keyStore.savePrimaryToken(jwtExpiringIn(-5));
    const cubit = await loadAccounts();
    expect(cubit.state.kind).toBe('UserAccountsInitial');
    // The order matters: the login comes first, because the list request needs the renewed token.
    expect(primary.requests.map((r) => r.url.replace('/DED_UzidoVA_Rar_UVU/api/', ''))).toEqual([
      'users/login-admin-dbname',
      'UserAccount/get-userAccount-userid/1',
    ]);
  });

  // The two cases fail at different steps: 2003 is refused at the login, 4242 already at the
  // directory lookup. Both must end in the same untouched state.
  it.each([
    ['a wrong stored password', '2003', 'بيانات الدخول غير صحيحة'],
    ['a number the directory does not hold', '4242', 'رقم الحساب غير صحيح'],
  ])(
    'after %s shows the message once and leaves the signed-in user as it was',
    async (_, number, message) => {
      const cubit = await loadAccounts();
      const target = cubit.primaryAccounts.find((account) => account.accountNumber === number);
      if (!target) throw new Error(`the demo lists ${number}`);
      const { steps, showError } = switchScreen();
      steps.start(switchUserOf(target));
      await vi.waitFor(() => expect(showError).toHaveBeenCalled());
      // Comparing the full call list checks the text and also that it was shown a single time.
      expect(showError.mock.calls).toEqual([[message]]);
      // A failed switch has to clear this flag as well as keep the old user and page.
      expect(mainCubit().isSwitchingAccount).toBe(false);
      expect(mainCubit().loggedUser?.accountNumber).toBe(demoCompanySettings.accountNumber);
      expect(routes()).toEqual([AuthenticationRoutes.userAccounts]);
    },
  );

  it('switches back to the primary account from its own entry, renewing its token', async () => {
    const first = await loadAccounts();
    const toFranchise = first.franchiseAccounts[0];
    if (!toFranchise) throw new Error('the demo lists the franchise');
    switchScreen().steps.start(switchUserOf(toFranchise));
    await vi.waitFor(() => expect(routes()).toEqual([DashboardRoutes.bottomNavigation]));
    // Lets the first switch settle, so its late work does not mix with the switch back.
    await flush(20);

    void sl.get(NavHelper).pushNamed(AuthenticationRoutes.userAccounts);
    const list = await loadAccounts();
    // The primary's own entry is held apart as the device account, and it can be switched to like
    // the others.
    const device = list.deviceAccount;
    if (!device) throw new Error('the device account is listed');
    switchScreen().steps.start(switchUserOf(device));
    await vi.waitFor(() => expect(mainCubit().loggedUser?.accountNumber).toBe('1001'));
    // Equal tokens show that the primary token was replaced along with the session's. Both are
    // read anew on each try, since they may be stored after the user has changed.
    await vi.waitFor(async () =>
      expect(await mainCubit().keyStore.getPrimaryToken()).toBe(await mainCubit().keyStore.getToken()),
    );
    expect(connectionId()).toBe(demoCompanySettings.databaseName);
    expect(ipUrl()).toBe(primary.address);
  });
});

describe('adding an account on the device', () => {
  it('makes two saved accounts, so the user signs in again and the device keeps none', async () => {
    if (!FRANCHISE) throw new Error('the demo has a franchise');
    const bloc = sl.get(UserBloc);
    const steps = new AccountSwitch(bloc, {
      showError: vi.fn(),
      // Runs the real follow-up of an added account, so the sign-out checked below comes from the
      // app's own code.
      onAccountAdded: () => void afterDeviceAccountAdded(),
    });
    bloc.subscribe((state) => void steps.onState(state));
    let done = settledState(bloc);
    // Adding an account is flagged in both steps, here by the second argument and in the login by
    // isAddAccount. The primary is already saved from beforeEach, so this one makes two.
    bloc.add(new CheckAccountNumber(FRANCHISE.accountNumber, true));
    await done;
    done = settledState(bloc);
    bloc.add(
      new Login(
        new User({
          accountNumber: FRANCHISE.accountNumber,
          userName: FRANCHISE.userName,
          password: FRANCHISE.password,
        }),
        { isAddAccount: true },
      ),
    );
    // settledState also accepts an error, so success is checked before waiting for the sign-in
    // page.
    expect((await done).kind).toBe('LoginSucceeded');
    await vi.waitFor(() => expect(routes()).toEqual([AuthenticationRoutes.login]));
    await flush(20);
    expect(currentToast()?.message).toBe('عفواً، يجب إعادة تسجيل الدخول لتغير نظام إدارة الحسابات');
    expect(mainCubit().myAccounts).toEqual([]);
    // The saved accounts must be gone from the record store as well as from memory, or they could
    // be read back later.
    expect(platform().recordStore.box(MY_ACCOUNTS_BOX).keys()).toEqual([]);
    expect(mainCubit().state.kind).not.toBe('UserLoggedIn');
    // The session token is removed too, so the user really has to sign in again.
    expect(await mainCubit().keyStore.getToken()).toBeUndefined();
  });
});
