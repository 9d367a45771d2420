/** Record-store entries in IndexedDB: one object store keyed by [box, key]. */
import { type IDBPDatabase, openDB } from 'idb';
import type { RecordBackend } from './record_store';

const DB_NAME = 'pos-records';
const STORE = 'entries';

interface Entry {
  box: string;
  key: string;
  raw: unknown;
}

export class IndexedDbRecordBackend implements RecordBackend {
  #db: Promise<IDBPDatabase> | undefined;

  /**
   * Keeps the promise rather than the opened database, so calls that overlap before the first
   * opening finishes share one connection.
   */
  #open(): Promise<IDBPDatabase> {
    this.#db ??= openDB(DB_NAME, 1, {
      upgrade(db) {
        // The pair is the primary key: a second put of the same box and key replaces the entry,
        // while the same key in two boxes stays two entries.
        const store = db.createObjectStore(STORE, { keyPath: ['box', 'key'] });
        store.createIndex('box', 'box');
      },
    });
    return this.#db;
  }

  async loadAll(box: string) {
    const db = await this.#open();
    const entries = (await db.getAllFromIndex(STORE, 'box', box)) as Entry[];
    return entries.map(({ key, raw }) => ({ key, raw }));
  }

  async put(box: string, key: string, raw: unknown) {
    const db = await this.#open();
    await db.put(STORE, { box, key, raw } satisfies Entry);
  }

  async delete(box: string, key: string) {
    const db = await this.#open();
    await db.delete(STORE, [box, key]);
  }

  async clear(box: string) {
    const db = await this.#open();
    // One transaction covers the whole sweep, so the box is emptied entirely or not at all. Await
    // only its own requests in the loop: IndexedDB commits a transaction left idle.
    const tx = db.transaction(STORE, 'readwrite');
    let cursor = await tx.store.index('box').openCursor(box);
    while (cursor) {
      await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }
}
