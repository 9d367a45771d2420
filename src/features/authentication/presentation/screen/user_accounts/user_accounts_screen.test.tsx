/**
 * The accounts kept on the server and their form, on the real routes and controllers against the two
 * demo companies, signed in as the demo company's administrator: the tabs and their counts, search,
 * the error views by failure, and the form's order of checks, refusals and messages.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type Failure,
  GeneralGettingDataFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { navigator } from '../../../../../core/router/navigation';
import { AuthenticationRoutes } from '../../../authentication_routes';
import { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import { UserRepository } from '../../../domain/repository/user_repository';
import { type RunningDemo, startDemoCompanies } from '../../../testing/sign_in_test_core';
import { signedInApp } from '../../../testing/signed_in_app';

/**
 * Opens the server accounts list and its form through the router, with real sign-in, cubits and
 * demo servers. signIn can swap the repository for one whose single operation fails, which lets a
 * test reach an error while the rest keeps working. openList and openForm build on it and push the
 * page under test; the short finders after them read what is on screen. The two servers live for
 * the whole run, so the franchise's request log carries over from test to test.
 */
let primary: RunningDemo;
let franchise: RunningDemo;

beforeAll(async () => {
  ({ primary, franchise } = await startDemoCompanies());
});
afterAll(async () => {
  await primary.close();
  await franchise.close();
});

/** Signs in; a failure given replaces every answer of the operation (by default the list load). */
async function signIn(
  listFailure?: Failure,
  operation: 'getUserAccounts' | 'addUserAccount' = 'getUserAccounts',
) {
  // Comes first because the repository has to be registered before it can be fetched and wrapped
  // below.
  await signedInApp(primary.origin);
  if (listFailure) {
    const real = sl.get(UserRepository);
    // The real repository becomes the prototype, so just the named operation is replaced and other
    // calls fall through to it. With 'addUserAccount', for example, the number check and the check
    // login still reach the demo servers, and the save alone fails.
    const failing = Object.create(real, { [operation]: { value: async () => err(listFailure) } });
    // Swapped before any page is pushed, so the page's first load already meets the failure.
    sl.unregister(UserRepository);
    sl.registerSingleton(UserRepository, failing);
  }
  return userEvent.setup();
}

/**
 * Waits for the heading and not for the entries; a test must still wait for a tab with its count
 * or for an error text.
 */
async function openList(listFailure?: Failure) {
  const user = await signIn(listFailure);
  await act(async () => void navigator().pushNamed(AuthenticationRoutes.userAccounts));
  await screen.findByRole('heading', { name: 'Accounts Management' });
  return user;
}

/**
 * The entry travels as the route's argument, and its presence decides which heading to wait for.
 * The failure given here hits the save of a new account, not the list load.
 */
async function openForm(entry?: UserAccount, addFailure?: Failure) {
  const user = await signIn(addFailure, 'addUserAccount');
  await act(async () => void navigator().pushNamed(AuthenticationRoutes.userAccountDetails, entry));
  await screen.findByRole('heading', { name: entry ? 'Edit Account' : 'Add Account' });
  return user;
}

/**
 * A string name must match in full: 'Primary (3)' is found after a load, plain 'Primary' when no
 * count is shown.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the open tab's panel. The query form returns an empty list for a tab without cards, where
 * getAll would throw.
 */
const cards = () => within(screen.getByRole('tabpanel')).queryAllByRole('listitem');
const field = (name: string) => screen.getByRole('textbox', { name });
// The sign-in page under the form has a password field too; only the form's has this hint.
const password = () => screen.getByPlaceholderText('Password');

describe('the accounts screen', () => {
  it('lists each kind in its tab with its count: the device account first, without a menu', async () => {
    const user = await openList();
    // Waits for the load. The three are the device's own account and two entries with menus.
    await screen.findByRole('tab', { name: 'Primary (3)' });
    expect(tab('Franchise (1)')).toBeInTheDocument();
    expect(tab('Archive (1)')).toBeInTheDocument();
    const [device, ...others] = cards();
    expect(device).toHaveTextContent('مطاعم الواحة');
    expect(within(device as HTMLElement).getByRole('img', { name: 'Signed in now' })).toBeInTheDocument();
    expect(within(device as HTMLElement).queryByRole('button', { name: 'Options' })).toBeNull();
    // getByRole throws for a card that lacks the button, so the length of 2 really checks how many
    // other cards there are.
    expect(others.map((card) => within(card).getByRole('button', { name: 'Options' }))).toHaveLength(2);
    expect(
      others.map((card) => within(card).getByRole('button', { name: 'Switch to this account' })),
    ).toHaveLength(2);
    // The entry of kind 5 is in no tab.
    for (const name of ['Franchise (1)', 'Archive (1)']) {
      await user.click(tab(name));
      expect(cards()).toHaveLength(1);
      // Its absence here, and the counts of 3, 1 and 1, show that the entry was left out and not
      // moved to another tab.
      expect(screen.queryByText('حساب مخفي')).toBeNull();
    }
  });

  it('searches each tab apart, keeps the counts, and shows everything again from the search button', async () => {
    const user = await openList();
    await screen.findByRole('tab', { name: 'Primary (3)' });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Typed while the Primary tab is open, where no entry matches.
    await user.type(screen.getByRole('textbox', { name: 'بحث بالحساب، الشركة أو المستخدم...' }), '33');
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    // Finding the tab by 'Archive (1)' also proves that the count ignores the search. The same
    // text matches here, since 3345 contains 33.
    await user.click(tab('Archive (1)'));
    expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('3345')]);
    // The second press ends the search, so Primary goes from no results back to its three cards.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.click(tab('Primary (3)'));
    expect(cards()).toHaveLength(3);
  });

  // Each row gives the words for the title, the failure and the text expected on screen. The third
  // failure carries a message of its own, which must not reach the user.
  it.each([
    ['offline', new OfflineFailure(), 'No Internet Connection'],
    ['a server failure', new ServerFailure(), 'Unable to complete the process'],
    [
      'an answer that could not be read',
      new GeneralGettingDataFailure('getUserAccounts Error'),
      'Unexpected Failure: Try again later',
    ],
  ])('shows %s by its view, under the search bar and the tabs, with Retry', async (_, failure, text) => {
    await openList(failure);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Matters for the third row, whose failure holds this very text.
    expect(screen.queryByText('getUserAccounts Error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // No count stands beside the name, as no list was loaded.
    expect(tab('Primary')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads the list again from Retry after a failed load', async () => {
    await signedInApp(primary.origin);
    const real = sl.get(UserRepository);
    let calls = 0;
    // signIn's replacement fails on each call, so this test builds its own: the first call gives
    // the error, and from the second on the real repository answers. Retry therefore has to make a
    // new call to pass.
    const failingOnce = Object.create(real, {
      getUserAccounts: {
        value: () =>
          ++calls === 1
            ? Promise.resolve(err(new GeneralGettingDataFailure('getUserAccounts Error')))
            : real.getUserAccounts(),
      },
    });
    sl.unregister(UserRepository);
    sl.registerSingleton(UserRepository, failingOnce);
    const user = userEvent.setup();
    await act(async () => void navigator().pushNamed(AuthenticationRoutes.userAccounts));
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Primary (3)' })).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
  });
});

describe('the account form', () => {
  it('Edit asks for the check before the fields; Add asks for the fields first', async () => {
    // The id alone makes this an edit. The other fields are empty, so missing-value errors would
    // show if the fields were checked before the number.
    let user = await openForm(new UserAccount({ id: 4 }));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(currentToast()).toMatchObject({ message: 'يجب فحص رقم الحساب أولاً', gravity: 'top' });
    expect(screen.queryByText('Please enter the required value')).toBeNull();

    user = await openForm();
    // The toast from the edit half may still be showing, so its id is kept to tell it from a new
    // one.
    const toastBefore = currentToast()?.id;
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // The form stops at the three empty fields, before the step that would ask for the number
    // check.
    expect(await screen.findAllByText('Please enter the required value')).toHaveLength(3);
    // No new toast: the earlier one may still stand, or have run out on a slow run.
    expect([undefined, toastBefore]).toContain(currentToast()?.id);
  });

  it('opens an entry of kind 5 as primary, with its number as held', async () => {
    // A kind of 5 matches none of the form's three options, so primary is preselected, while the
    // number is shown unchanged.
    await openForm(new UserAccount({ id: 5, accountNumber: '5005', userName: 'admin', isShowChoice: 5 }));
    expect(field('Account Number')).toHaveValue('5005');
    expect(screen.getByRole('radio', { name: 'عرض في الحسابات الأساسية' })).toBeChecked();
  });

  it('a wrong password: red toast and message line, and the number can be checked again', async () => {
    const user = await openForm(
      new UserAccount({ id: 4, accountNumber: '2003', userName: 'admin', userPassword: 'an-old-password' }),
    );
    await user.click(screen.getByRole('button', { name: 'Check' }));
    await screen.findByRole('img', { name: 'Account checked' });
    // Locked once checked, because the save pairs the fetched record with this number.
    expect(field('Account Number')).toHaveAttribute('readonly');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('بيانات الدخول غير صحيحة');
    expect(currentToast()).toMatchObject({ message: 'بيانات الدخول غير صحيحة', gravity: 'top' });
    // The failed check login made the form forget the record, which unlocks the number.
    expect(field('Account Number')).not.toHaveAttribute('readonly');
    // The check login goes to the server of the account being edited, not to the one signed in to.
    // Nothing in these helpers empties this log, so an earlier test that logs in at the franchise
    // would raise the count.
    expect(franchise.requests.filter((r) => r.url.endsWith('login-admin-dbname'))).toHaveLength(1);
    // The fields are still filled, but the record is gone, so this press is refused until the
    // number is checked again.
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(currentToast()?.message).toBe('يجب فحص رقم الحساب أولاً');
  });

  it("keeps what was typed through the server's refusal; a number edited after it must be checked again", async () => {
    const user = await openForm();
    await user.type(field('Account Number'), '3345');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    await screen.findByRole('img', { name: 'Account checked' });
    await user.type(field('User Name'), 'cashier');
    await user.type(password(), 'cashier123');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // The check login passed and the save was refused: 3345 is already listed, under Archive. That
    // refusal sets the message line and leaves the typed values alone.
    expect(await screen.findByRole('alert')).toHaveTextContent('الحساب مسجل بالفعل!');
    expect(
      [field('Account Number'), field('User Name'), password()].map(
        (input) => (input as HTMLInputElement).value,
      ),
    ).toEqual(['3345', 'cashier', 'cashier123']);
    expect(screen.getByRole('heading', { name: 'Add Account' })).toBeInTheDocument();

    // Appends to the field, making 33451. That is no longer the checked number, so its record is
    // dropped and Add asks for a new check.
    await user.type(field('Account Number'), '1');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(currentToast()?.message).toBe('يجب فحص رقم الحساب أولاً');
    // The refusal must not leave the form busy; the user has to be able to try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
  });

  it("shows a failed save in the app's words, not the failure's inner message", async () => {
    // Check and login run for real, so the offline failure first appears at the save, after both
    // have passed.
    const user = await openForm(undefined, new OfflineFailure());
    await user.type(field('Account Number'), '3345');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    await screen.findByRole('img', { name: 'Account checked' });
    await user.type(field('User Name'), 'cashier');
    await user.type(password(), 'cashier123');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Couldn't retrieve the requested data offline",
    );
  });
});
