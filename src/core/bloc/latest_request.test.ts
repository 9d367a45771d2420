/*
 * Drives a small cubit with replies the tests settle by hand, to check which of several
 * overlapping loads may change it. Each load takes a ticket on its channel, emits Loading, waits,
 * then stores and emits its reply if its ticket is still the latest. The tests read the stored
 * values beside the log of emitted states, since a stale reply must leave no mark on either.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../test/test_platform';
import { mapFailureToMessage } from '../errors/failure_messages';
import { type Failure, ServerFailure } from '../errors/failures';
import { Cubit } from './cubit';
import { latestRequest } from './latest_request';

type Reply = Result<readonly string[], Failure>;
type UsersState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading'; readonly channel: string }
  | { readonly kind: 'Loaded'; readonly users: readonly string[] }
  | { readonly kind: 'Error'; readonly message: string };

/** A feature cubit whose loads follow the step, as the users or settings cubits do. */
class UsersCubit extends Cubit<UsersState> {
  /** What each channel's latest reply stored (the users of the chosen branch, the groups). */
  readonly stored = new Map<string, readonly string[]>();
  /**
   * Filled by the subscription made in the constructor. The initial state is never logged, because
   * a cubit calls its listeners for later states and not on subscribing.
   */
  readonly states: UsersState[] = [];

  constructor() {
    super({ kind: 'Initial' });
    this.subscribe((state) => this.states.push(state));
  }

  async load(channel: string, reply: Promise<Reply>): Promise<void> {
    // The ticket is taken before the wait, so requests rank by when they start and not by when
    // their replies arrive.
    const isLatest = latestRequest(this, channel);
    this.emit({ kind: 'Loading', channel });
    const result = await reply;
    // This check has to come before the match below, whose value branch writes to `stored`.
    // Checked later, a stale reply would overwrite the newer value even if its state were held
    // back.
    if (!isLatest()) return;
    this.emit(
      result.match<UsersState>(
        (users) => {
          this.stored.set(channel, users);
          return { kind: 'Loaded', users };
        },
        (failure) => ({ kind: 'Error', message: mapFailureToMessage(failure) }),
      ),
    );
  }
}

const pending = () => deferred<Reply>();

describe('the latest-request step in a feature cubit', () => {
  it.each([
    ['value', ok(['old branch user']), 'after'],
    ['value', ok(['old branch user']), 'before'],
    ['failure', err(new ServerFailure()), 'after'],
    ['failure', err(new ServerFailure()), 'before'],
  ] as const)(
    'drops a stale %s arriving %s the latest reply, and keeps the latest',
    async (_, stale, when) => {
      const cubit = new UsersCubit();
      const [first, second] = [pending(), pending()];
      void cubit.load('usersByBranch', first.promise);
      void cubit.load('usersByBranch', second.promise);
      // The latest reply comes first in this list and the stale one second; the 'before' rows
      // reverse it, so the stale reply arrives while the latest is still pending.
      const replies = [() => second.resolve(ok(['new branch user'])), () => first.resolve(stale)];
      for (const reply of when === 'after' ? replies : replies.reverse()) {
        reply();
        await flush();
      }
      expect(cubit.stored.get('usersByBranch')).toEqual(['new branch user']);
      // Two loads leave one Loading: the second is equal by value to the current state, so `emit`
      // drops it.
      expect(cubit.states.map((state) => state.kind)).toEqual(['Loading', 'Loaded']);
      expect(cubit.state).toEqual({ kind: 'Loaded', users: ['new branch user'] });
    },
  );

  it('shows the failure of the latest request and stores nothing of the stale value', async () => {
    const cubit = new UsersCubit();
    const [first, second] = [pending(), pending()];
    void cubit.load('usersByBranch', first.promise);
    void cubit.load('usersByBranch', second.promise);
    second.resolve(err(new ServerFailure()));
    await flush();
    first.resolve(ok(['old branch user']));
    await flush();
    expect(cubit.stored.size).toBe(0);
    expect(cubit.state).toEqual({ kind: 'Error', message: 'Server Failure: Try again later' });
  });

  it('keeps channels and controllers apart', async () => {
    const cubit = new UsersCubit();
    const other = new UsersCubit();
    const [users, groups, elsewhere] = [pending(), pending(), pending()];
    void cubit.load('usersByBranch', users.promise);
    void cubit.load('groups', groups.promise);
    void other.load('usersByBranch', elsewhere.promise);
    users.resolve(ok(['a user']));
    await flush();
    groups.resolve(ok(['a group']));
    elsewhere.resolve(ok(['another user']));
    await flush();
    // Both loads of `cubit` end in Loaded although the groups load started second. On a shared
    // channel it would have overtaken the users load, leaving one.
    expect(cubit.states.filter((state) => state.kind === 'Loaded')).toHaveLength(2);
    expect(Object.fromEntries(cubit.stored)).toEqual({ usersByBranch: ['a user'], groups: ['a group'] });
    expect(other.stored.get('usersByBranch')).toEqual(['another user']);
  });
});
