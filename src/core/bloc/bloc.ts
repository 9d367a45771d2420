import { Cubit } from './cubit';

export type Emitter<S> = (state: S) => void;

// biome-ignore lint/suspicious/noExplicitAny: event classes are matched by constructor, whatever their arguments.
export type EventClass<E> = abstract new (...args: any[]) => E;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven controller: `add` queues an event, and its handler starts in a later microtask.
 * Handlers of several events run concurrently. An event with no handler changes nothing; in
 * development it is reported to the observer as an error, so a forgotten handler never fails silently.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers = new Map<EventClass<E>, Handler<E, S>>();

  /** Registers the handler of one event class; a class may have one handler. */
  on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.#handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  /** Whether events of the class have a handler. */
  handles(type: EventClass<E>): boolean {
    return this.#handlers.has(type);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.#handlers.get(event.constructor as EventClass<E>);
    if (!handler) {
      if (import.meta.env.DEV) this.addError(new Error(`${event.constructor.name} has no handler`));
      return;
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    queueMicrotask(() => {
      try {
        const pending = handler(event, emit);
        if (pending) pending.catch((error: unknown) => this.addError(error));
      } catch (error) {
        this.addError(error);
      }
    });
  }
}
