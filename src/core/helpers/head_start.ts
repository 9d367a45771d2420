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

/**
 * A call begun for the inputs a view is expected to ask with (the defaults its controller will start
 * with), under a key naming those inputs. The first `take` gets the answer when it asks with the same
 * key, else drops it and calls; either way only once. A new `start` replaces an answer not taken, and
 * `drop` lets it go when the view it was begun for is gone.
 */
export class KeyedHeadStart<T> {
  #waiting: { readonly key: string; readonly answer: Promise<T> } | undefined;

  start(key: string, call: () => Promise<T>): void {
    const answer = call();
    // An answer nobody takes must not report an unhandled failure.
    answer.catch(() => undefined);
    this.#waiting = { key, answer };
  }

  take(key: string, call: () => Promise<T>): Promise<T> {
    const waiting = this.#waiting;
    this.#waiting = undefined;
    return waiting?.key === key ? waiting.answer : call();
  }

  drop(): void {
    this.#waiting = undefined;
  }
}
