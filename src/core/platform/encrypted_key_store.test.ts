/*
 * Runs the browser key store against IndexedDB and Web Crypto, from a database not yet made,
 * through overlapping reads, writes and deletes, to a store without crypto. An instance answers
 * from memory what it has read or written, so a new one is built where the database itself must
 * answer. A gate around decryption fixes the order in which a read and a write finish.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { KeyStoreUnavailableError, WebCryptoKeyStore } from './encrypted_key_store';

describe('WebCryptoKeyStore', () => {
  // First: on a fresh page, before anything made the database.
  it('reads a store never written without making its database, and writes after that', async () => {
    const store = new WebCryptoKeyStore();
    const named = async () => (await indexedDB.databases()).map((database) => database.name);
    expect(await store.read('token')).toBeUndefined();
    // The read above recorded the key as absent, so this answer comes from memory.
    expect(await store.containsKey('token')).toBe(false);
    expect(await named()).not.toContain('pos-keystore');

    await store.write('token', 't');
    expect(await new WebCryptoKeyStore().read('token')).toBe('t');
  });

  it('round-trips values and stores only ciphertext', async () => {
    const store = new WebCryptoKeyStore();
    await store.write('pass', 'كلمة-سر-123');
    expect(await store.read('pass')).toBe('كلمة-سر-123');
    expect(await store.containsKey('pass')).toBe(true);
    expect(await store.read('missing')).toBeUndefined();

    const db = await openDB('pos-keystore', 1);
    const sealed = (await db.get('values', 'pass')) as { data: ArrayBuffer };
    const stored = new TextDecoder().decode(sealed.data);
    // The digits are single bytes in UTF-8, so they would survive the decoding if the text were
    // stored unsealed.
    expect(stored).not.toContain('123');
    db.close();

    await store.delete('pass');
    expect(await new WebCryptoKeyStore().read('pass')).toBeUndefined();
  });

  it('reads the value being written, not the one before it, while the write is under way', async () => {
    const store = new WebCryptoKeyStore();
    await store.write('token', 'old');
    const writing = store.write('token', 'new');
    // The write is not awaited: it records its value before its first `await`, which is why both
    // calls see it already.
    const [during, contained] = await Promise.all([store.read('token'), store.containsKey('token')]);
    expect([during, contained]).toEqual(['new', true]);
    await writing;
    expect(await new WebCryptoKeyStore().read('token')).toBe('new');

    // A delete under way or after drops it.
    const again = store.write('token', 'newer');
    // This drops the pending entry, so the write, when it finishes, does not put "newer" back in
    // memory.
    await store.delete('token');
    await again;
    await store.delete('token');
    expect(await store.read('token')).toBeUndefined();
  });

  it('decrypts a value once; a read that ran across a write keeps nothing it found', async () => {
    await new WebCryptoKeyStore().write('session', 'old');
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const subtle = globalThis.crypto.subtle;
    const decrypt = vi.fn(async (...args: Parameters<SubtleCrypto['decrypt']>) => {
      await gate;
      return subtle.decrypt(...args);
    });
    const gated = {
      generateKey: subtle.generateKey.bind(subtle),
      encrypt: subtle.encrypt.bind(subtle),
      decrypt,
    } as unknown as SubtleCrypto;

    const store = new WebCryptoKeyStore(gated);
    const reading = store.read('session');
    await store.write('session', 'new');
    open();
    await reading;
    // The gated read finished last, but the write had raised the change count meanwhile; without
    // that check "old" would replace "new" in memory.
    expect(await store.read('session')).toBe('new');

    const again = new WebCryptoKeyStore(gated);
    expect([await again.read('session'), await again.read('session')]).toEqual(['new', 'new']);
    // One call is the gated read and one the first read of `again`; the other reads are served
    // from memory.
    expect(decrypt).toHaveBeenCalledTimes(2);
    await again.delete('session');
    expect([await again.read('session'), await again.containsKey('session')]).toEqual([undefined, false]);
    expect(await new WebCryptoKeyStore().read('session')).toBeUndefined();
  });

  it('fails clearly without Web Crypto and writes nothing', async () => {
    // It must be `null`: `undefined` would select the default parameter, the platform's own Web
    // Crypto.
    const store = new WebCryptoKeyStore(null);
    expect(store.isAvailable).toBe(false);
    await expect(store.write('token', 't')).rejects.toBeInstanceOf(KeyStoreUnavailableError);
    await expect(store.read('token')).rejects.toBeInstanceOf(KeyStoreUnavailableError);
  });
});
