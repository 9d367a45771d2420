/**
 * The controller of every sign-in: the account-number check, the ordinary login, the adding of a saved
 * account, and the check and real logins of an account switch. After a successful login it saves the
 * account, builds and registers the logged user, stores the sign-in values and the local copy.
 *
 * An account number is only signed into against the directory record of its own check: a login whose
 * typed number differs from the last checked one is refused until that number is checked.
 */
import type { Result } from 'neverthrow';
import { MainCubit } from '../../../../core/app_controller/main_cubit';
import { SavedUserSource } from '../../../../core/app_controller/saved_user_source';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { FailureMessages } from '../../../../core/errors/failure_messages';
import type { Failure } from '../../../../core/errors/failures';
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

export const DIRECTORY_KEY_PREFIX = '22';
export const CHECK_ACCOUNT_FIRST = 'يجب فحص رقم الحساب أولاً';

/** Starts a write that is not waited for; its failure is logged, never thrown. */
function startWrite(name: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => debugLog(`${name} Error`, error));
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

  static mapFailureToMessage(failure: Failure): string {
    return mapUserFailureToMessage(failure);
  }

  static localizedErrorMessages(texts: AppLocalizations, message: string): string {
    return localizedUserErrorMessage(texts, message);
  }

  saveLoggedUser(user: JsonObject): Promise<void> {
    return this.saveLoggedUserUseCase.call(user);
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

  async #checkAccountNumber(event: CheckAccountNumber, emit: Emitter<UserState>): Promise<void> {
    emit(new CheckAccountNumberLoading());
    const result = await this.getAccountDataUseCase.call(DIRECTORY_KEY_PREFIX + event.accountNumber);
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
      this.accountData = undefined;
      this.#checkedAccountNumber = undefined;
      void showToast(CHECK_ACCOUNT_FIRST);
      return;
    }
    emit(new LoadingState());
    const main = sl.get(MainCubit);
    if (isSwitchAccount && this.accountData?.baseUrl !== undefined) {
      startWrite('onSubmitIpUrl', main.onSubmitIpUrl(this.accountData.baseUrl));
    }
    const databaseName = (needsOwnCheck ? this.accountData?.databaseName : user.dbName) ?? '';
    const serverAddress = this.accountData?.baseUrl ?? '';
    const result = await this.adminLoginUseCase.call(
      databaseName,
      serverAddress,
      user.password,
      user.userName ?? '',
    );
    emit(
      await this.#eitherLoginSucceededOrErrorState(result, (answer) => this.#onLoginAnswer(event, answer)),
    );
  }

  async #onLoginAnswer(event: Login, answer: JsonObject): Promise<void> {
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

    if (isSwitchAccount) {
      void showToast(`تم تبديل الحساب\n ${record.companyName ?? ''}`, { toastLength: 'long' });
      const nav = navigator();
      void nav.pushNamedAndRemoveAll(nav.startRoutes.shell);
    } else {
      await main.addAccount(record);
    }
    if (event.isAddAccount || !read.loggedUser) return;

    if (read.userGuid !== undefined) startWrite('onSubmitUserGuid', main.onSubmitUserGuid(read.userGuid));
    if (read.userGroup !== undefined) startWrite('onSubmitUserGroup', main.onSubmitUserGroup(read.userGroup));
    await this.#onSuccessfulLogin(user, user.password, read.loggedUser, read);
  }

  async #previousCopy(userName: string): Promise<UserModel | undefined> {
    try {
      return await sl.get(SavedUserSource).getSavedUser(userName);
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
  ): Promise<void> {
    const previous = await this.#previousCopy(fields.userName);
    const logged = new UserModel({
      ...fields,
      accountNumber: user.accountNumber,
      dbName: user.dbName ?? this.accountData?.databaseName,
      companyName: user.companyName ?? this.accountData?.companyName,
      dns: user.dns ?? this.accountData?.dns,
      ...(previous && {
        isShiftOpen: previous.isShiftOpen,
        shiftId: previous.shiftId,
        autoPrinting: previous.autoPrinting,
        invoiceIndexCount: previous.invoiceIndexCount,
      }),
    });
    const main = sl.get(MainCubit);
    main.loggedUser = logged;
    saveLoggedUser(logged);

    const keyStore = new SecureStorageManager();
    if (answer.token !== undefined) {
      if (logged.dbName !== undefined) {
        startWrite('onSubmitConnectionId', main.onSubmitConnectionId(logged.dbName));
      }
      startWrite('saveToken', keyStore.saveToken(answer.token));
    }
    startWrite('saveUserCredentials', keyStore.saveUserCredentials(fields.userName, password));
    startWrite('saveLoggedUser', this.saveLoggedUser(logged.toJson()));
  }
}
