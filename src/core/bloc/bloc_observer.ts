/** Hooks that every state controller reports to; one global instance is installed at start-up. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Observable {
  readonly constructor: { readonly name: string };
}

export class BlocObserver {
  onCreate(_controller: Observable): void {}
  onChange(_controller: Observable, _change: Change<unknown>): void {}
  onError(_controller: Observable, _error: unknown): void {}
  onClose(_controller: Observable): void {}
}

let current: BlocObserver = new BlocObserver();

/** The observer in force. */
export function blocObserver(): BlocObserver {
  return current;
}

/** Installs the global observer for every controller created from now on. */
export function setBlocObserver(observer: BlocObserver): void {
  current = observer;
}
