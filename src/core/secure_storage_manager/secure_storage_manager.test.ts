/*
 * Checks the token expiry test and the storage manager against in-memory stores, so no browser
 * storage is needed. Before each manager test a full sign-in is saved into new stores, and the
 * cases then delete, rewrite or compare those values. Some cases replace a store method to make it
 * fail, and others subclass the store so a write waits until the test releases it. That makes the
 * order of steps visible: what has begun, what can be read and what the sign-in hint says before a
 * write has ended.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jwt } from '../../test/jwt';
import { MemoryKeyStore } from '../platform/encrypted_key_store';
import { MemoryPreferences } from '../platform/preferences_store';
import { isJwtUnexpired, SecureStorageManager } from './secure_storage_manager';
import { SignInHint } from './sign_in_hint';

describe('token validity', () => {
  // Milliseconds, while "exp" counts seconds, hence the division by 1000 in the rows:
  // 1767268800000 becomes 1767268800, and an hour ahead is that plus 3600.
  const now = Date.UTC(2026, 0, 1, 12);
  // Claims in UTF-8 beyond ASCII, whose Base64URL form holds "-" or "_".
  const named = (exp: number) =>
    `e30.${Buffer.from(JSON.stringify({ name: 'مدير الفرع ~~~?', exp })).toString('base64url')}.signature`;
  // The limit is inclusive: a token whose "exp" equals the current second still passes, and one
  // second later it fails. An "exp" given as text fails even when its number lies ahead, and
  // malformed tokens give false rather than throw.
  it.each([
    ['naming its user beyond ASCII, an hour ahead', named(now / 1000 + 3600), true],
    ['naming its user beyond ASCII, one second past', named(now / 1000 - 1), false],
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
  let preferences: MemoryPreferences;
  beforeEach(async () => {
    store = new MemoryKeyStore();
    preferences = new MemoryPreferences();
    manager = new SecureStorageManager(store, new SignInHint(() => preferences));
    await manager.saveUserCredentials('Admin', 'secret', '1001');
    await manager.saveToken('t');
    await manager.saveConnectionId('db');
    await manager.saveIpUrl('10.0.0.5:8080');
    await manager.saveUserGuid('g');
    await manager.saveUserGroup('1');
  });

  it('tests the offline credentials exactly, for their own account', async () => {
    // The password comes first here, whereas `saveUserCredentials` takes the name first; all are
    // strings, so the compiler would not catch a swap.
    expect(await manager.testUserCredentials('secret', 'Admin', '1001')).toBe(true);
    expect(await manager.testUserCredentials('secret', 'admin', '1001')).toBe(false);
    expect(await manager.testUserCredentials('secret ', 'Admin', '1001')).toBe(false);
    expect(await manager.testUserCredentials('secret', 'Admin', '2002')).toBe(false);
    const empty = new SecureStorageManager(new MemoryKeyStore(), new SignInHint(() => preferences));
    expect(await empty.testUserCredentials('', '', '')).toBe(false);
    // Credentials stored before their account was kept with them name no account.
    await store.delete('account_number');
    expect(await manager.testUserCredentials('secret', 'Admin', '2002')).toBe(true);
  });

  it('deletes the sign-in values at log-out and keeps the name, password and address', async () => {
    await manager.deleteSavedCredentials();
    // Sorted because the map yields its keys in insertion order, which this test does not fix.
    expect([...store.values.keys()].sort()).toEqual(['account_number', 'ip_url', 'pass', 'user_name']);
    expect(await manager.testUserCredentials('secret', 'Admin', '1001')).toBe(true);
    expect(await manager.getIpUrl()).toBe('10.0.0.5:8080');
    expect(await manager.isTokenValid()).toBe(false);
  });

  it('says no sign-in is kept only once the token is gone', async () => {
    expect(manager.hint.read().kind).toBe('kept');
    // Bound because it is later called apart from its store, and kept so the working delete can be
    // put back.
    const deleteToken = store.delete.bind(store);
    store.delete = async (key) => {
      // Only the token's delete fails, so the hint must follow the token and not the other values.
      if (key === 'token') throw new Error('locked');
      return deleteToken(key);
    };
    await expect(manager.deleteSavedCredentials()).rejects.toThrow('locked');
    expect(manager.hint.read().kind).toBe('kept');

    store.delete = deleteToken;
    await manager.deleteSavedCredentials();
    expect(manager.hint.read().kind).toBe('none');
  });

  it('stamps the hint before a token is written, also when the write then fails', async () => {
    // The setup already left the hint at "kept"; clearing it first means the later "kept" can only
    // come from the failed save.
    await manager.deleteSavedCredentials();
    store.write = async () => {
      throw new Error('full');
    };
    await expect(manager.saveToken('t2')).rejects.toThrow('full');
    expect(manager.hint.read().kind).toBe('kept');
  });

  it('begins the three credential writes together rather than one after another', async () => {
    const begun: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = new (class extends MemoryKeyStore {
      override async write(key: string, value: string) {
        begun.push(key);
        // No write ends before `release`, so writes made one after another would have recorded
        // only "user_name" by the check below.
        await held;
        await super.write(key, value);
      }
    })();
    const writing = new SecureStorageManager(slow, new SignInHint(() => preferences)).saveUserCredentials(
      'Admin',
      'secret',
      '1001',
    );
    await Promise.resolve();
    expect(begun).toEqual(['user_name', 'pass', 'account_number']);
    release();
    await writing;
    expect(Object.fromEntries(slow.values)).toEqual({
      user_name: 'Admin',
      pass: 'secret',
      account_number: '1001',
    });
  });

  it('gives the new token to reads once it is readable, while it is still being stored', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Like the browser's store: a value being sealed is what reads give.
    const slow = new (class extends MemoryKeyStore {
      readonly writing = new Map<string, string>();
      override async write(key: string, value: string) {
        // Set before the wait, so a read finds the new value while the write is still held.
        this.writing.set(key, value);
        await held;
        await super.write(key, value);
      }
      override async read(key: string) {
        return this.writing.get(key) ?? super.read(key);
      }
    })();
    const writer = new SecureStorageManager(slow, new SignInHint(() => preferences));
    const { readable, saved } = writer.writeToken('t2');
    let stored = false;
    void saved.then(() => {
      stored = true;
    });
    await readable;
    expect(await writer.getToken()).toBe('t2');
    expect(writer.hint.read().kind).toBe('kept');
    expect(stored).toBe(false);
    release();
    await saved;
    // Looks at the underlying map, which is filled only after the release, rather than at `read`,
    // which would answer from `writing`.
    expect(slow.values.get('token')).toBe('t2');
  });
});
