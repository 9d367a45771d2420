/**
 * The sign-in values and offline credentials, held only in the encrypted key store. Nothing is cached:
 * every call reads or writes the store. Beside the token of the account in use it keeps the token of
 * the primary account (the one signed in with on the sign-in page), which its own server's requests
 * carry after a switch to another account.
 */
import { jwtDecode } from 'jwt-decode';
import type { EncryptedKeyStore } from '../platform/encrypted_key_store';
import { platform } from '../platform/platform';

export const StorageKeys = {
  token: 'token',
  userName: 'user_name',
  pass: 'pass',
  connectionId: 'connection_id',
  ipUrl: 'ip_url',
  userGuid: 'user_guid',
  userGroup: 'user_group',
  primaryToken: 'primary_token',
} as const;

/** True while a JWT's "exp" (seconds since 1970, UTC) is not in the past; false for anything else. */
export function isJwtUnexpired(token: string, nowMs: number = Date.now()): boolean {
  if (token.split('.').length !== 3) return false;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return nowMs <= exp * 1000;
  } catch {
    return false;
  }
}

export class SecureStorageManager {
  constructor(private readonly store: EncryptedKeyStore = platform().keyStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  saveToken(token: string): Promise<void> {
    return this.store.write(StorageKeys.token, token);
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

  async saveUserCredentials(userName: string, password: string): Promise<void> {
    await this.store.write(StorageKeys.userName, userName);
    await this.store.write(StorageKeys.pass, password);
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

  /** The offline sign-in test: both stored, both equal exactly. */
  async testUserCredentials(password: string, userName: string): Promise<boolean> {
    const storedName = await this.store.read(StorageKeys.userName);
    const storedPass = await this.store.read(StorageKeys.pass);
    if (storedName === undefined || storedPass === undefined) return false;
    return storedName === userName && storedPass === password;
  }

  /** Deletes what a log-out ends; the user name, password and server address stay. */
  async deleteSavedCredentials(): Promise<void> {
    await this.store.delete(StorageKeys.token);
    await this.store.delete(StorageKeys.connectionId);
    await this.store.delete(StorageKeys.userGuid);
    await this.store.delete(StorageKeys.userGroup);
  }
}
