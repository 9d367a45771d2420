import { dequal } from 'dequal';
import { blocObserver } from './bloc_observer';

/**
 * A state class may declare `static readonly alwaysDistinct = true` when its instances never compare
 * equal: every emit of such a state reaches the listeners, even two of the same kind in a row.
 */
export interface DistinctStateClass {
  readonly alwaysDistinct?: boolean;
}

function isAlwaysDistinct(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  return (state.constructor as DistinctStateClass).alwaysDistinct === true;
}

/** States compare by value: same class and equal fields. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAlwaysDistinct(a) || isAlwaysDistinct(b)) return false;
  return dequal(a, b);
}

type Listener<S> = (state: S) => void;

/** A state holder: `emit` replaces the state and notifies subscribers; nothing is emitted after `close`. */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
    blocObserver().onCreate(this);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Replaces the state; a state equal by value to the current one is dropped once anything was emitted. */
  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && statesEqual(next, this.#state)) return;
    const change = { currentState: this.#state, nextState: next };
    this.onChange(change);
    this.#state = next;
    this.#emitted = true;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    blocObserver().onError(this, error);
  }

  protected onChange(change: { currentState: S; nextState: S }): void {
    blocObserver().onChange(this, change);
  }

  /** Calls the listener on every later state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    blocObserver().onClose(this);
  }
}
