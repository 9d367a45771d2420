/** A timer the test runs by hand: time limits of requests fire only when the test says so. */
import type { Timer } from '../core/network/http_client';

export class ManualTimer implements Timer {
  readonly #pending = new Map<number, () => void>();
  #next = 1;

  setTimeout(callback: () => void): number {
    const handle = this.#next++;
    this.#pending.set(handle, callback);
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.#pending.delete(handle as number);
  }

  /** How many time limits are running. */
  get pending(): number {
    return this.#pending.size;
  }

  /** Runs out every running time limit. */
  fire(): void {
    const callbacks = [...this.#pending.values()];
    this.#pending.clear();
    for (const callback of callbacks) callback();
  }
}
