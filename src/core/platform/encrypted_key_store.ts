/**
 * The encrypted key store: text values under text keys. In the browser each value is sealed with
 * AES-GCM under a non-extractable key that lives in IndexedDB; only the ciphertext is stored. Without
 * Web Crypto (a page that is not a secure context) every operation fails with `KeyStoreUnavailableError`;
 * nothing is ever written in the clear. A value once read or written is kept in memory for the page's
 * life, so the token every request carries is decrypted once, not per request.
 */
import { type IDBPDatabase, openDB } from 'idb';

export abstract class EncryptedKeyStore {
  /** False where values cannot be sealed (then every operation fails). */
  get isAvailable(): boolean {
    return true;
  }

  abstract read(key: string): Promise<string | undefined>;
  /** Stores the value; a read begun once this is called gives it, even before it is stored. */
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract containsKey(key: string): Promise<boolean>;
}

export class KeyStoreUnavailableError extends Error {
  constructor() {
    super(
      'The encrypted key store needs a secure page (https, or http on localhost). Open the app from a secure address.',
    );
    this.name = 'KeyStoreUnavailableError';
  }
}

const DB_NAME = 'pos-keystore';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The browser's list of its databases, asked for as this module loads: start-up's first read asks
 * whether the store's database was ever made, and by then the answer has come. Opening the database
 * makes the list stale, so it drops it; a read after that asks again.
 */
let listedAtLoad = listDatabases();

function listDatabases(): Promise<IDBDatabaseInfo[]> | undefined {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return undefined;
  const listing = indexedDB.databases();
  // A failure is read where the list is used.
  listing.catch(() => undefined);
  return listing;
}

export class WebCryptoKeyStore extends EncryptedKeyStore {
  #db: Promise<IDBPDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;
  /**
   * Values being sealed and stored: a read meanwhile gets the value written last, never the one
   * before it (the token of a login, read by the first requests after it, is the case in point).
   */
  readonly #writing = new Map<string, { readonly value: string }>();
  /** Values as last read or written; a key absent is read from the database. */
  readonly #known = new Map<string, string | undefined>();
  /** Counts the writes and deletes begun, so a read that ran across one keeps nothing it found. */
  #changes = 0;

  constructor(private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null) {
    super();
  }

  override get isAvailable(): boolean {
    return this.subtle !== null;
  }

  #open(): Promise<IDBPDatabase> {
    listedAtLoad = undefined;
    this.#db ??= openDB(DB_NAME, 1, {
      upgrade(db) {
        db.createObjectStore(KEYS);
        db.createObjectStore(VALUES);
      },
    });
    return this.#db;
  }

  /**
   * The database for a read, unless it was never made: a store that has never been written holds
   * nothing, and making its database (a first visit) is slow enough to hold up start-up's reads.
   * Where the browser cannot list its databases, the database is opened.
   */
  async #openIfMade(): Promise<IDBPDatabase | undefined> {
    if (this.#db || typeof indexedDB.databases !== 'function') return this.#open();
    const listing = listedAtLoad ?? indexedDB.databases();
    listedAtLoad = undefined;
    const made = await listing.then(
      (databases) => databases.some((database) => database.name === DB_NAME),
      () => true,
    );
    return made || this.#db ? this.#open() : undefined;
  }

  #cryptoKey(subtle: SubtleCrypto): Promise<CryptoKey> {
    this.#key ??= (async () => {
      const db = await this.#open();
      const stored = (await db.get(KEYS, KEY_ID)) as CryptoKey | undefined;
      if (stored) return stored;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await db.put(KEYS, key, KEY_ID);
      return key;
    })();
    this.#key.catch(() => {
      this.#key = undefined;
    });
    return this.#key;
  }

  #subtle(): SubtleCrypto {
    if (!this.subtle) throw new KeyStoreUnavailableError();
    return this.subtle;
  }

  async read(key: string): Promise<string | undefined> {
    const subtle = this.#subtle();
    const writing = this.#writing.get(key);
    if (writing) return writing.value;
    if (this.#known.has(key)) return this.#known.get(key);
    const changes = this.#changes;
    const value = await this.#unseal(subtle, key);
    if (this.#changes === changes) this.#known.set(key, value);
    return value;
  }

  async #unseal(subtle: SubtleCrypto, key: string): Promise<string | undefined> {
    const db = await this.#openIfMade();
    const sealed = (await db?.get(VALUES, key)) as Sealed | undefined;
    if (!sealed) return undefined;
    const cryptoKey = await this.#cryptoKey(subtle);
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: new Uint8Array(sealed.iv) },
      cryptoKey,
      sealed.data,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const subtle = this.#subtle();
    const writing = { value };
    this.#writing.set(key, writing);
    this.#changes += 1;
    this.#known.delete(key);
    try {
      const cryptoKey = await this.#cryptoKey(subtle);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
      const db = await this.#open();
      await db.put(VALUES, { iv, data } satisfies Sealed, key);
      if (this.#writing.get(key) === writing) this.#known.set(key, value);
    } finally {
      if (this.#writing.get(key) === writing) this.#writing.delete(key);
    }
  }

  async delete(key: string): Promise<void> {
    this.#subtle();
    this.#writing.delete(key);
    this.#changes += 1;
    this.#known.set(key, undefined);
    try {
      const db = await this.#open();
      await db.delete(VALUES, key);
    } catch (error) {
      this.#known.delete(key);
      throw error;
    }
  }

  async containsKey(key: string): Promise<boolean> {
    this.#subtle();
    if (this.#writing.has(key)) return true;
    if (this.#known.has(key)) return this.#known.get(key) !== undefined;
    const db = await this.#openIfMade();
    return (await db?.getKey(VALUES, key)) !== undefined;
  }
}

/** Values held in memory (tests). */
export class MemoryKeyStore extends EncryptedKeyStore {
  readonly values = new Map<string, string>();

  async read(key: string) {
    return this.values.get(key);
  }

  async write(key: string, value: string) {
    this.values.set(key, value);
  }

  async delete(key: string) {
    this.values.delete(key);
  }

  async containsKey(key: string) {
    return this.values.has(key);
  }
}
