/**
 * The controller of every sign-in: the account-number check, the ordinary login, the adding of a saved
 * account, and the check and real logins of an account switch. After a successful login it saves the
 * account, builds and registers the logged user, stores the sign-in values and the local copy.
 *
 * An account number is only signed into against the directory record of its own check: a login whose
 * typed number differs from the last checked one is refused until that number is checked.
 *
 * A switch signs in to another account only after the old sign-in has ended; its success steps store
 * the new token, connection id and logged user before the shell opens, and keep the primary account's
 * token for the requests to the primary's server.
 */
import type { Result } from 'neverthrow';
import { MainCubit } from '../../../../core/app_controller/main_cubit';
import { SavedUserSource } from '../../../../core/app_controller/saved_user_source';
import { UserMasterLoader } from '../../../../core/app_controller/user_master_loader';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { FailureMessages } from '../../../../core/errors/failure_messages';
import { Failure, OfflineFailure } from '../../../../core/errors/failures';
import { debugLog } from '../../../../core/helpers/debug_log';
import { showToast } from '../../../../core/helpers/toast';
import { saveLoggedUser } from '../../../../core/injection_container/logged_user';
import { sl } from '../../../../core/injection_container/service_locator';
import { User } from '../../../../core/model/user';
import { UserModel } from '../../../../core/model/user_model';
import type { JsonObject } from '../../../../core/network/json_reader';
import { navigator } from '../../../../core/router/navigation';
import { SecureStorageManager } from '../../../../core/secure_storage_manager/secure_storage_manager';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { AccountData } from '../../domain/entity/account_data';
import { directoryKey } from '../../domain/entity/directory_key';
import type { AdminLoginUseCase } from '../../domain/usecase/admin_login_use_case';
import type { GetAccountDataUseCase } from '../../domain/usecase/get_account_data_use_case';
import type { SaveLoggedUserUseCase } from '../../domain/usecase/save_logged_user_use_case';
import { type LoggedUserPart, type LoginAnswer, readLoginAnswer } from './login_answer';
import { localizedUserErrorMessage, mapUserFailureToMessage } from './user_error_messages';
import { CheckAccountNumber, Login, OnCreateEvent, type UserEvent } from './user_event';
import {
  AccountDataLoadedState,
  CheckAccountNumberLoading,
  ErrorState,
  LoadingState,
  LoginSucceeded,
  UserInitial,
  type UserState,
} from './user_state';

export const CHECK_ACCOUNT_FIRST = 'يجب فحص رقم الحساب أولاً';

/** Starts a write; its failure is logged, never thrown, so a switch may wait for it safely. */
function startWrite(name: string, write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    (error: unknown) => debugLog(`${name} Error`, error),
  );
}

export class UserBloc extends Bloc<UserEvent, UserState> {
  /** The saved account a saved-account screen asked to switch to. */
  pendingUser: User | undefined;
  /** The directory record of the last successful check. */
  accountData: AccountData | undefined;
  /** Set on every failure; the saved-account cards show it once and clear it. */
  hasUnshownError = false;
  /** Set on every failure; the add-account dialog shows it until its Cancel clears it. */
  showAddAccountError = false;
  #checkedAccountNumber: string | undefined;

  constructor(
    private readonly adminLoginUseCase: AdminLoginUseCase,
    private readonly getAccountDataUseCase: GetAccountDataUseCase,
    private readonly saveLoggedUserUseCase: SaveLoggedUserUseCase,
  ) {
    super(new UserInitial());
    this.on(OnCreateEvent, (_, emit) => emit(new UserInitial()));
    this.on(CheckAccountNumber, (event, emit) => this.#checkAccountNumber(event, emit));
    this.on(Login, (event, emit) => this.#login(event, emit));
  }

  onCreate(): void {
    this.add(new OnCreateEvent());
  }

  /** The last failure has been shown. */
  errorShown(): void {
    this.hasUnshownError = false;
  }

  /** The add-account dialog is closing: its failure is shown no more. */
  hideAddAccountError(): void {
    this.showAddAccountError = false;
  }

  static mapFailureToMessage(failure: Failure): string {
    return mapUserFailureToMessage(failure);
  }

  static localizedErrorMessages(texts: AppLocalizations, message: string): string {
    return localizedUserErrorMessage(texts, message);
  }

  saveLoggedUser(user: JsonObject): Promise<void> {
    return this.saveLoggedUserUseCase.call(user);
  }

  /** The directory record of the last check, only when that check was of this account number. */
  accountDataFor(accountNumber: string): AccountData | undefined {
    return accountNumber === this.#checkedAccountNumber ? this.accountData : undefined;
  }

  /** A form's number was edited: the record of another number's check no longer holds. */
  onAccountNumberEdited(accountNumber: string): void {
    if (accountNumber !== this.#checkedAccountNumber) this.forgetAccountData();
  }

  /** Drops the record of the last check; the number must be checked again. */
  forgetAccountData(): void {
    this.accountData = undefined;
    this.#checkedAccountNumber = undefined;
  }

  #failed(failure: Failure): ErrorState {
    this.hasUnshownError = true;
    this.showAddAccountError = true;
    return new ErrorState(UserBloc.mapFailureToMessage(failure));
  }

  /** The success callback's state, or the error state of the failure. */
  eitherDoneMessageOrErrorState<T>(
    result: Result<T, Failure>,
    onSuccess: (value: T) => UserState,
  ): UserState {
    return result.match(onSuccess, (failure) => this.#failed(failure));
  }

  /** For the login: waits for the success steps; any error in them ends in the unexpected failure. */
  async #eitherLoginSucceededOrErrorState<T>(
    result: Result<T, Failure>,
    onSuccess: (value: T) => Promise<void>,
  ): Promise<UserState> {
    if (result.isErr()) return this.#failed(result.error);
    try {
      await onSuccess(result.value);
      return new LoginSucceeded();
    } catch (error) {
      debugLog('User Bloc Failure', error);
      this.hasUnshownError = true;
      this.showAddAccountError = true;
      return new ErrorState(FailureMessages.unexpected);
    }
  }

  /**
   * The use case's result, or the offline failure where the call rejects: the sign-in code cannot be
   * had (offline before the app's files were kept).
   */
  async #settled<T>(call: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure> | Failure> {
    try {
      return await call();
    } catch (error) {
      debugLog('User Bloc Failure', error);
      return new OfflineFailure();
    }
  }

  async #checkAccountNumber(event: CheckAccountNumber, emit: Emitter<UserState>): Promise<void> {
    emit(new CheckAccountNumberLoading());
    const result = await this.#settled(() =>
      this.getAccountDataUseCase.call(directoryKey(event.accountNumber)),
    );
    if (result instanceof Failure) return emit(this.#failed(result));
    emit(
      this.eitherDoneMessageOrErrorState(result, (account) => {
        this.accountData = account;
        this.#checkedAccountNumber = event.accountNumber;
        if (!event.keepServerAddress && account.baseUrl !== undefined) {
          startWrite('onSubmitIpUrl', sl.get(MainCubit).onSubmitIpUrl(account.baseUrl));
        }
        return new AccountDataLoadedState();
      }),
    );
  }

  async #login(event: Login, emit: Emitter<UserState>): Promise<void> {
    const { user, isSwitchAccount, isCheckUser } = event;
    const needsOwnCheck = !isSwitchAccount && !isCheckUser;
    if (needsOwnCheck && (!this.accountData || user.accountNumber !== this.#checkedAccountNumber)) {
      // A number edited after its check is not the checked account: forget the record.
      this.forgetAccountData();
      void showToast(CHECK_ACCOUNT_FIRST);
      return;
    }
    emit(new LoadingState());
    const main = sl.get(MainCubit);
    const writes: Promise<void>[] = [];
    if (isSwitchAccount && this.accountData?.baseUrl !== undefined) {
      writes.push(startWrite('onSubmitIpUrl', main.onSubmitIpUrl(this.accountData.baseUrl)));
    }
    const databaseName = (needsOwnCheck ? this.accountData?.databaseName : user.dbName) ?? '';
    const serverAddress = this.accountData?.baseUrl ?? '';
    // Read while the login request runs: on a first visit, opening the local store takes a while.
    const previous =
      isCheckUser || event.isAddAccount
        ? undefined
        : this.#previousCopy(user.accountNumber ?? '', user.userName ?? '');
    const result = await this.#settled(() =>
      this.adminLoginUseCase.call(
        databaseName,
        serverAddress,
        user.password,
        user.userName ?? '',
        user.accountNumber ?? '',
      ),
    );
    if (result instanceof Failure) return emit(this.#failed(result));
    emit(
      await this.#eitherLoginSucceededOrErrorState(result, (answer) =>
        this.#onLoginAnswer(event, answer, writes, previous),
      ),
    );
  }

  async #onLoginAnswer(
    event: Login,
    answer: JsonObject,
    writes: Promise<void>[],
    previous: Promise<UserModel | undefined> | undefined,
  ): Promise<void> {
    if (event.isCheckUser) return;
    const read = readLoginAnswer(answer, !event.isAddAccount);
    const { user, isSwitchAccount } = event;
    const main = sl.get(MainCubit);
    const record = new User({
      userName: user.userName,
      accountNumber: user.accountNumber,
      password: user.password,
      companyName: isSwitchAccount ? user.companyName : this.accountData?.companyName,
      dbName: isSwitchAccount ? user.dbName : this.accountData?.databaseName,
      baseUrl: this.accountData?.baseUrl,
      dns: this.accountData?.dns,
      ...read.savedAccount,
    });

    // Saved alongside the sign-in's own values rather than before them: the login waits for all of them.
    const saving = isSwitchAccount ? undefined : main.addAccount(record);
    if (event.isAddAccount || !read.loggedUser) {
      await saving;
      return;
    }
    if (saving) writes.push(saving);

    if (read.userGuid !== undefined) {
      writes.push(startWrite('onSubmitUserGuid', main.onSubmitUserGuid(read.userGuid)));
    }
    if (read.userGroup !== undefined) {
      writes.push(startWrite('onSubmitUserGroup', main.onSubmitUserGroup(read.userGroup)));
    }
    // The sign-in page's account is the primary one; a switch back to it renews that token too.
    const isPrimary = !isSwitchAccount || user.accountNumber === main.myAccounts[0]?.accountNumber;
    const { tokenReadable } = await this.#onSuccessfulLogin(user, user.password, read.loggedUser, read, {
      isPrimary,
      writes,
      previous,
    });
    // The shell's first loads need only the new token: they begin once reads give it, beside the rest.
    if (!isSwitchAccount) {
      tokenReadable
        ?.then(() => this.#prepareShell())
        .catch((error: unknown) => debugLog('prepareShell Error', error));
    }
    // The shell opens once the sign-in is stored, so a reload from it stays signed in.
    await Promise.all(writes);
    if (isSwitchAccount) this.#openSwitchedAccount(record);
  }

  #prepareShell(): void {
    const nav = navigator();
    nav.prepare(nav.startRoutes.shell);
  }

  /** The shell of the account switched to, alone on the stack, with the new user's rights loading. */
  #openSwitchedAccount(record: User): void {
    const main = sl.get(MainCubit);
    void showToast(`تم تبديل الحساب\n ${record.companyName ?? ''}`, { toastLength: 'long' });
    main.refreshMainScreen = true;
    const nav = navigator();
    void nav.pushNamedAndRemoveAll(nav.startRoutes.shell);
    main.update();
    void sl.get(UserMasterLoader).load();
  }

  /** This account's previous copy of the user; another company's user of the same name is not it. */
  async #previousCopy(accountNumber: string, userName: string): Promise<UserModel | undefined> {
    try {
      return await sl.get(SavedUserSource).getSavedUser(accountNumber, userName);
    } catch (error) {
      // A damaged copy only loses the device's shift and printing settings.
      debugLog('getSavedUser Error', error);
      return undefined;
    }
  }

  async #onSuccessfulLogin(
    user: User,
    password: string,
    fields: LoggedUserPart,
    answer: LoginAnswer,
    options: {
      readonly isPrimary: boolean;
      readonly writes: Promise<void>[];
      /** The copy read under the typed user name while the login ran. */
      readonly previous: Promise<UserModel | undefined> | undefined;
    },
  ): Promise<{ readonly tokenReadable: Promise<void> | undefined }> {
    const { isPrimary, writes } = options;
    const dbName = user.dbName ?? this.accountData?.databaseName;
    // The sign-in values first: the shell's first loads wait for the token, and they need nothing read.
    const keyStore = new SecureStorageManager();
    let tokenReadable: Promise<void> | undefined;
    if (answer.token !== undefined) {
      if (dbName !== undefined) {
        writes.push(startWrite('onSubmitConnectionId', sl.get(MainCubit).onSubmitConnectionId(dbName)));
      }
      const token = keyStore.writeToken(answer.token);
      tokenReadable = token.readable;
      writes.push(startWrite('saveToken', token.saved));
      if (isPrimary) writes.push(startWrite('savePrimaryToken', keyStore.savePrimaryToken(answer.token)));
    }
    writes.push(
      startWrite(
        'saveUserCredentials',
        keyStore.saveUserCredentials(fields.userName, password, user.accountNumber ?? ''),
      ),
    );

    // The server's spelling of the name keys the copy; a name typed otherwise is read again.
    const previous = await (options.previous && fields.userName === user.userName
      ? options.previous
      : this.#previousCopy(user.accountNumber ?? '', fields.userName));
    const logged = new UserModel({
      ...fields,
      accountNumber: user.accountNumber,
      dbName,
      companyName: user.companyName ?? this.accountData?.companyName,
      dns: user.dns ?? this.accountData?.dns,
      blockedPos: this.accountData?.blockedPos ?? false,
      ...(previous && {
        isShiftOpen: previous.isShiftOpen,
        shiftId: previous.shiftId,
        autoPrinting: previous.autoPrinting,
        invoiceIndexCount: previous.invoiceIndexCount,
      }),
    });
    sl.get(MainCubit).loggedUser = logged;
    saveLoggedUser(logged);
    writes.push(startWrite('saveLoggedUser', this.saveLoggedUser(logged.toJson())));
    return { tokenReadable };
  }
}
