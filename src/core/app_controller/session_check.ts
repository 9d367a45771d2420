/**
 * The start-up reads of the key store: the connection id, the server address, the user guid and the
 * user group into the sign-in globals, and the sign-in check, which restores the logged user when the
 * token is valid and a local copy is saved for the stored account number and user name. All five start at once; a read
 * that fails leaves its global unset, and any failure of the check means no sign-in. When the sign-in
 * hint says that no sign-in is kept, no key-store read could restore one: the check's answer is known
 * at once, and the other four reads still run.
 */
import { setConnectionId, setIpUrl, setUserGuid } from '../constants/sign_in_globals';
import { debugLog } from '../helpers/debug_log';
import type { UserModel } from '../model/user_model';
import { isJwtUnexpired, type SecureStorageManager } from '../secure_storage_manager/secure_storage_manager';
import type { SignInHintValue } from '../secure_storage_manager/sign_in_hint';
import type { SavedUserSource } from './saved_user_source';

export interface SessionCheckRun {
  /** The restored user, or undefined. */
  readonly restored: Promise<UserModel | undefined>;
  /** True when no sign-in can be restored, known before any read. */
  readonly knownSignedOut: boolean;
}

export class SessionCheck {
  constructor(
    private readonly keyStore: SecureStorageManager,
    private readonly savedUsers: () => SavedUserSource,
  ) {}

  /** Starts the five reads in their order. */
  run(): SessionCheckRun {
    const hint = this.keyStore.hint.read();
    const knownSignedOut = hint.kind === 'none';
    void this.#connectionIdChecking();
    void this.#ipUrlChecking();
    void this.#userGuidChecking();
    void this.#userGroupChecking();
    return {
      restored: knownSignedOut ? Promise.resolve(undefined) : this.#loggedUserChecking(hint),
      knownSignedOut,
    };
  }

  async #read(read: () => Promise<string | undefined>, name: string): Promise<string | undefined> {
    try {
      return await read();
    } catch (error) {
      debugLog('Key store', `could not read ${name}: ${String(error)}`);
      return undefined;
    }
  }

  async #connectionIdChecking(): Promise<void> {
    setConnectionId(await this.#read(() => this.keyStore.getConnectionId(), 'connection_id'));
  }

  async #ipUrlChecking(): Promise<void> {
    const address = await this.#read(() => this.keyStore.getIpUrl(), 'ip_url');
    if (address !== undefined) setIpUrl(address);
  }

  async #userGuidChecking(): Promise<void> {
    setUserGuid(await this.#read(() => this.keyStore.getUserGuid(), 'user_guid'));
  }

  async #userGroupChecking(): Promise<void> {
    await this.#read(() => this.keyStore.getUserGroup(), 'user_group');
  }

  async #loggedUserChecking(hint: SignInHintValue): Promise<UserModel | undefined> {
    try {
      const token = await this.keyStore.getToken();
      if (token === undefined || !isJwtUnexpired(token)) {
        // Read and found unusable: later starts need not read it again.
        await this.keyStore.hint.markNoneIf(hint);
        return undefined;
      }
      const userName = (await this.keyStore.getUserName()) ?? '';
      const accountNumber = await this.keyStore.getAccountNumber();
      const user = await this.savedUsers().getSavedUser(accountNumber, userName);
      // A sign-in kept from before the account was stored with it learns it from its own copy.
      if (accountNumber === undefined && user?.accountNumber !== undefined) {
        await this.keyStore.saveAccountNumber(user.accountNumber);
      }
      return user;
    } catch (error) {
      debugLog('Sign-in check', String(error));
      return undefined;
    }
  }
}
