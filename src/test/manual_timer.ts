/** A `Timer` whose time moves only when the test says so: time limits of requests fire on `advance` or `fire`. */
import type { Timer } from '../core/network/http_client';

export class ManualTimer implements Timer {
  #now = 0;
  #nextHandle = 1;
  readonly #pending = new Map<number, { at: number; callback: () => void }>();

  setTimeout(callback: () => void, ms: number): unknown {
    const handle = this.#nextHandle++;
    this.#pending.set(handle, { at: this.#now + ms, callback });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.#pending.delete(handle as number);
  }

  /** How many time limits are running. */
  get pending(): number {
    return this.#pending.size;
  }

  /** Moves the time on and runs, in order, the callbacks that fall due. */
  advance(ms: number): void {
    this.#now += ms;
    const due = [...this.#pending].filter(([, entry]) => entry.at <= this.#now);
    due.sort(([, a], [, b]) => a.at - b.at);
    for (const [handle, entry] of due) {
      this.#pending.delete(handle);
      entry.callback();
    }
  }

  /** Runs out every running time limit. */
  fire(): void {
    const entries = [...this.#pending.values()];
    this.#pending.clear();
    for (const entry of entries) entry.callback();
  }
}
