/**
 * The accounts saved on the device: the box "myAccountsBox" of `User` records keyed by account number,
 * each record's password kept apart in the key store. The box is opened at start-up without holding
 * the first screen; every operation here waits for that opening.
 */
import { debugLog } from '../helpers/debug_log';
import { showToast, ToastColors } from '../helpers/toast';
import { savedAccountPasswordKey, type User } from '../model/user';
import type { Box } from '../platform/record_store';
import type { SecureStorageManager } from '../secure_storage_manager/secure_storage_manager';

export const MY_ACCOUNTS_BOX = 'myAccountsBox';

export class SavedAccounts {
  /** The saved accounts as last read or changed. */
  myAccounts: readonly User[] = [];

  constructor(
    private readonly keyStore: SecureStorageManager,
    private readonly box: () => Promise<Box<User>>,
  ) {}

  async add(user: User): Promise<void> {
    this.myAccounts = [...this.myAccounts, user];
    void showToast('تم إضافة الحساب بنجاح');
    try {
      const key = user.accountNumber ?? '';
      await this.keyStore.write(savedAccountPasswordKey(key), user.password);
      await (await this.box()).put(key, user);
    } catch (error) {
      debugLog('addAccount Error', String(error));
      void showToast('حدث خطأ، من فضلك حاول لاحقا!');
    }
  }

  async remove(user: User): Promise<void> {
    this.myAccounts = this.myAccounts.filter((account) => account !== user);
    void showToast('تم حذف الحساب بنجاح');
    try {
      const key = user.accountNumber ?? '';
      await (await this.box()).delete(key);
      await this.keyStore.delete(savedAccountPasswordKey(key));
    } catch (error) {
      debugLog('removeAccount Error', String(error));
      void showToast('حدث خطأ، من فضلك حاول لاحقا!', { backgroundColor: ToastColors.error });
    }
  }

  /** True, with a toast, when an account with the same number is saved. */
  exists(user: User): boolean {
    if (this.myAccounts.some((account) => account.accountNumber === user.accountNumber)) {
      void showToast('الحساب مسجل بالفعل!', { backgroundColor: ToastColors.error });
      return true;
    }
    return false;
  }

  async deleteAll(): Promise<void> {
    this.myAccounts = [];
    const box = await this.box();
    const keys = box.keys();
    await box.clear();
    for (const key of keys) await this.keyStore.delete(savedAccountPasswordKey(key));
    debugLog('myAccountsBox', 'deleted');
  }

  /** Reads every saved account, in the box's order, with its password; they become `myAccounts`. */
  async read(): Promise<User[]> {
    const accounts = (await this.box()).values();
    for (const account of accounts) {
      const stored = await this.keyStore.read(savedAccountPasswordKey(account.accountNumber ?? ''));
      if (stored !== undefined) account.password = stored;
    }
    this.myAccounts = accounts;
    return accounts;
  }
}
