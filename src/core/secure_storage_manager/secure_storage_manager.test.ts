import { beforeEach, describe, expect, it } from 'vitest';
import { jwt } from '../../test/jwt';
import { MemoryKeyStore } from '../platform/encrypted_key_store';
import { isJwtUnexpired, SecureStorageManager } from './secure_storage_manager';

describe('token validity', () => {
  const now = Date.UTC(2026, 0, 1, 12);
  it.each([
    ['an hour ahead', jwt({ exp: now / 1000 + 3600 }), true],
    ['one second past', jwt({ exp: now / 1000 - 1 }), false],
    ['exactly now', jwt({ exp: now / 1000 }), true],
    ['without "exp"', jwt({ sub: 'a' }), false],
    ['a text "exp"', jwt({ exp: String(now / 1000 + 3600) }), false],
    ['no dots', 'notatoken', false],
    ['two parts', 'a.b', false],
    ['an undecodable payload', 'a.%%%.c', false],
  ])('a token %s', (_, token, valid) => {
    expect(isJwtUnexpired(token, now)).toBe(valid);
  });
});

describe('SecureStorageManager', () => {
  let store: MemoryKeyStore;
  let manager: SecureStorageManager;
  beforeEach(async () => {
    store = new MemoryKeyStore();
    manager = new SecureStorageManager(store);
    await manager.saveUserCredentials('Admin', 'secret');
    await manager.saveToken('t');
    await manager.saveConnectionId('db');
    await manager.saveIpUrl('10.0.0.5:8080');
    await manager.saveUserGuid('g');
    await manager.saveUserGroup('1');
  });

  it('tests the offline credentials exactly', async () => {
    expect(await manager.testUserCredentials('secret', 'Admin')).toBe(true);
    expect(await manager.testUserCredentials('secret', 'admin')).toBe(false);
    expect(await manager.testUserCredentials('secret ', 'Admin')).toBe(false);
    expect(await new SecureStorageManager(new MemoryKeyStore()).testUserCredentials('', '')).toBe(false);
  });

  it('deletes the sign-in values at log-out and keeps the name, password and address', async () => {
    await manager.deleteSavedCredentials();
    expect([...store.values.keys()].sort()).toEqual(['ip_url', 'pass', 'user_name']);
    expect(await manager.testUserCredentials('secret', 'Admin')).toBe(true);
    expect(await manager.getIpUrl()).toBe('10.0.0.5:8080');
    expect(await manager.isTokenValid()).toBe(false);
  });
});
