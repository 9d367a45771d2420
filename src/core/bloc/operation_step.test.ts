/*
 * Runs operations through a small list cubit and checks the states it emits and the replies it
 * takes. The two are logged apart because they can differ: after a close, a value may still be
 * taken while its state is lost. Deferred replies let the tests choose the order of arrival, and
 * the cubit's settings and channel select the case under test.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../test/test_platform';
import { type Failure, GeneralGettingDataFailure, ServerFailure } from '../errors/failures';
import { Cubit } from './cubit';
import { type OperationEnds, runOperation } from './operation_step';

type Reply = Result<readonly string[], Failure>;
type ListState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Loaded'; readonly rows: readonly string[] }
  | { readonly kind: 'Error'; readonly message: string; readonly failure: Failure };

/** A controller whose list loads through the step, as the feature controllers' loads do. */
class ListCubit extends Cubit<ListState> {
  readonly states: ListState[] = [];
  /** The rows of every reply the controller took, in the order taken. */
  readonly taken: (readonly string[])[] = [];
  readonly #ends: OperationEnds<ListState>;

  /**
   * The flag is fixed per cubit and handed to the step with the error state and log name, so one
   * class serves both close cases.
   */
  constructor(dropsReplyAfterClose = false) {
    super({ kind: 'Initial' });
    this.#ends = {
      errorState: (message, failure) => ({ kind: 'Error', message, failure }),
      logName: 'ListCubit',
      dropsReplyAfterClose,
    };
    this.subscribe((state) => this.states.push(state));
  }

  /** Loads on the channel given, or on none for `null`. */
  load(reply: () => Promise<Reply>, channel: string | null = 'rows'): Promise<void> {
    // A null channel leaves the key out, and the step then treats each reply as the latest. Null
    // is needed to ask for this, since passing undefined would bring back the default 'rows'.
    return runOperation(this, this.#ends, {
      first: { kind: 'Loading' },
      call: reply,
      // Runs inside the step's match, after the stale and closed checks, so `taken` shows which
      // values got past them.
      onValue: (rows): ListState => {
        this.taken.push(rows);
        return { kind: 'Loaded', rows };
      },
      ...(channel === null ? {} : { channel }),
    });
  }
}

const kinds = (cubit: ListCubit) => cubit.states.map((state) => state.kind);

describe('the operation step', () => {
  it.each([
    ['a value', ok(['north']), { kind: 'Loaded', rows: ['north'] }],
    [
      'a failure',
      err(new ServerFailure()),
      { kind: 'Error', message: 'Server Failure: Try again later', failure: new ServerFailure() },
    ],
  ] as const)('emits the first state, then the state %s gives', async (_, reply, last) => {
    const cubit = new ListCubit();
    await cubit.load(async () => reply);
    expect(cubit.states).toEqual([{ kind: 'Loading' }, last]);
  });

  it.each([
    ['value', 'after', ok(['old branch'])],
    ['value', 'before', ok(['old branch'])],
    ['failure', 'after', err(new ServerFailure())],
    ['failure', 'before', err(new ServerFailure())],
  ] as const)('drops a stale %s arriving %s the latest reply on its channel', async (_, when, stale) => {
    const cubit = new ListCubit();
    const [first, second] = [deferred<Reply>(), deferred<Reply>()];
    void cubit.load(() => first.promise);
    void cubit.load(() => second.promise);
    const replies = [() => second.resolve(ok(['new branch'])), () => first.resolve(stale)];
    for (const reply of when === 'after' ? replies : replies.reverse()) {
      reply();
      await flush();
    }
    expect(cubit.taken).toEqual([['new branch']]);
    expect(cubit.state).toEqual({ kind: 'Loaded', rows: ['new branch'] });
    // The second Loading equals the first by value and is not emitted again, hence one Loading for
    // two loads.
    expect(kinds(cubit)).toEqual(['Loading', 'Loaded']);
  });

  it('takes every reply of an operation without a channel', async () => {
    const cubit = new ListCubit();
    const [first, second] = [deferred<Reply>(), deferred<Reply>()];
    const both = [cubit.load(() => first.promise, null), cubit.load(() => second.promise, null)];
    // Settled in reverse order of starting. With no channel neither reply overtakes the other, so
    // `taken` follows arrival: second, then first.
    second.resolve(ok(['saved second']));
    first.resolve(ok(['saved first']));
    await Promise.all(both);
    expect(cubit.taken).toEqual([['saved second'], ['saved first']]);
  });

  // The two rows fail at different points: one while the use case is being called, before any
  // promise exists, the other while its promise is awaited. The step does both inside one try, so
  // they end in the same error state.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('no repository');
      },
    ],
    ['rejects', () => Promise.reject(new Error('lost'))],
  ] as const)('gives the unexpected failure for a use case that %s', async (_, call) => {
    const cubit = new ListCubit();
    await cubit.load(call);
    expect(cubit.state).toEqual({
      kind: 'Error',
      message: 'Unexpected Failure: Try again later',
      failure: new GeneralGettingDataFailure('Unexpected Failure: Try again later'),
    });
  });

  it.each([
    ['still takes its value', false, [['late']]],
    ['drops it whole where told to', true, []],
  ] as const)('emits nothing for a reply after close, and %s', async (_, drops, taken) => {
    const cubit = new ListCubit(drops);
    const reply = deferred<Reply>();
    const load = cubit.load(() => reply.promise);
    // Closing while the reply is pending clears the listeners and makes later emits return early,
    // so the log stops at Loading in both rows. They differ in `taken`: without the flag the match
    // still runs and records 'late'; with it the step returns before the match.
    await cubit.close();
    reply.resolve(ok(['late']));
    await load;
    expect(kinds(cubit)).toEqual(['Loading']);
    expect(cubit.taken).toEqual(taken);
  });
});
