import { debugLog } from '../helpers/debug_log';

/**
 * The preferences store: small typed values that survive restarts (language, theme, tour flag).
 * A value that cannot be read as its type reads as unset.
 */
export abstract class PreferencesStore {
  /** Reads the stored values; start-up waits for it. */
  abstract load(): Promise<void>;
  abstract getString(key: string): string | undefined;
  abstract getBool(key: string): boolean | undefined;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
}

const PREFIX = 'prefs.';

/** Stored values are kept as JSON so a string and a flag cannot be mistaken for one another. */
abstract class JsonPreferences extends PreferencesStore {
  protected abstract readRaw(key: string): string | null;
  protected abstract writeRaw(key: string, value: string | null): void;

  async load(): Promise<void> {}

  #read(key: string): unknown {
    const raw = this.readRaw(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      debugLog('Preferences', `unreadable value under "${key}"`);
      return undefined;
    }
  }

  getString(key: string): string | undefined {
    const value = this.#read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async #write(key: string, value: unknown): Promise<boolean> {
    try {
      this.writeRaw(PREFIX + key, value === undefined ? null : JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.#write(key, undefined);
  }
}

/** Preferences in the browser's `localStorage`. */
export class LocalStoragePreferences extends JsonPreferences {
  protected readRaw(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  protected writeRaw(key: string, value: string | null): void {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  }
}

/** Preferences held in memory (tests). */
export class MemoryPreferences extends JsonPreferences {
  readonly values = new Map<string, string>();

  protected readRaw(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  protected writeRaw(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
}
