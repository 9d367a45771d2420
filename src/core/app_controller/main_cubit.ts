/**
 * The app-wide state: language, theme, version, the logged user and its permission models, the accounts
 * saved on the device, the switching-account mode and the last picked image. Three collaborators do the
 * work behind its operations: the look and language, the start-up session check and the saved accounts;
 * the cubit keeps the states and the operations that screens call. At construction it restores the
 * sign-in values and tells the root whether a valid sign-in exists.
 */

import { dequal } from 'dequal';
import { Cubit } from '../bloc/cubit';
import { setConnectionId, setIpUrl, setUserGuid } from '../constants/sign_in_globals';
import { bytesToBase64, dataAddress } from '../helpers/data_address';
import { debugLog } from '../helpers/debug_log';
import type { FileRefusal } from '../helpers/picked_file_rules';
import { showToast, ToastColors } from '../helpers/toast';
import { webAddress } from '../helpers/web_address';
import { removeLoggedUser, saveLoggedUser } from '../injection_container/logged_user';
import { sl } from '../injection_container/service_locator';
import type {
  MainUserPermissionsModel,
  PermissionModels,
  UserPermissionsModel,
} from '../model/permission_models';
import { type User, UserAdapter } from '../model/user';
import type { UserModel } from '../model/user_model';
import { PICTURE_LOG, sendPlainRequest } from '../network/api_request';
import type { PickedFile } from '../platform/image_picker';
import { platform } from '../platform/platform';
import { PreferencesStore } from '../platform/preferences_store';
import { navigator } from '../router/navigation';
import { SecureStorageManager } from '../secure_storage_manager/secure_storage_manager';
import type { LanguageSource } from './language_source';
import { LookAndLanguage } from './look_and_language';
import {
  ImagePickedState,
  LocalChanged,
  MainInitial,
  type MainState,
  NoLoggedUser,
  ThemeModeChanged,
  UserLoggedIn,
} from './main_state';
import { MY_ACCOUNTS_BOX, SavedAccounts } from './saved_accounts';
import { SavedUserSource } from './saved_user_source';
import { SessionCheck } from './session_check';

const IMAGE_FETCH_TIMEOUT_MS = 30_000;

export class MainCubit extends Cubit<MainState> implements LanguageSource {
  readonly keyStore = new SecureStorageManager();
  appVersion: string | undefined;
  userPermissions: UserPermissionsModel | undefined;
  mainUserPermissions: MainUserPermissionsModel | undefined;
  refreshMainScreen = false;
  isSwitchingAccount = false;
  loggedUser: UserModel | undefined;
  pickedImageFile: PickedFile | undefined;
  pickedImageData: string | undefined;
  readonly #preferences: PreferencesStore;
  readonly #look: LookAndLanguage;
  readonly #accounts: SavedAccounts;
  /** The outcome of the start-up sign-in check, for the root's waiting page. */
  readonly signInCheck: Promise<NoLoggedUser | UserLoggedIn>;
  #signInOutcome: NoLoggedUser | UserLoggedIn | undefined;

  constructor() {
    super(new MainInitial());
    // The box was opened at start-up; this takes the same box, or waits for its opening.
    this.#accounts = new SavedAccounts(this.keyStore, () =>
      platform().recordStore.openBox(MY_ACCOUNTS_BOX, UserAdapter),
    );
    this.#preferences = sl.get(PreferencesStore);

    this.#look = new LookAndLanguage(this.#preferences, platform().appInfo);
    if (this.languageCode !== 'ar') this.emit(new LocalChanged(this.languageCode));
    if (this.themeMode !== 'dark') this.emit(new ThemeModeChanged());

    platform()
      .appInfo.version()
      .then((version) => {
        this.appVersion = version;
      })
      .catch(() => {});

    const session = new SessionCheck(this.keyStore, () => sl.get(SavedUserSource)).run();
    // Known at once, the outcome is emitted now, so that the root can open the sign-in page first.
    this.signInCheck = session.knownSignedOut
      ? Promise.resolve(this.#settleSignIn(undefined))
      : session.restored.then((user) => this.#settleSignIn(user));
  }

  #settleSignIn(user: UserModel | undefined): NoLoggedUser | UserLoggedIn {
    if (user) {
      this.loggedUser = user;
      saveLoggedUser(user);
    }
    const outcome = user ? new UserLoggedIn() : new NoLoggedUser();
    this.#signInOutcome = outcome;
    this.emit(outcome);
    return outcome;
  }

  /** The outcome of the sign-in check once known; known at construction when the hint says none is kept. */
  get signInOutcome(): NoLoggedUser | UserLoggedIn | undefined {
    return this.#signInOutcome;
  }

  get languageCode(): string {
    return this.#look.languageCode;
  }

  get themeMode(): string {
    return this.#look.themeMode;
  }

  /** The saved accounts as last read or changed. */
  get myAccounts(): readonly User[] {
    return this.#accounts.myAccounts;
  }

  get isDarkMode(): boolean {
    return this.#look.isDarkMode;
  }

  getThemeMode(): 'dark' | 'light' {
    return this.isDarkMode ? 'dark' : 'light';
  }

  get isArabicLocal(): boolean {
    return this.#look.isArabicLocal;
  }

  setLocal(languageCode: string): void {
    this.#look.setLanguage(languageCode);
    this.emit(new LocalChanged(languageCode));
  }

  toggleThemeMode(): void {
    this.#look.toggleTheme();
    this.emit(new ThemeModeChanged());
  }

  /** Makes every view built on the cubit rebuild. */
  update(): void {
    this.emit(new MainInitial());
  }

  /** Holds the signed-in user's permission models; the screens rebuild only when they changed. */
  holdPermissions(models: PermissionModels): void {
    if (
      dequal(this.userPermissions, models.userPermissions) &&
      dequal(this.mainUserPermissions, models.mainUserPermissions)
    )
      return;
    this.userPermissions = models.userPermissions;
    this.mainUserPermissions = models.mainUserPermissions;
    this.update();
  }

  async onSubmitIpUrl(address: string): Promise<void> {
    setIpUrl(address);
    await this.keyStore.saveIpUrl(address);
  }

  async onSubmitConnectionId(value: string): Promise<void> {
    setConnectionId(value);
    await this.keyStore.saveConnectionId(value);
  }

  async onSubmitUserGuid(value: string): Promise<void> {
    setUserGuid(value);
    await this.keyStore.saveUserGuid(value);
  }

  async onSubmitUserGroup(value: string): Promise<void> {
    await this.keyStore.saveUserGroup(value);
  }

  getShowcase(): boolean | undefined {
    try {
      const value = this.#preferences.getBool('showcase');
      debugLog('showcase', `Getting showcase: ${value}`);
      return value;
    } catch (error) {
      debugLog('showcase', `Error getting showcase: ${String(error)}`);
      return undefined;
    }
  }

  async setShowcase(): Promise<boolean> {
    try {
      return await this.#preferences.setBool('showcase', false);
    } catch (error) {
      debugLog('showcase', `Error setting showcase: ${String(error)}`);
      return false;
    }
  }

  addAccount(user: User): Promise<void> {
    return this.#accounts.add(user);
  }

  removeAccount(user: User): Promise<void> {
    return this.#accounts.remove(user);
  }

  isAccountExist(user: User): boolean {
    return this.#accounts.exists(user);
  }

  deleteMyAccounts(): Promise<void> {
    return this.#accounts.deleteAll();
  }

  /** Reads the saved accounts; more than one, or a logged user without "dns", forces a new sign-in. */
  async getMyAccounts(): Promise<void> {
    try {
      const accounts = await this.#accounts.read();
      if (accounts.length > 1 || !this.loggedUser || !this.loggedUser.dns) {
        void showToast('عفواً، يجب إعادة تسجيل الدخول لتغير نظام إدارة الحسابات', {
          gravity: 'center',
          toastLength: 'long',
          backgroundColor: ToastColors.alert,
        });
        void this.logOut();
        const nav = navigator();
        void nav.pushNamedAndRemoveAll(nav.startRoutes.signIn);
        void this.deleteMyAccounts();
      }
    } catch (error) {
      debugLog('getMyAccounts Error', String(error));
    }
  }

  /**
   * Ends the sign-in. A switch to another account keeps the primary account's token, which the
   * requests to the primary's server still carry; any other log-out deletes it too.
   */
  async logOut(options: { readonly keepPrimaryToken?: boolean } = {}): Promise<void> {
    await this.keyStore.deleteSavedCredentials();
    if (!options.keepPrimaryToken) await this.keyStore.deletePrimaryToken();
    removeLoggedUser();
    this.emit(new NoLoggedUser());
  }

  /** Drops a picture picked on another page, so a form that opens neither shows nor sends it. */
  forgetPickedImage(): void {
    this.pickedImageFile = undefined;
    this.pickedImageData = undefined;
  }

  /** The main page has been drawn afresh after an account switch: the request is spent. */
  mainScreenRefreshed(): void {
    this.refreshMainScreen = false;
  }

  /** Forgets the signed-in user once the sign-in page has replaced the pages that showed them. */
  forgetLoggedUser(): void {
    this.loggedUser = undefined;
  }

  /**
   * Picks a record's picture from the gallery and keeps it, with its text for sending, once both are at
   * hand. A picture the rules refuse (not a PNG, JPEG, GIF, WebP or BMP by its ending and its bytes, or
   * more than 5 MiB) or that cannot be read is named in a toast and changes nothing: the picture picked
   * before stays, and nothing unsendable is shown.
   */
  async pickImage(): Promise<void> {
    const file = await platform().imagePicker.pickImage('gallery');
    if (!file) return;
    // The file rules load with the first pick, not with the sign-in page.
    const rules = await import('../helpers/picked_file_rules');
    let refusal: FileRefusal | undefined;
    let data = '';
    try {
      refusal = await rules.pictureRefusal(file);
      if (!refusal) {
        const bytes = await file.readBytes();
        refusal = rules.pictureBytesRefusal(file.path, bytes);
        data = dataAddress(file.path, bytes);
      }
    } catch (error) {
      debugLog('pickImage', error);
      refusal = 'unreadable';
    }
    if (refusal) {
      file.release?.();
      return rules.showFileRefusal(refusal);
    }
    this.pickedImageFile = file;
    this.pickedImageData = data;
    this.emit(new ImagePickedState());
  }

  /**
   * The Base64 text of the picture at the address; fails with "Failed to load image: <status>". Only an
   * http(s) address is fetched: the empty text or a relative address would be the app's own page. Only
   * an answer whose bytes are a PNG, JPEG, GIF, WebP or BMP picture is one, whatever type it declares.
   */
  async imageUrlToBase64(address: string): Promise<string> {
    if (webAddress(address) === undefined) throw new Error(`Not a picture address: "${address}"`);
    const response = await sendPlainRequest(address, { timeoutMs: IMAGE_FETCH_TIMEOUT_MS, log: PICTURE_LOG });
    if (response.status !== 200) throw new Error(`Failed to load image: ${response.status}`);
    // The picture kinds load with the first fetch, not with the sign-in page.
    const { recordPictureTypeOfBytes } = await import('../helpers/raster_images');
    if (recordPictureTypeOfBytes(response.bytes) === undefined)
      throw new Error('Failed to load image: the answer is not a picture');
    return bytesToBase64(response.bytes);
  }
}
