/**
 * A call begun before the view that needs it is drawn: the first `take` gets its answer (or makes the
 * call when none was begun), and every later `take` calls afresh, so nothing is asked twice and a
 * failure reaches the view as if it had made the call itself.
 */
export class HeadStart<T> {
  #pending: Promise<T> | undefined;

  /** Begins the call unless one is already waiting to be taken; the call waiting. */
  start(call: () => Promise<T>): Promise<T> {
    this.#pending ??= call();
    return this.#pending;
  }

  take(call: () => Promise<T>): Promise<T> {
    const pending = this.#pending;
    this.#pending = undefined;
    return pending ?? call();
  }
}
