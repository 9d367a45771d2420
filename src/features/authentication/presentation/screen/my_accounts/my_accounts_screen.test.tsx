/**
 * The accounts saved on the device, on the real controllers against the two demo companies: the account
 * in use, the add dialog's refusals, its error text and Cancel, and the add that makes two accounts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mainCubit } from '../../../../../core/app_controller/main_cubit_context';
import { currentToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { User } from '../../../../../core/model/user';
import { AppRouter } from '../../../../../core/router/app_router';
import { navigator } from '../../../../../core/router/navigation';
import { PosApp } from '../../../../../pos_app';
import { flush } from '../../../../../test/test_platform';
import { AuthenticationRoutes } from '../../../authentication_routes';
import {
  demoCompanySettings as demo,
  type RunningDemo,
  setUpSignInCore,
  startDemoCompanies,
} from '../../../testing/sign_in_test_core';
import { UserBloc } from '../../bloc/user_bloc';
import { CheckAccountNumber, Login } from '../../bloc/user_event';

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

async function settled(bloc: UserBloc, kinds: string[]): Promise<void> {
  await new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (kinds.includes(state.kind)) {
        stop();
        resolve();
      }
    });
  });
}

/** The app opens on the sign-in page; the primary signs in and the screen opens over it, in English. */
async function openScreen(options: { savedAccounts?: 'none' } = {}) {
  const platform = await setUpSignInCore(primary.origin);
  await platform.preferences.setString('locale', 'en');
  render(<PosApp router={new AppRouter()} />);
  await screen.findByRole('button', { name: 'Check' }, { timeout: 5000 });
  const signIn = sl.get(UserBloc);
  let done = settled(signIn, ['AccountDataLoadedState', 'ErrorState']);
  signIn.add(new CheckAccountNumber(demo.accountNumber));
  await done;
  done = settled(signIn, ['LoginSucceeded', 'ErrorState']);
  signIn.add(
    new Login(
      new User({ accountNumber: demo.accountNumber, userName: demo.userName, password: demo.password }),
    ),
  );
  await done;
  await act(() => flush(20));
  signIn.close();
  if (options.savedAccounts === 'none') await mainCubit().deleteMyAccounts();
  await act(async () => void navigator().pushNamed(AuthenticationRoutes.myAccounts));
  // The page's chunk is compiled on first use; a busy machine can take seconds.
  await screen.findByRole('heading', { name: 'My Accounts' }, { timeout: 5000 });
  primary.requests.length = 0;
  franchise.requests.length = 0;
  return userEvent.setup();
}

const routes = () => navigator().entries.map((entry) => entry.route.requestedName);
const loginRequests = (demoServer: RunningDemo) =>
  demoServer.requests.filter((request) => request.url.endsWith('users/login-admin-dbname'));

async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Add Account' }));
  return screen.findByRole('dialog', { name: 'Add Account' });
}

async function checkNumber(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, number: string) {
  await user.type(within(dialog).getByLabelText('Account Number'), number);
  await user.click(within(dialog).getByRole('button', { name: 'Check' }));
  await within(dialog).findByRole('img', { name: 'Account checked' });
}

describe('the accounts saved on the device', () => {
  it('marks the account in use, with no switch or delete, even after a long press', async () => {
    await openScreen();
    const card = (await screen.findByText(demo.accountNumber)).closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText(demo.companyName)).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: 'Signed in now' })).toBeInTheDocument();
    fireEvent.contextMenu(card);
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  it('says when no account is saved, and still offers Add', async () => {
    await openScreen({ savedAccounts: 'none' });
    expect(await screen.findByText('لا يوجد حسابات')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Account' })).toBeEnabled();
  });

  it('asks for every field, and refuses a number already saved without a login', async () => {
    const user = await openScreen();
    const dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('button', { name: 'Verify' }));
    expect(within(dialog).getAllByText('Please enter the required value')).toHaveLength(3);

    await checkNumber(user, dialog, demo.accountNumber);
    await user.type(within(dialog).getByLabelText('User Name'), demo.userName);
    await user.type(within(dialog).getByLabelText('Password'), demo.password);
    await user.click(within(dialog).getByRole('button', { name: 'Verify' }));
    expect(currentToast()?.message).toBe('الحساب مسجل بالفعل!');
    await act(() => flush(10));
    expect(loginRequests(primary)).toEqual([]);
  });

  it('shows a failed add in the dialog; Cancel closes it and a new dialog starts clean', async () => {
    if (!FRANCHISE) throw new Error('the demo has a franchise');
    const user = await openScreen();
    let dialog = await openDialog(user);
    await checkNumber(user, dialog, FRANCHISE.accountNumber);
    await user.type(within(dialog).getByLabelText('User Name'), FRANCHISE.userName);
    await user.type(within(dialog).getByLabelText('Password'), 'wrong{Enter}');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('بيانات الدخول غير صحيحة');
    expect(loginRequests(franchise)).toHaveLength(1);
    expect(mainCubit().myAccounts.map((account) => account.accountNumber)).toEqual([demo.accountNumber]);

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'My Accounts' })).toBeInTheDocument();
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
    await screen.findByRole('button', { name: 'Login' }, { timeout: 5000 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routes()).toEqual([AuthenticationRoutes.login]);
    expect(loginRequests(franchise)).toHaveLength(1);
    expect(mainCubit().myAccounts).toEqual([]);
    expect(await mainCubit().keyStore.getToken()).toBeUndefined();
  });
});
