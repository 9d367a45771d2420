/**
 * A call begun before the view that needs it is drawn: the first `take` gets its answer (or makes the
 * call when none was begun), and every later `take` calls afresh, so nothing is asked twice and a
 * failure reaches the view as if it had made the call itself.
 */
export class HeadStart<T> {
  #pending: Promise<T> | undefined;
  #arrived = false;

  /** Begins the call unless one is already waiting to be taken; the call waiting. */
  start(call: () => Promise<T>): Promise<T> {
    if (this.#pending) return this.#pending;
    const pending = call();
    this.#pending = pending;
    const arrive = () => {
      if (this.#pending === pending) this.#arrived = true;
    };
    pending.then(arrive, arrive);
    return pending;
  }

  /** True when a begun call has answered (or failed) and its answer is still to be taken. */
  get hasArrived(): boolean {
    return this.#arrived;
  }

  take(call: () => Promise<T>): Promise<T> {
    const pending = this.#pending;
    this.#pending = undefined;
    this.#arrived = false;
    return pending ?? call();
  }
}
