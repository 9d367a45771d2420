/**
 * One screen's switch over three cards, driven by a sign-in controller whose states the test emits:
 * each step sends one login, only the chosen card shows progress, each failure one snack bar.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mainCubit } from '../../../../../core/app_controller/main_cubit_context';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { Cubit } from '../../../../../core/bloc/cubit';
import { ToastHost } from '../../../../../core/constants/widgets/toast_host';
import { currentSnackBar, subscribeSnackBars } from '../../../../../core/helpers/snack_bar';
import type { User } from '../../../../../core/model/user';
import { AppRouter } from '../../../../../core/router/app_router';
import { renderView } from '../../../../../test/render_view';
import { AuthenticationRoutes } from '../../../authentication_routes';
import { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import { type AccountSwitch, type SwitchController, switchUserOf } from '../../bloc/account_switch';
import { CheckAccountNumber, Login, type UserEvent } from '../../bloc/user_event';
import {
  AccountDataLoadedState,
  CheckAccountNumberLoading,
  ErrorState,
  LoadingState,
  LoginSucceeded,
  UserInitial,
  type UserState,
} from '../../bloc/user_state';
import { useAccountSwitch } from './use_account_switch';

/** A sign-in controller that records its events and takes its states from the test. */
class ScriptedUserBloc extends Cubit<UserState> implements SwitchController {
  /**
   * Written by the switch under test; the tests read it to see which card's user was taken.
   */
  pendingUser: User | undefined;
  /**
   * Raised by fail() below and expected to be false again once the switch has shown the message.
   */
  hasUnshownError = false;
  /**
   * Kept in the order of arrival, so a test can compare the whole sequence and catch an extra
   * event.
   */
  readonly events: UserEvent[] = [];

  constructor() {
    super(new UserInitial());
  }

  /**
   * Recording is all that happens: no event leads to a state by itself, so a test must emit each
   * following state by hand.
   */
  add(event: UserEvent): void {
    this.events.push(event);
  }
}

/**
 * The three users differ only in account number. They are built once, so the tests can compare
 * them by identity with toBe.
 */
const USERS = ['2002', '3345', '4242'].map((accountNumber) =>
  switchUserOf(new UserAccount({ accountNumber, userName: 'admin', userPassword: 'pw', databaseName: 'DB' })),
);

/**
 * The chosen card swaps its button for a progress bar, which is why buttons() then lists one card
 * fewer.
 */
function Card({ user, steps, state }: { user: User; steps: AccountSwitch; state: UserState }): ReactNode {
  return steps.isSwitchingTo(user, state) ? (
    <span role="progressbar" aria-label={user.accountNumber} />
  ) : (
    <button type="button" onClick={() => steps.start(user)}>
      {user.accountNumber}
    </button>
  );
}

/**
 * Mounts the switch once above the cards and passes the same object to all three, as a real screen
 * must for a failure to give one snack bar.
 */
function Screen({ bloc }: { bloc: ScriptedUserBloc }): ReactNode {
  const steps = useAccountSwitch(bloc);
  const state = useBlocState(bloc);
  return (
    <section aria-label="accounts">
      {USERS.map((user) => (
        <Card key={user.accountNumber} user={user} steps={steps} state={state} />
      ))}
    </section>
  );
}

let bloc: ScriptedUserBloc;
/** The snack bars shown since the screen opened. */
const shown = new Set<number>();
/**
 * Starts as a function that does nothing, so the afterEach hook can call it even if open() failed
 * before subscribing.
 */
let stopCounting = () => {};
afterEach(() => stopCounting());
const snackBars = () => shown.size;

async function open() {
  bloc = new ScriptedUserBloc();
  const view = await renderView(
    <>
      <Screen bloc={bloc} />
      <ToastHost />
    </>,
    { language: 'en' },
  );
  view.nav.setRouter(new AppRouter({}));
  // The set lives at module level and outlasts a test, so it is emptied before counting starts.
  shown.clear();
  // A notification with no current bar is skipped. Storing ids counts one bar once even if it is
  // announced several times, while a repeated message with a new id counts again.
  stopCounting = subscribeSnackBars(() => {
    const bar = currentSnackBar();
    if (bar) shown.add(bar.id);
  });
  return view;
}

/**
 * The async act lets the switch's reaction, whose promise the hook drops, make progress and React
 * render before the next assertion.
 */
const emit = (state: UserState) => act(async () => bloc.emit(state));
const fail = (message: string) =>
  act(async () => {
    // The flag goes up before the state is emitted, so that listeners reacting to the error
    // already find it set.
    bloc.hasUnshownError = true;
    bloc.emit(new ErrorState(message));
  });
/**
 * Reduces the events to the logins' kinds and drops the lookups. A lookup, a checking login and a
 * switching login give ['check', 'switch'].
 */
const logins = () =>
  bloc.events.flatMap((event) =>
    event instanceof Login ? [event.isCheckUser ? 'check' : event.isSwitchAccount ? 'switch' : 'plain'] : [],
  );
/**
 * Searches only the accounts region, so the snack bar's Close button is not counted. The query
 * form returns an empty list instead of throwing when no button is left.
 */
const buttons = () =>
  within(screen.getByRole('region', { name: 'accounts' }))
    .queryAllByRole('button')
    .map((button) => button.textContent);

describe('a switch from one of three cards', () => {
  it('sends one event per step, shows progress on the chosen card only, and ends the old sign-in first', async () => {
    const { user } = await open();
    // Two different tokens are stored so that the end of the test can tell them apart: the current
    // one must go and the primary one must stay.
    await mainCubit().keyStore.savePrimaryToken('primary');
    await mainCubit().keyStore.saveToken('current');
    await user.click(screen.getByRole('button', { name: '3345' }));
    // A press sends the lookup alone; the login waits for the lookup's answer.
    expect(bloc.events).toEqual([new CheckAccountNumber('3345', true)]);
    expect(bloc.pendingUser).toBe(USERS[1]);

    await emit(new CheckAccountNumberLoading());
    expect(screen.getByRole('progressbar', { name: '3345' })).toBeInTheDocument();
    expect(buttons()).toEqual(['2002', '4242']);

    // The loaded account data triggers the checking login, and from here the app counts as
    // switching.
    await emit(new AccountDataLoadedState());
    expect(logins()).toEqual(['check']);
    expect(mainCubit().isSwitchingAccount).toBe(true);
    await emit(new LoadingState());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    // This success answers the checking login. Only now is the old sign-in ended and the second
    // login sent, so a wrong password leaves the current account signed in.
    await emit(new LoginSucceeded());
    expect(logins()).toEqual(['check', 'switch']);
    // Both logins must carry the very user object of the pressed card, not a copy or another
    // card's user.
    expect(bloc.events.filter((e) => e instanceof Login).every((e) => (e as Login).user === USERS[1])).toBe(
      true,
    );
    expect(mainCubit().isSwitchingAccount).toBe(false);
    expect(mainCubit().state.kind).toBe('NoLoggedUser');
    expect(await mainCubit().keyStore.getToken()).toBeUndefined();
    expect(await mainCubit().keyStore.getPrimaryToken()).toBe('primary');
  });

  it('ignores a second card pressed while a switch runs', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: '2002' }));
    await emit(new CheckAccountNumberLoading());
    // The other cards still show buttons during a switch, so the press does reach start(); the
    // unchanged event list and pending user prove that it was refused there.
    await user.click(screen.getByRole('button', { name: '4242' }));
    expect(bloc.events).toEqual([new CheckAccountNumber('2002', true)]);
    expect(bloc.pendingUser).toBe(USERS[0]);
  });

  // Each row names the step that fails and lists the states emitted before the failure: one for
  // the lookup, three for the password check.
  it.each([
    ['lookup', [new CheckAccountNumberLoading()]],
    ['password check', [new CheckAccountNumberLoading(), new AccountDataLoadedState(), new LoadingState()]],
  ])(
    'after a failed %s shows one snack bar, clears the flags and offers every card again',
    async (_, steps) => {
      const { user } = await open();
      await user.click(screen.getByRole('button', { name: '2002' }));
      for (const state of steps) await emit(state);
      await fail('بيانات الدخول غير صحيحة');
      expect(snackBars()).toBe(1);
      expect(screen.getByRole('alert')).toHaveTextContent('بيانات الدخول غير صحيحة');
      expect(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' })).toBeInTheDocument();
      expect(bloc.hasUnshownError).toBe(false);
      expect(mainCubit().isSwitchingAccount).toBe(false);
      expect(buttons()).toEqual(['2002', '3345', '4242']);

      // The same card again runs the lookup and the check again.
      await user.click(screen.getByRole('button', { name: '2002' }));
      await emit(new CheckAccountNumberLoading());
      await emit(new AccountDataLoadedState());
      expect(bloc.events.filter((e) => e instanceof CheckAccountNumber)).toHaveLength(2);
      // The first row failed before any login, so only the second run adds a 'check'. The second
      // row has three states and had sent one already, which makes two.
      expect(logins()).toEqual(steps.length > 1 ? ['check', 'check'] : ['check']);
    },
  );

  it('a failure after the old sign-in ended shows its message and opens the sign-in page alone', async () => {
    const { user, nav } = await open();
    await user.click(screen.getByRole('button', { name: '2002' }));
    // Plays the switch up to the success of the checking login, the point where the old sign-in
    // ends.
    for (const state of [new AccountDataLoadedState(), new LoadingState(), new LoginSucceeded()]) {
      await emit(state);
    }
    // This loading state belongs to the second login, so the failure that follows finds no sign-in
    // to fall back on.
    await emit(new LoadingState());
    await fail('Server Failure: Try again later');
    expect(snackBars()).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Server Failure: Try again later');
    // Comparing the whole stack shows that the sign-in page replaced the earlier entries, leaving
    // nothing to go back to.
    expect(nav.entries.map((entry) => entry.route.requestedName)).toEqual([AuthenticationRoutes.login]);
  });
});
