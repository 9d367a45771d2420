/**
 * The steps of a switch to another saved account, run by the sign-in controller's states: the number
 * is looked up in the directory (the app keeps its server), a check login proves the saved password,
 * then the old sign-in ends (the primary account's token kept) and the real login follows; the sign-in
 * controller's success steps open the shell. A screen holds one instance and feeds it every state, so
 * each state gets one reaction however many cards are listed.
 */
import { mainCubit } from '../../../../core/app_controller/main_cubit_context';
import type { StateSource } from '../../../../core/bloc/state_source';
import { debugLog } from '../../../../core/helpers/debug_log';
import { User } from '../../../../core/model/user';
import { navigator } from '../../../../core/router/navigation';
import type { UserAccount } from '../../domain/entity/user_accounts/user_account';
import { CheckAccountNumber, Login, type UserEvent } from './user_event';
import {
  AccountDataLoadedState,
  CheckAccountNumberLoading,
  ErrorState,
  LoadingState,
  LoginSucceeded,
  type UserState,
} from './user_state';

/** Where a switch stands: idle, looking the number up, proving the password, signing in. */
type SwitchStep = 'idle' | 'lookingUp' | 'checking' | 'signingIn';

/** What a switch needs of the sign-in controller (`UserBloc`). */
export interface SwitchController extends StateSource<UserState> {
  /** The account asked for; both logins of the switch send it. */
  pendingUser: User | undefined;
  /** Set on every failure; the switch shows it once and clears it. */
  hasUnshownError: boolean;
  add(event: UserEvent): void;
}

export interface AccountSwitchReactions {
  /** Shows a failure's message (the sign-in controller's message, to be translated for the screen). */
  readonly showError: (message: string) => void;
  /** A login without a switch succeeded: an account was added on the device. */
  readonly onAccountAdded?: () => void;
}

/** The saved account a card switches to: what its entry holds, nothing else. */
export function switchUserOf(entry: UserAccount): User {
  return new User({
    userName: entry.userName,
    accountNumber: entry.accountNumber,
    password: entry.userPassword ?? '',
    companyName: entry.companyName,
    dbName: entry.databaseName,
  });
}

/** Whether the entry is the account signed in now. */
export function isAccountInUse(accountNumber: string | undefined): boolean {
  const logged = mainCubit().loggedUser;
  return logged !== undefined && accountNumber !== undefined && accountNumber === logged.accountNumber;
}

/**
 * After an account was added on the device (the my-accounts screen): the saved accounts are read
 * again and every view rebuilds. With two accounts saved the user is made to sign in again, and the
 * accounts are cleared: the device keeps one account, the others are kept on the server.
 */
export async function afterDeviceAccountAdded(): Promise<void> {
  const main = mainCubit();
  await main.getMyAccounts();
  main.update();
  main.refreshMainScreen = true;
}

export class AccountSwitch {
  #step: SwitchStep = 'idle';

  constructor(
    private readonly userBloc: SwitchController,
    private readonly reactions: AccountSwitchReactions,
  ) {}

  /**
   * Starts a switch to the account. While one runs, another press is ignored: its lookup would pair
   * the account with the record of the first one's.
   */
  start(user: User): void {
    if (this.#step !== 'idle') return;
    this.#step = 'lookingUp';
    this.userBloc.pendingUser = user;
    this.userBloc.add(new CheckAccountNumber(user.accountNumber ?? '', true));
  }

  /** Whether the card of this account shows the progress in this state. */
  isSwitchingTo(user: User, state: UserState): boolean {
    const running =
      state instanceof CheckAccountNumberLoading ||
      state instanceof AccountDataLoadedState ||
      state instanceof LoadingState;
    return running && this.#step !== 'idle' && this.userBloc.pendingUser === user;
  }

  /** The one reaction to a new state of the sign-in controller. */
  async onState(state: UserState): Promise<void> {
    const main = mainCubit();
    const user = this.userBloc.pendingUser;
    if (state instanceof AccountDataLoadedState) {
      if (main.isSwitchingAccount || this.#step !== 'lookingUp' || !user) return;
      debugLog('Login: isCheckUser', 'check if the password is correct');
      this.#step = 'checking';
      main.isSwitchingAccount = true;
      this.userBloc.add(new Login(user, { isCheckUser: true }));
    } else if (state instanceof LoginSucceeded) {
      if (main.isSwitchingAccount && this.#step === 'checking' && user) {
        debugLog('Login: isSwitchAccount', 'switch account');
        this.#step = 'signingIn';
        await main.logOut({ keepPrimaryToken: true });
        this.userBloc.add(new Login(user, { isSwitchAccount: true }));
        main.isSwitchingAccount = false;
      } else if (this.#step === 'idle') {
        this.reactions.onAccountAdded?.();
      }
    } else if (state instanceof ErrorState) {
      const signedOut = this.#step === 'signingIn';
      this.#step = 'idle';
      main.isSwitchingAccount = false;
      if (this.userBloc.hasUnshownError) {
        this.userBloc.hasUnshownError = false;
        this.reactions.showError(state.message);
      }
      // The old sign-in has ended: the sign-in page is the only way on.
      if (signedOut) {
        const nav = navigator();
        void nav.pushNamedAndRemoveAll(nav.startRoutes.signIn);
      }
    }
  }
}
