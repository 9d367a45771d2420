/**
 * The app-wide state: language, theme, version, the logged user and its permission models, the accounts
 * saved on the device, the switching-account mode and the last picked image. At construction it restores
 * the sign-in values and tells the root whether a valid sign-in exists.
 */
import { Cubit } from '../bloc/cubit';
import { setConnectionId, setIpUrl, setUserGuid } from '../constants/sign_in_globals';
import { bytesToBase64, dataAddress } from '../helpers/data_address';
import { debugLog } from '../helpers/debug_log';
import { showToast, ToastColors } from '../helpers/toast';
import { removeLoggedUser, saveLoggedUser } from '../injection_container/logged_user';
import { sl } from '../injection_container/service_locator';
import type { MainUserPermissionsModel, UserPermissionsModel } from '../model/permission_models';
import { savedAccountPasswordKey, type User } from '../model/user';
import type { UserModel } from '../model/user_model';
import { PICTURE_LOG, sendPlainRequest } from '../network/api_request';
import type { AppInfo } from '../platform/app_info';
import type { PickedFile } from '../platform/image_picker';
import { platform } from '../platform/platform';
import { PreferencesStore } from '../platform/preferences_store';
import type { Box } from '../platform/record_store';
import { navigator } from '../router/navigation';
import { SecureStorageManager } from '../secure_storage_manager/secure_storage_manager';
import {
  ImagePickedState,
  LocalChanged,
  MainInitial,
  type MainState,
  NoLoggedUser,
  ThemeModeChanged,
  UserLoggedIn,
} from './main_state';
import { SavedUserSource } from './saved_user_source';

export const MY_ACCOUNTS_BOX = 'myAccountsBox';

/** The language a run starts in: the stored one, else the device's. */
export function startLanguageCode(preferences: PreferencesStore, appInfo: AppInfo): string {
  return preferences.getString('locale') ?? appInfo.deviceLocaleName().split('_')[0] ?? 'ar';
}
const IMAGE_FETCH_TIMEOUT_MS = 30_000;

export class MainCubit extends Cubit<MainState> {
  readonly keyStore = new SecureStorageManager();
  languageCode = 'ar';
  themeMode = 'dark';
  appVersion: string | undefined;
  readonly accountsBox: Box<User>;
  myAccounts: User[] = [];
  userPermissions: UserPermissionsModel | undefined;
  mainUserPermissions: MainUserPermissionsModel | undefined;
  refreshMainScreen = false;
  isSwitchingAccount = false;
  loggedUser: UserModel | undefined;
  pickedImageFile: PickedFile | undefined;
  pickedImageData: string | undefined;
  readonly #preferences: PreferencesStore;
  /** The outcome of the start-up sign-in check, for the root's waiting page. */
  readonly signInCheck: Promise<NoLoggedUser | UserLoggedIn>;

  constructor() {
    super(new MainInitial());
    this.accountsBox = platform().recordStore.box<User>(MY_ACCOUNTS_BOX);
    this.#preferences = sl.get(PreferencesStore);

    this.languageCode = startLanguageCode(this.#preferences, platform().appInfo);
    if (this.languageCode !== 'ar') this.emit(new LocalChanged(this.languageCode));

    this.themeMode = this.#preferences.getString('themeMode') ?? 'dark';
    if (this.themeMode !== 'dark') this.emit(new ThemeModeChanged());

    platform()
      .appInfo.version()
      .then((version) => {
        this.appVersion = version;
      })
      .catch(() => {});

    void this.#connectionIdChecking();
    void this.#ipUrlChecking();
    void this.#userGuidChecking();
    void this.#userGroupChecking();
    this.signInCheck = this.#loggedUserChecking();
  }

  get isDarkMode(): boolean {
    return this.themeMode === 'dark';
  }

  getThemeMode(): 'dark' | 'light' {
    return this.isDarkMode ? 'dark' : 'light';
  }

  get isArabicLocal(): boolean {
    return this.languageCode === 'ar';
  }

  async #readKey(read: () => Promise<string | undefined>, name: string): Promise<string | undefined> {
    try {
      return await read();
    } catch (error) {
      debugLog('Key store', `could not read ${name}: ${String(error)}`);
      return undefined;
    }
  }

  async #connectionIdChecking(): Promise<void> {
    setConnectionId(await this.#readKey(() => this.keyStore.getConnectionId(), 'connection_id'));
  }

  async #ipUrlChecking(): Promise<void> {
    const address = await this.#readKey(() => this.keyStore.getIpUrl(), 'ip_url');
    if (address !== undefined) setIpUrl(address);
  }

  async #userGuidChecking(): Promise<void> {
    setUserGuid(await this.#readKey(() => this.keyStore.getUserGuid(), 'user_guid'));
  }

  async #userGroupChecking(): Promise<void> {
    await this.#readKey(() => this.keyStore.getUserGroup(), 'user_group');
  }

  async #loggedUserChecking(): Promise<NoLoggedUser | UserLoggedIn> {
    try {
      if (await this.keyStore.isTokenValid()) {
        const userName = (await this.keyStore.getUserName()) ?? '';
        const user = await sl.get(SavedUserSource).getSavedUser(userName);
        if (user) {
          this.loggedUser = user;
          saveLoggedUser(user);
          const loggedIn = new UserLoggedIn();
          this.emit(loggedIn);
          return loggedIn;
        }
      }
    } catch (error) {
      debugLog('Sign-in check', String(error));
    }
    const noUser = new NoLoggedUser();
    this.emit(noUser);
    return noUser;
  }

  setLocal(languageCode: string): void {
    this.languageCode = languageCode;
    void this.#preferences.setString('locale', languageCode);
    this.emit(new LocalChanged(languageCode));
  }

  toggleThemeMode(): void {
    this.themeMode = this.themeMode === 'dark' ? 'light' : 'dark';
    void this.#preferences.setString('themeMode', this.themeMode);
    this.emit(new ThemeModeChanged());
  }

  /** Makes every view built on the cubit rebuild. */
  update(): void {
    this.emit(new MainInitial());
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

  async addAccount(user: User): Promise<void> {
    this.myAccounts.push(user);
    void showToast('تم إضافة الحساب بنجاح');
    try {
      const key = user.accountNumber ?? '';
      await this.keyStore.write(savedAccountPasswordKey(key), user.password);
      await this.accountsBox.put(key, user);
    } catch (error) {
      debugLog('addAccount Error', String(error));
      void showToast('حدث خطأ، من فضلك حاول لاحقا!');
    }
  }

  async removeAccount(user: User): Promise<void> {
    this.myAccounts = this.myAccounts.filter((account) => account !== user);
    void showToast('تم حذف الحساب بنجاح');
    try {
      const key = user.accountNumber ?? '';
      await this.accountsBox.delete(key);
      await this.keyStore.delete(savedAccountPasswordKey(key));
    } catch (error) {
      debugLog('removeAccount Error', String(error));
      void showToast('حدث خطأ، من فضلك حاول لاحقا!', { backgroundColor: ToastColors.error });
    }
  }

  isAccountExist(user: User): boolean {
    if (this.myAccounts.some((account) => account.accountNumber === user.accountNumber)) {
      void showToast('الحساب مسجل بالفعل!', { backgroundColor: ToastColors.error });
      return true;
    }
    return false;
  }

  async deleteMyAccounts(): Promise<void> {
    const keys = this.accountsBox.keys();
    this.myAccounts = [];
    await this.accountsBox.clear();
    for (const key of keys) await this.keyStore.delete(savedAccountPasswordKey(key));
    debugLog('myAccountsBox', 'deleted');
  }

  /** Reads the saved accounts; more than one, or a logged user without "dns", forces a new sign-in. */
  async getMyAccounts(): Promise<void> {
    try {
      const accounts = this.accountsBox.values();
      for (const account of accounts) {
        const stored = await this.keyStore.read(savedAccountPasswordKey(account.accountNumber ?? ''));
        if (stored !== undefined) account.password = stored;
      }
      this.myAccounts = accounts;
      if (accounts.length > 1 || !this.loggedUser || !this.loggedUser.dns) {
        void showToast('عفواً، يجب إعادة تسجيل الدخول لتغير نظام إدارة الحسابات', {
          gravity: 'center',
          toastLength: 'long',
          backgroundColor: ToastColors.alert,
        });
        void this.logOut();
        void navigator().pushNamedAndRemoveAll('login-screen');
        void this.deleteMyAccounts();
      }
    } catch (error) {
      debugLog('getMyAccounts Error', String(error));
    }
  }

  async logOut(): Promise<void> {
    await this.keyStore.deleteSavedCredentials();
    removeLoggedUser();
    this.emit(new NoLoggedUser());
  }

  async pickImage(): Promise<void> {
    const file = await platform().imagePicker.pickImage('gallery');
    if (!file) return;
    this.pickedImageFile = file;
    this.pickedImageData = dataAddress(file.path, await file.readBytes());
    this.emit(new ImagePickedState());
  }

  /** The Base64 text of the picture at the address; fails with "Failed to load image: <status>". */
  async imageUrlToBase64(address: string): Promise<string> {
    const response = await sendPlainRequest(address, { timeoutMs: IMAGE_FETCH_TIMEOUT_MS, log: PICTURE_LOG });
    if (response.status !== 200) throw new Error(`Failed to load image: ${response.status}`);
    return bytesToBase64(response.bytes);
  }
}
