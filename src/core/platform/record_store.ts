/**
 * The local record store: named boxes of typed records, each box read whole into memory when it is
 * opened and written through at every change. Records are stored by a registered adapter; an entry that
 * its adapter cannot read is skipped (and logged), so a damaged entry never stops the app.
 */
import { debugLog } from '../helpers/debug_log';

export interface RecordAdapter<T> {
  readonly typeId: number;
  write(value: T): unknown;
  read(raw: unknown): T;
}

/** Where boxes keep their entries. */
export interface RecordBackend {
  loadAll(box: string): Promise<Array<{ key: string; raw: unknown }>>;
  put(box: string, key: string, raw: unknown): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
}

/** A box of records keyed by text, in key order. */
export class Box<T> {
  readonly #entries = new Map<string, T>();

  constructor(
    readonly name: string,
    private readonly adapter: RecordAdapter<T>,
    private readonly backend: RecordBackend,
    loaded: Array<{ key: string; raw: unknown }>,
  ) {
    for (const { key, raw } of loaded.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))) {
      try {
        this.#entries.set(key, adapter.read(raw));
      } catch (error) {
        debugLog('Record store', `unreadable entry "${key}" in box "${name}": ${String(error)}`);
      }
    }
  }

  get(key: string): T | undefined {
    return this.#entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.#entries.has(key);
  }

  keys(): string[] {
    return [...this.#entries.keys()];
  }

  values(): T[] {
    return [...this.#entries.values()];
  }

  async put(key: string, value: T): Promise<void> {
    await this.backend.put(this.name, key, this.adapter.write(value));
    this.#entries.set(key, value);
    this.#sort();
  }

  async delete(key: string): Promise<void> {
    await this.backend.delete(this.name, key);
    this.#entries.delete(key);
  }

  async clear(): Promise<void> {
    await this.backend.clear(this.name);
    this.#entries.clear();
  }

  #sort(): void {
    const sorted = [...this.#entries.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    this.#entries.clear();
    for (const [key, value] of sorted) this.#entries.set(key, value);
  }
}

/** Opens boxes over a backend; a box opened twice, even while its first opening runs, is the same box. */
export class RecordStore {
  readonly #boxes = new Map<string, Box<unknown>>();
  readonly #opening = new Map<string, Promise<Box<unknown>>>();
  readonly #adapters = new Map<number, RecordAdapter<unknown>>();

  constructor(private readonly backend: RecordBackend) {}

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    this.#adapters.set(adapter.typeId, adapter as RecordAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId);
  }

  openBox<T>(name: string, adapter: RecordAdapter<T>): Promise<Box<T>> {
    const open = this.#boxes.get(name);
    if (open) return Promise.resolve(open as Box<T>);
    let opening = this.#opening.get(name);
    if (!opening) {
      opening = this.backend
        .loadAll(name)
        .then((loaded) => {
          const box = new Box(name, adapter, this.backend, loaded) as Box<unknown>;
          this.#boxes.set(name, box);
          return box;
        })
        .finally(() => this.#opening.delete(name));
      this.#opening.set(name, opening);
    }
    return opening as Promise<Box<T>>;
  }

  /** A box opened earlier; an error when it is not open. */
  box<T>(name: string): Box<T> {
    const box = this.#boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box as Box<T>;
  }

  /** Opens a box of a named collection (its boxes live under "<collection>/<box>"). */
  openCollectionBox<T>(collection: string, name: string, adapter: RecordAdapter<T>): Promise<Box<T>> {
    return this.openBox(`${collection}/${name}`, adapter);
  }
}

/** Entries held in memory (tests). */
export class MemoryRecordBackend implements RecordBackend {
  readonly data = new Map<string, Map<string, unknown>>();

  #box(box: string): Map<string, unknown> {
    let entries = this.data.get(box);
    if (!entries) {
      entries = new Map();
      this.data.set(box, entries);
    }
    return entries;
  }

  async loadAll(box: string) {
    return [...this.#box(box).entries()].map(([key, raw]) => ({ key, raw: structuredClone(raw) }));
  }

  async put(box: string, key: string, raw: unknown) {
    this.#box(box).set(key, structuredClone(raw));
  }

  async delete(box: string, key: string) {
    this.#box(box).delete(key);
  }

  async clear(box: string) {
    this.#box(box).clear();
  }
}
