/**
 * The sign-in values and offline credentials, held only in the encrypted key store. Nothing is cached:
 * every call reads or writes the store. Beside the token of the account in use it keeps the token of
 * the primary account (the one signed in with on the sign-in page), which its own server's requests
 * carry after a switch to another account. Writing or deleting the token also keeps the sign-in hint.
 */
import type { EncryptedKeyStore } from '../platform/encrypted_key_store';
import { platform } from '../platform/platform';
import { SignInHint } from './sign_in_hint';

export const StorageKeys = {
  token: 'token',
  userName: 'user_name',
  pass: 'pass',
  accountNumber: 'account_number',
  connectionId: 'connection_id',
  ipUrl: 'ip_url',
  userGuid: 'user_guid',
  userGroup: 'user_group',
  primaryToken: 'primary_token',
} as const;

/**
 * The claims of a JWT: its middle part, Base64URL-encoded JSON. Only read, never trusted: the server
 * checks the token. Text beyond ASCII in a claim comes out as its UTF-8 bytes, which no number claim
 * holds.
 */
function claimsOf(token: string): unknown {
  const base64 = (token.split('.')[1] ?? '').replaceAll('-', '+').replaceAll('_', '/');
  return JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
}

/** True while a JWT's "exp" (seconds since 1970, UTC) is not in the past; false for anything else. */
export function isJwtUnexpired(token: string, nowMs: number = Date.now()): boolean {
  if (token.split('.').length !== 3) return false;
  try {
    const { exp } = claimsOf(token) as { exp?: unknown };
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return nowMs <= exp * 1000;
  } catch {
    return false;
  }
}

export class SecureStorageManager {
  constructor(
    private readonly store: EncryptedKeyStore = platform().keyStore,
    readonly hint: SignInHint = new SignInHint(() => platform().preferences),
  ) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (key === StorageKeys.token) return this.saveToken(value);
    await this.store.write(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.store.delete(key);
    if (key === StorageKeys.token) await this.hint.markNone();
  }

  saveToken(token: string): Promise<void> {
    return this.writeToken(token).saved;
  }

  /**
   * Writes the token: `readable` ends once every read gives the new token (the hint is kept and the
   * write begun), `saved` once it is stored.
   */
  writeToken(token: string): { readonly readable: Promise<void>; readonly saved: Promise<void> } {
    const begun = this.hint.markKept().then(() => ({ write: this.store.write(StorageKeys.token, token) }));
    return { readable: begun.then(() => undefined), saved: begun.then(({ write }) => write) };
  }

  getToken(): Promise<string | undefined> {
    return this.store.read(StorageKeys.token);
  }

  savePrimaryToken(token: string): Promise<void> {
    return this.store.write(StorageKeys.primaryToken, token);
  }

  getPrimaryToken(): Promise<string | undefined> {
    return this.store.read(StorageKeys.primaryToken);
  }

  deletePrimaryToken(): Promise<void> {
    return this.store.delete(StorageKeys.primaryToken);
  }

  /** The credentials of the last login, with the account number they belong to, written side by side. */
  async saveUserCredentials(userName: string, password: string, accountNumber: string): Promise<void> {
    await Promise.all([
      this.store.write(StorageKeys.userName, userName),
      this.store.write(StorageKeys.pass, password),
      this.store.write(StorageKeys.accountNumber, accountNumber),
    ]);
  }

  /** The account of the last login; unset when it was stored before the account was kept with it. */
  getAccountNumber(): Promise<string | undefined> {
    return this.store.read(StorageKeys.accountNumber);
  }

  saveAccountNumber(value: string): Promise<void> {
    return this.store.write(StorageKeys.accountNumber, value);
  }

  saveConnectionId(value: string): Promise<void> {
    return this.store.write(StorageKeys.connectionId, value);
  }

  saveIpUrl(value: string): Promise<void> {
    return this.store.write(StorageKeys.ipUrl, value);
  }

  saveUserGuid(value: string): Promise<void> {
    return this.store.write(StorageKeys.userGuid, value);
  }

  saveUserGroup(value: string): Promise<void> {
    return this.store.write(StorageKeys.userGroup, value);
  }

  getUserName(): Promise<string | undefined> {
    return this.store.read(StorageKeys.userName);
  }

  getConnectionId(): Promise<string | undefined> {
    return this.store.read(StorageKeys.connectionId);
  }

  getIpUrl(): Promise<string | undefined> {
    return this.store.read(StorageKeys.ipUrl);
  }

  getUserGuid(): Promise<string | undefined> {
    return this.store.read(StorageKeys.userGuid);
  }

  getUserGroup(): Promise<string | undefined> {
    return this.store.read(StorageKeys.userGroup);
  }

  /** Whether a stored token exists and has not expired; never fails. */
  async isTokenValid(): Promise<boolean> {
    try {
      const token = await this.getToken();
      return token !== undefined && isJwtUnexpired(token);
    } catch {
      return false;
    }
  }

  /**
   * The offline sign-in test: user name and password stored and equal exactly, for the same account
   * (credentials stored before the account was kept with them name none, and the local copy of the
   * account decides).
   */
  async testUserCredentials(password: string, userName: string, accountNumber: string): Promise<boolean> {
    const storedName = await this.store.read(StorageKeys.userName);
    const storedPass = await this.store.read(StorageKeys.pass);
    const storedAccount = await this.store.read(StorageKeys.accountNumber);
    if (storedName === undefined || storedPass === undefined) return false;
    if (storedAccount !== undefined && storedAccount !== accountNumber) return false;
    return storedName === userName && storedPass === password;
  }

  /** Deletes what a log-out ends; the user name, password, their account and the server address stay. */
  async deleteSavedCredentials(): Promise<void> {
    await this.delete(StorageKeys.token);
    await this.store.delete(StorageKeys.connectionId);
    await this.store.delete(StorageKeys.userGuid);
    await this.store.delete(StorageKeys.userGroup);
  }
}
