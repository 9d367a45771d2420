/*
 * Exercises the two controller bases with small state and event classes: which emits reach
 * subscribers, when and in what order event handlers run, and what the global observer is told.
 * Handlers start in microtasks, so the `Bloc` tests add events, flush, and only then look at the
 * recorded states, errors or log lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../test/test_platform';
import { MyBlocObserver } from '../app_controller/bloc_observer';
import { setDebugLogSink } from '../helpers/debug_log';
import { Bloc } from './bloc';
import { BlocObserver, setBlocObserver } from './bloc_observer';
import { Cubit } from './cubit';

class Loaded {
  constructor(readonly rows: number[]) {}
}
class Shown {
  static readonly alwaysDistinct = true;
  readonly kind = 'Shown';
}

class Counter extends Cubit<Loaded | Shown> {}

class Start {
  constructor(readonly id: number) {}
}
class Other {}
/**
 * Belongs to `Demo`'s event union, so adding it compiles, but no handler is registered for it.
 */
class Unknown {}

describe('Cubit', () => {
  it('drops a state equal by value, unless its class says it never compares equal', () => {
    const cubit = new Counter(new Loaded([]));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The first `Loaded([1])` differs from the initial `Loaded([])` and passes, the second equals
    // the current state and is dropped, and both `Shown` pass: 1 + 0 + 2 = 3.
    cubit.emit(new Loaded([1]));
    cubit.emit(new Loaded([1]));
    cubit.emit(new Shown());
    cubit.emit(new Shown());
    expect(seen).toHaveLength(3);
  });

  it('ignores emits after close', async () => {
    const cubit = new Counter(new Loaded([]));
    await cubit.close();
    cubit.emit(new Loaded([2]));
    expect(cubit.state).toEqual(new Loaded([]));
  });
});

describe('Bloc', () => {
  class Demo extends Bloc<Start | Other | Unknown, string> {
    /**
     * One gate per event id holds its handler between "loading" and "loaded", so a test chooses
     * which handler finishes first.
     */
    readonly gates = new Map<number, ReturnType<typeof deferred<void>>>();
    constructor() {
      super('initial');
      this.on(Start, async (event, emit) => {
        emit(`loading ${event.id}`);
        const gate = deferred<void>();
        this.gates.set(event.id, gate);
        await gate.promise;
        emit(`loaded ${event.id}`);
      });
      this.on(Other, (_, emit) => emit('other'));
    }
  }

  it('starts a handler in a later microtask, runs handlers concurrently and ignores unknown events', async () => {
    const bloc = new Demo();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Start(1));
    // `add` has only queued the handler, so even its first, synchronous emit has not happened.
    expect(seen).toEqual([]);
    bloc.add(new Start(2));
    bloc.add(new Unknown());
    await flush();
    expect(seen).toEqual(['loading 1', 'loading 2']);
    // Opening gate 2 first, then handling `Other` while event 1 still waits, shows that a pending
    // handler blocks no other.
    bloc.gates.get(2)?.resolve();
    await flush();
    bloc.add(new Other());
    await flush();
    bloc.gates.get(1)?.resolve();
    await flush();
    expect(seen).toEqual(['loading 1', 'loading 2', 'loaded 2', 'other', 'loaded 1']);
  });

  it.each([
    ['development', true, ['Unknown has no handler']],
    ['production', false, []],
  ])('in %s reports an event without a handler to the observer: %s', async (_, dev, reported) => {
    // `add` reads the flag on each call, so the stub has to be in place before the event is added.
    vi.stubEnv('DEV', dev);
    const errors: string[] = [];
    setBlocObserver(
      new (class extends BlocObserver {
        override onError(_controller: unknown, error: unknown) {
          errors.push(error instanceof Error ? error.message : String(error));
        }
      })(),
    );
    const bloc = new Demo();
    expect([bloc.handles(Start), bloc.handles(Unknown)]).toEqual([true, false]);
    bloc.add(new Unknown());
    await flush();
    expect(errors).toEqual(reported);
    expect(bloc.state).toBe('initial');
    vi.unstubAllEnvs();
  });

  it('reports created, changed, failed and closed controllers to the observer', async () => {
    const lines: string[] = [];
    // Set before the controller is built, or the `onCreate` line would be missed.
    setDebugLogSink((_, message) => lines.push(message));
    setBlocObserver(new MyBlocObserver());
    class Failing extends Bloc<Other, string> {
      constructor() {
        super('a');
        this.on(Other, () => {
          // Thrown synchronously inside the queued microtask; `Bloc` catches it and passes it to
          // `addError`, so it reaches the observer and not the caller of `add`.
          throw new Error('boom');
        });
      }
    }
    const bloc = new Failing();
    bloc.emit('b');
    bloc.add(new Other());
    await flush();
    await bloc.close();
    setDebugLogSink(undefined);
    expect(lines).toEqual([
      'onCreate -- Failing',
      'onChange -- Failing, Change { currentState: a, nextState: b }',
      'onError -- Failing, boom',
      'onClose -- Failing',
    ]);
  });
});
