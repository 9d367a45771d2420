/**
 * The accounts saved on the device, on the real controllers against the two demo companies: the account
 * in use, the add dialog's refusals, its error text and Cancel, and the add that makes two accounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mainCubit } from '../../../../../core/app_controller/main_cubit_context';
import {
  BlocObserver,
  type Change,
  type Observable,
  setBlocObserver,
} from '../../../../../core/bloc/bloc_observer';
import { currentToast } from '../../../../../core/helpers/toast';
import { navigator } from '../../../../../core/router/navigation';
import { flush } from '../../../../../test/test_platform';
import { AuthenticationRoutes } from '../../../authentication_routes';
import {
  demoCompanySettings as demo,
  type RunningDemo,
  startDemoCompanies,
} from '../../../testing/sign_in_test_core';
import { signedInApp } from '../../../testing/signed_in_app';

/**
 * Drives the saved accounts page through the real router and controllers, against two demo servers
 * that are started once and shared by the tests. openScreen signs in, prepares the saved accounts,
 * pushes the page and then empties both request logs, so later counts cover a test's own requests.
 * openDialog and checkNumber lead on to a checked number in the add dialog. The franchise settings
 * may be undefined, so the tests that need them throw first, which also narrows the type.
 */
const FRANCHISE = demo.franchise;
let primary: RunningDemo;
let franchise: RunningDemo;

beforeAll(async () => {
  ({ primary, franchise } = await startDemoCompanies());
});
afterAll(async () => {
  await primary.close();
  await franchise.close();
});

/** The app opens on the sign-in page; the primary signs in and the screen opens over it, in English. */
async function openScreen(options: { savedAccounts?: 'none'; observer?: BlocObserver } = {}) {
  await signedInApp(primary.origin);
  // Must come before the push, because the page reads the saved accounts when it mounts.
  if (options.savedAccounts === 'none') await mainCubit().deleteMyAccounts();
  // Set after the sign-in and before the push: the observer misses the sign-in's own changes but
  // catches the drawer selection that the page makes on mounting.
  if (options.observer) setBlocObserver(options.observer);
  await act(async () => void navigator().pushNamed(AuthenticationRoutes.myAccounts));
  // The page's chunk is compiled on first use; a busy machine can take seconds.
  await screen.findByRole('heading', { name: 'My Accounts' });
  // Setting the length to zero empties the same array that loginRequests reads later. Without it,
  // requests from before the page opened could count towards the expected zero or one login.
  primary.requests.length = 0;
  franchise.requests.length = 0;
  return userEvent.setup();
}

/**
 * Names of the routes on the navigator's stack, used to prove that a page has left it and not
 * merely been covered.
 */
const routes = () => navigator().entries.map((entry) => entry.route.requestedName);
/**
 * Matches the end of the URL, so the same filter works for both servers, whose origins differ.
 */
const loginRequests = (demoServer: RunningDemo) =>
  demoServer.requests.filter((request) => request.url.endsWith('users/login-admin-dbname'));

/**
 * The button and the dialog share one name, so the role tells them apart.
 */
async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Add Account' }));
  return screen.findByRole('dialog', { name: 'Add Account' });
}

/**
 * Returns once the checked mark shows. The number's record has then arrived, and a test can go on
 * to the user name and password.
 */
async function checkNumber(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, number: string) {
  await user.type(within(dialog).getByLabelText('Account Number'), number);
  await user.click(within(dialog).getByRole('button', { name: 'Check' }));
  await within(dialog).findByRole('img', { name: 'Account checked' });
}

describe('the accounts saved on the device', () => {
  it('records itself in the drawer history, and one tap on back closes it', async () => {
    const selected: unknown[] = [];
    const observer = new (class extends BlocObserver {
      /**
       * Receives changes from any controller, hence the unknown state and the filter by kind;
       * other changes are ignored.
       */
      override onChange(_controller: Observable, change: Change<unknown>): void {
        const next = change.nextState as { kind?: string; item?: unknown };
        if (next.kind === 'DrawerItemSelectedState') selected.push(next.item);
      }
    })();
    const user = await openScreen({ observer });
    // The one-element list also shows that the item was not selected twice up to this point.
    await waitFor(() => expect(selected).toEqual(['myAccountsScreen']));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The stack is checked as well as the heading: the route itself must be gone after a single
    // tap.
    await waitFor(() => expect(routes()).not.toContain(AuthenticationRoutes.myAccounts));
    expect(screen.queryByRole('heading', { name: 'My Accounts' })).toBeNull();
  });

  it('marks the account in use, with no switch or delete, even after a long press', async () => {
    await openScreen();
    // Climbs from the account number to its card, so the queries below can't match the Add button
    // outside it.
    const card = (await screen.findByText(demo.accountNumber)).closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText(demo.companyName)).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: 'Signed in now' })).toBeInTheDocument();
    // Stands for the long press, since the page's own hint offers the context menu as the other
    // way to reveal the delete button. The empty list of buttons then rules out both switch and
    // delete.
    fireEvent.contextMenu(card);
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  it('says when no account is saved, and still offers Add', async () => {
    await openScreen({ savedAccounts: 'none' });
    // The app runs in English here, but this text is Arabic in both languages.
    expect(await screen.findByText('لا يوجد حسابات')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Account' })).toBeEnabled();
  });

  it('asks for every field, and refuses a number already saved without a login', async () => {
    const user = await openScreen();
    const dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('button', { name: 'Verify' }));
    // One error each for the account number, the user name and the password.
    expect(within(dialog).getAllByText('Please enter the required value')).toHaveLength(3);

    await checkNumber(user, dialog, demo.accountNumber);
    await user.type(within(dialog).getByLabelText('User Name'), demo.userName);
    await user.type(within(dialog).getByLabelText('Password'), demo.password);
    await user.click(within(dialog).getByRole('button', { name: 'Verify' }));
    expect(currentToast()?.message).toBe('الحساب مسجل بالفعل!');
    // Leaves time for a login to reach the server's log. Without the wait, the empty list below
    // could pass merely because the request was still on its way.
    await act(() => flush(10));
    expect(loginRequests(primary)).toEqual([]);
  });

  it('shows a failed add in the dialog; Cancel closes it and a new dialog starts clean', async () => {
    if (!FRANCHISE) throw new Error('the demo has a franchise');
    const user = await openScreen();
    let dialog = await openDialog(user);
    await checkNumber(user, dialog, FRANCHISE.accountNumber);
    await user.type(within(dialog).getByLabelText('User Name'), FRANCHISE.userName);
    // Enter in the password field submits the dialog, so Verify isn't clicked.
    await user.type(within(dialog).getByLabelText('Password'), 'wrong{Enter}');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('بيانات الدخول غير صحيحة');
    expect(loginRequests(franchise)).toHaveLength(1);
    // The failed login left the saved list as it was, with the demo company alone.
    expect(mainCubit().myAccounts.map((account) => account.accountNumber)).toEqual([demo.accountNumber]);

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'My Accounts' })).toBeInTheDocument();
    // Assigned again because the first element has left the page; queries inside it would say
    // nothing about the new dialog.
    dialog = await openDialog(user);
    expect(within(dialog).queryByRole('alert')).toBeNull();
  });

  it('adds the franchise on its own server, which makes two accounts: the user signs in again', async () => {
    if (!FRANCHISE) throw new Error('the demo has a franchise');
    const user = await openScreen();
    const dialog = await openDialog(user);
    await checkNumber(user, dialog, FRANCHISE.accountNumber);
    await user.type(within(dialog).getByLabelText('User Name'), FRANCHISE.userName);
    await user.type(within(dialog).getByLabelText('Password'), `${FRANCHISE.password}{Enter}`);
    // The page switches accounts through a sign-out once a second one is saved, so success shows
    // as the sign-in page and not as a longer list.
    await screen.findByRole('button', { name: 'Login' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routes()).toEqual([AuthenticationRoutes.login]);
    expect(loginRequests(franchise)).toHaveLength(1);
    expect(mainCubit().myAccounts).toEqual([]);
    // With the saved list empty and the token gone, nothing is left to resume the session from.
    expect(await mainCubit().keyStore.getToken()).toBeUndefined();
  });
});
