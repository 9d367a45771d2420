/** Anything whose state a view can follow: a controller, or a stand-in with the same two members. */
export interface StateSource<S> {
  readonly state: S;
  /** Calls the listener on every later state; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void;
}

/** A state that names its kind, as every state of the dashboard controller does. */
export interface KindedState {
  readonly kind: string;
}
