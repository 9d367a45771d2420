/**
 * The controller of the accounts kept on the server: it loads them, splits them into the three kinds
 * (the account saved on the device first among the primary ones), keeps what each tab shows, and runs
 * the form's add, update and delete. Each route gets its own instance. A failure leaves the lists as
 * they were; every operation ends in a state the screen shows.
 */
import type { Result } from 'neverthrow';
import type {
  ClosesDeleteDialog,
  SelfClosingDeleteStatus,
} from '../../../../../core/app_controller/delete_status_source';
import { mainCubit } from '../../../../../core/app_controller/main_cubit_context';
import { Cubit } from '../../../../../core/bloc/cubit';
import { type OperationEnds, runOperation } from '../../../../../core/bloc/operation_step';
import { FailureMessages, mapFailureToMessage } from '../../../../../core/errors/failure_messages';
import { type Failure, GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { RepositoryOf } from '../../../../../core/network/operation';
import { closeTopDialog } from '../../../../../core/router/navigation';
import type { AccountData } from '../../../domain/entity/account_data';
import { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import { type UserAccountOperations, UserRepository } from '../../../domain/repository/user_repository';
import { AddUserAccountUseCase } from '../../../domain/usecase/user_accounts/add_user_account_use_case';
import { DeleteUserAccountUseCase } from '../../../domain/usecase/user_accounts/delete_user_account_use_case';
import { GetUserAccountsUseCase } from '../../../domain/usecase/user_accounts/get_user_accounts_use_case';
import { UpdateUserAccountUseCase } from '../../../domain/usecase/user_accounts/update_user_account_use_case';
import { accountToSave, type UserAccountFormValues } from './user_account_form';
import {
  AccountEditingState,
  AccountSuccessState,
  AccountsErrorState,
  AccountsLoadingState,
  UserAccountsInitial,
  type UserAccountsState,
} from './user_accounts_state';

/** The entries whose number, else company, else user name holds the text (exactly, letter case too). */
export function searchUserAccounts(list: readonly UserAccount[], text: string): UserAccount[] {
  if (text === '') return [...list];
  const holds = (field: string | undefined) => field !== undefined && field !== '' && field.includes(text);
  return list.filter(
    (entry) => holds(entry.accountNumber) || holds(entry.companyName) || holds(entry.userName),
  );
}

const ACCOUNTS_ENDS: OperationEnds<UserAccountsState> = {
  errorState: (message, failure) => new AccountsErrorState(message, failure),
  logName: 'UserAccountsCubit',
};

export class UserAccountsCubit
  extends Cubit<UserAccountsState>
  implements ClosesDeleteDialog<UserAccountsState>
{
  readonly closesDeleteDialog = true;
  readonly #getUserAccounts: GetUserAccountsUseCase;
  readonly #addUserAccount: AddUserAccountUseCase;
  readonly #updateUserAccount: UpdateUserAccountUseCase;
  readonly #deleteUserAccount: DeleteUserAccountUseCase;

  /** The entries as the server returned them, kinds outside the three included. */
  accounts: readonly UserAccount[] = [];
  primaryAccounts: readonly UserAccount[] = [];
  franchiseAccounts: readonly UserAccount[] = [];
  archiveAccounts: readonly UserAccount[] = [];
  shownPrimaryAccounts: readonly UserAccount[] = [];
  shownFranchiseAccounts: readonly UserAccount[] = [];
  shownArchiveAccounts: readonly UserAccount[] = [];
  /** The entry made from the account saved on the device: listed first, never edited. */
  deviceAccount: UserAccount | undefined;

  constructor(repository: RepositoryOf<UserAccountOperations> = sl.get(UserRepository)) {
    super(new UserAccountsInitial());
    this.#getUserAccounts = new GetUserAccountsUseCase(repository);
    this.#addUserAccount = new AddUserAccountUseCase(repository);
    this.#updateUserAccount = new UpdateUserAccountUseCase(repository);
    this.#deleteUserAccount = new DeleteUserAccountUseCase(repository);
  }

  /** Loads and splits the list; resolves once its result state is emitted. */
  getUserAccounts(): Promise<void> {
    return runOperation(this, ACCOUNTS_ENDS, {
      first: new AccountsLoadingState(),
      call: () => this.#getUserAccounts.call(),
      onValue: (accounts) => {
        this.#split(accounts);
        return new UserAccountsInitial();
      },
    });
  }

  #split(accounts: readonly UserAccount[]): void {
    const saved = mainCubit().myAccounts[0];
    this.deviceAccount = saved
      ? new UserAccount({
          accountNumber: saved.accountNumber,
          databaseName: saved.dbName,
          userName: saved.userName,
          userPassword: saved.password,
          companyName: saved.companyName,
          isShowChoice: 0,
        })
      : undefined;
    const ofKind = (code: number) => accounts.filter((entry) => entry.isShowChoice === code);
    this.accounts = accounts;
    this.primaryAccounts = [...(this.deviceAccount ? [this.deviceAccount] : []), ...ofKind(0)];
    this.franchiseAccounts = ofKind(1);
    this.archiveAccounts = ofKind(2);
    this.search('');
  }

  /** Sets what the three tabs show: each kind's entries that hold the text (all for an empty text). */
  search(text: string): void {
    this.shownPrimaryAccounts = searchUserAccounts(this.primaryAccounts, text);
    this.shownFranchiseAccounts = searchUserAccounts(this.franchiseAccounts, text);
    this.shownArchiveAccounts = searchUserAccounts(this.archiveAccounts, text);
  }

  searchUserAccounts(list: readonly UserAccount[], text: string): UserAccount[] {
    return searchUserAccounts(list, text);
  }

  /** Rebuilds every view on this controller. */
  update(): void {
    this.emit(new AccountsLoadingState());
    this.emit(new UserAccountsInitial());
  }

  addUserAccount(account: UserAccount): Promise<void> {
    return this.#write(() => this.#addUserAccount.call(account));
  }

  /** Updates the entry with the account's id; the entry of the device's account has none. */
  updateUserAccount(account: UserAccount): Promise<void> {
    const { id } = account;
    if (id === undefined) {
      this.emit(new AccountEditingState());
      this.emit(this.#failed(new GeneralGettingDataFailure(FailureMessages.unexpected)));
      return Promise.resolve();
    }
    return this.#write(() => this.#updateUserAccount.call({ id, record: account }));
  }

  /**
   * Deletes the entry. On success the open confirmation is closed here, with true, before the
   * success state; so no state of this controller reports the delete as done.
   */
  deleteUserAccount(id: number): Promise<void> {
    return this.#write(
      () => this.#deleteUserAccount.call({ id }),
      () => closeTopDialog(true),
    );
  }

  /** Adds or updates the form's entry, paired with the directory record of its number's check. */
  saveUserAccount(values: UserAccountFormValues, checked: AccountData): Promise<void> {
    const account = accountToSave(values, checked);
    return values.edited ? this.updateUserAccount(account) : this.addUserAccount(account);
  }

  deleteStatus(state: UserAccountsState): SelfClosingDeleteStatus {
    if (state instanceof AccountEditingState) return { kind: 'running' };
    if (state instanceof AccountsErrorState) return { kind: 'failed', message: state.message };
    return { kind: 'idle' };
  }

  #write(call: () => Promise<Result<undefined, Failure>>, onDone?: () => void): Promise<void> {
    return runOperation(this, ACCOUNTS_ENDS, {
      first: new AccountEditingState(),
      call,
      onValue: () => {
        onDone?.();
        return new AccountSuccessState();
      },
    });
  }

  #failed(failure: Failure): AccountsErrorState {
    return new AccountsErrorState(mapFailureToMessage(failure), failure);
  }
}
