/*
 * Pins down how the shared load and save shapes order their states and which late replies they
 * drop. A small family of test events is registered on a real dashboard controller, and each event
 * carries the promise its call returns, so a test settles replies in whatever order it needs.
 * Flushing between steps lets a handler reach its await, or finish after a reply. Results are read
 * from the emitted states and from `shown`, which records the replies that were actually applied.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  LoginFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../../core/helpers/debug_log';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { deferred, flush } from '../../../../../test/test_platform';
import type { DashboardBloc } from '../dashboard_bloc';
import { DashboardEvent } from '../events/dashboard_event';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import { DrawerItemSelectedState } from '../states/drawer_states';
import {
  EditingState,
  ErrorState,
  LinkCardLoadedState,
  LinkCardLoadingState,
  LinkCardSavedState,
  LoadingState,
  ReportViewingState,
} from '../states/shared_states';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';
import { linkSave, listLoad, plainLoad, reportLoad } from './handler_shapes';

// A family of test events over the shared shapes; the link-card states stand for any loaded list.
type Reply = Promise<Result<SelectedRow[], Failure>>;

/**
 * The destination travels in the event, so one handler can stand for different reports, or for two
 * runs of the same one.
 */
class LoadReport extends DashboardEvent {
  constructor(
    readonly destination: SelectedDrawerItem,
    readonly reply: Reply,
  ) {
    super();
  }
}
/**
 * The destination defaults to branches; a test passes another one to let two different lists
 * compete.
 */
class LoadList extends DashboardEvent {
  constructor(
    readonly reply: Reply,
    readonly destination: SelectedDrawerItem = SelectedDrawerItem.branches,
  ) {
    super();
  }
}
class LoadPlain extends DashboardEvent {
  constructor(readonly reply: Reply) {
    super();
  }
}
/**
 * The channel names the group of requests in which only the latest counts, so tests can make two
 * loads share a channel or keep them apart.
 */
class LoadLatest extends DashboardEvent {
  constructor(
    readonly channel: string,
    readonly reply: Reply,
  ) {
    super();
  }
}
class SaveLinks extends DashboardEvent {
  constructor(readonly reply: Reply) {
    super();
  }
}

const { trialBalanceReport, incomeReport, branches } = SelectedDrawerItem;
/** A linking row as the shapes pass it through. */
class Row implements SelectedRow {
  readonly guid: string;
  readonly nameA: string;
  readonly nameL: string;
  readonly categore = undefined;
  readonly typiteme = undefined;
  selected = true;
  readonly price = 0;
  constructor(readonly id: number) {
    this.guid = `g${id}`;
    this.nameA = `أ${id}`;
    this.nameL = `L${id}`;
  }
  toJson() {
    return { id: this.id };
  }
  displayName() {
    return this.nameL;
  }
}
/**
 * Builds a new object at each call, yet `row(1)` in an expected state matches the one in a reply,
 * because `toEqual` compares fields and these derive from the id: 1 gives guid `g1` and name `L1`.
 */
const row = (id: number): SelectedRow => new Row(id);
const testList = { kind: 'Test', owner: 1 };

/**
 * Builds a harness with one handler per shape and adds two records to it: `shown` for applied
 * replies and `saved` for stored rows. Each call has its own controller and records, so two
 * families can run side by side in one test.
 */
async function withTestFamily() {
  const harness = await dashboardHarness();
  const { bloc } = harness;
  // One entry of row ids per applied reply, in the order applied. The success callback writes it,
  // so a dropped or failed reply leaves no trace: `[[2]]` means that only the reply holding row 2
  // got through.
  const shown: number[][] = [];
  // The family's own field: the rows its last save stored.
  const saved: { rows: SelectedRow[] } = { rows: [] };
  const loaded = (rows: SelectedRow[]) => {
    shown.push(rows.map((r) => r.id ?? 0));
    return new LinkCardLoadedState(rows, testList);
  };
  bloc.on(LoadReport, (e, emit) =>
    reportLoad(bloc, emit, { destination: e.destination, call: () => e.reply, onSuccess: loaded }),
  );
  bloc.on(LoadList, (e, emit) =>
    listLoad(bloc, emit, {
      viewing: new LinkCardLoadingState(),
      destination: e.destination,
      call: () => e.reply,
      onSuccess: loaded,
    }),
  );
  // No channel is given here, so overlapping plain loads do not cancel one another.
  bloc.on(LoadPlain, (e, emit) =>
    plainLoad(bloc, emit, { loading: new LinkCardLoadingState(), call: () => e.reply, onSuccess: loaded }),
  );
  // The same shape with `latestOn` set, which makes a newer request on the channel overtake the
  // older one.
  bloc.on(LoadLatest, (e, emit) =>
    plainLoad(bloc, emit, {
      loading: new LinkCardLoadingState(),
      latestOn: e.channel,
      call: () => e.reply,
      onSuccess: loaded,
    }),
  );
  bloc.on(SaveLinks, (e, emit) =>
    linkSave(bloc, emit, {
      call: () => e.reply,
      // Runs for a successful save only, so after a failure `saved.rows` still holds the rows of
      // the last good save.
      onSaved: (rows) => {
        saved.rows = rows;
      },
    }),
  );
  return { ...harness, shown, saved };
}

const open = (bloc: DashboardBloc, item: SelectedDrawerItem) => bloc.add(new DrawerItemSelectedEvent(item));

describe('report-load', () => {
  it('records its destination while the reply is awaited and shows the reply while it is last', async () => {
    const { bloc, states } = await withTestFamily();
    const reply = deferred<Result<SelectedRow[], Failure>>();
    bloc.add(new LoadReport(trialBalanceReport, reply.promise));
    await flush();
    // All three states are out while the reply is still pending, so the drawer already names the
    // report before any data exists.
    expect(states).toEqual([
      new ReportViewingState(),
      new LoadingState(),
      new DrawerItemSelectedState(trialBalanceReport),
    ]);
    reply.resolve(ok([row(1)]));
    await flush();
    expect(states.at(-1)).toEqual(new LinkCardLoadedState([row(1)], testList));
  });

  it.each([
    ['success', ok([row(1)])],
    ['failure', err(new ServerFailure())],
  ] as const)('drops a %s that arrives after the user opened another destination', async (_, outcome) => {
    const { bloc, kinds, shown } = await withTestFamily();
    const reply = deferred<Result<SelectedRow[], Failure>>();
    bloc.add(new LoadReport(trialBalanceReport, reply.promise));
    // This flush lets the load record its destination first; branches is then opened on top of it
    // and becomes the last entry.
    await flush();
    open(bloc, branches);
    await flush();
    reply.resolve(outcome);
    await flush();
    // The two drawer states are the report's own entry and then branches. Nothing follows them, so
    // a late failure is dropped as silently as a late success.
    expect(kinds()).toEqual([
      'ReportViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'DrawerItemSelectedState',
    ]);
    expect(shown).toEqual([]);
  });

  it('shows only the report still last when two are in flight and reply in either order', async () => {
    const { bloc, states, shown } = await withTestFamily();
    const first = deferred<Result<SelectedRow[], Failure>>();
    const second = deferred<Result<SelectedRow[], Failure>>();
    bloc.add(new LoadReport(trialBalanceReport, first.promise));
    await flush();
    bloc.add(new LoadReport(incomeReport, second.promise));
    await flush();
    // The report opened last replies first and is shown. The reply of the first one then finds
    // another report last in the history and is dropped, so it cannot overwrite row 2.
    second.resolve(ok([row(2)]));
    await flush();
    first.resolve(ok([row(1)]));
    await flush();
    expect(shown).toEqual([[2]]);
    expect(states.at(-1)).toEqual(new LinkCardLoadedState([row(2)], testList));
    // Dropping a reply does not remove its report: both stay in the history behind the home
    // screen, in the order they were opened.
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, trialBalanceReport, incomeReport]);
  });

  // Both runs have the same destination, so being last in the history cannot tell them apart; the
  // load also has to know which run is the newest.
  it.each([
    ['the later reply first', ['second', 'first']],
    ['the earlier reply first', ['first', 'second']],
  ] as const)('shows only the latest run of one report when %s arrives', async (_, order) => {
    const { bloc, states, shown } = await withTestFamily();
    const replies = {
      first: deferred<Result<SelectedRow[], Failure>>(),
      second: deferred<Result<SelectedRow[], Failure>>(),
    };
    bloc.add(new LoadReport(trialBalanceReport, replies.first.promise));
    await flush();
    // Run again, as the filter sheet does after another branch is chosen.
    bloc.add(new LoadReport(trialBalanceReport, replies.second.promise));
    await flush();
    for (const which of order) {
      // The first run replies with row 1 and the second with row 2, so `[[2]]` must hold in both
      // orders. When the first reply comes early it is dropped although nothing newer has arrived
      // yet.
      replies[which].resolve(ok([row(which === 'first' ? 1 : 2)]));
      await flush();
    }
    expect(shown).toEqual([[2]]);
    expect(states.at(-1)).toEqual(new LinkCardLoadedState([row(2)], testList));
  });

  it('drops the reply when going back removed the report', async () => {
    const { bloc, states } = await withTestFamily();
    const reply = deferred<Result<SelectedRow[], Failure>>();
    bloc.add(new LoadReport(trialBalanceReport, reply.promise));
    await flush();
    // Going back takes the report out of the history while its reply is pending, so the late rows
    // must not replace the state that going back emitted.
    bloc.onPop();
    await flush();
    reply.resolve(ok([row(1)]));
    await flush();
    expect(states.at(-1)?.kind).toBe('DashboardInitial');
  });

  it('is shown again after going back emptied the history', async () => {
    const { bloc, states } = await withTestFamily();
    bloc.onPop();
    await flush();
    bloc.add(new LoadReport(trialBalanceReport, Promise.resolve(ok([row(3)]))));
    await flush(10);
    // The home screen is in front of the report again, although the history had been emptied
    // before the load.
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, trialBalanceReport]);
    expect(states.at(-1)).toEqual(new LinkCardLoadedState([row(3)], testList));
  });
});

describe('list-load', () => {
  it('emits viewing, loading, the drawer entry, then the reply whatever the history holds by then', async () => {
    const { bloc, states } = await withTestFamily();
    const reply = deferred<Result<SelectedRow[], Failure>>();
    bloc.add(new LoadList(reply.promise));
    await flush();
    // Another destination is opened while the list is pending. A report would drop its reply at
    // this point; a list still shows its own.
    open(bloc, trialBalanceReport);
    await flush();
    reply.resolve(ok([row(4)]));
    await flush();
    expect(states).toEqual([
      new LinkCardLoadingState(),
      new LoadingState(),
      new DrawerItemSelectedState(branches),
      new DrawerItemSelectedState(trialBalanceReport),
      new LinkCardLoadedState([row(4)], testList),
    ]);
  });

  it('emits every state of two loads of one kind, each reaching the listeners', async () => {
    const { bloc, kinds } = await withTestFamily();
    bloc.add(new LoadList(Promise.resolve(ok([row(1)]))));
    await flush(10);
    bloc.add(new LoadList(Promise.resolve(ok([row(1)]))));
    await flush(10);
    // Four states come from the first load and three from the second, which emits no drawer state
    // because branches is already the last entry. The two loaded states are equal in content, yet
    // both must reach the listeners.
    expect(kinds()).toEqual([
      'LinkCardLoadingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'LinkCardLoadedState',
      'LinkCardLoadingState',
      'LoadingState',
      'LinkCardLoadedState',
    ]);
  });
});

describe('plain-load and the fold', () => {
  // The log sink is shared by the whole module, so it is removed again; otherwise later tests
  // would keep writing into a finished test's array.
  afterEach(() => setDebugLogSink(undefined));

  // Only the general failure shows the text it carries. The login failure's `bad password` is
  // replaced by a fixed sentence, and the item-not-found failure ends in the unexpected-failure
  // message.
  it.each([
    [new ServerFailure(), 'Server Failure: Try again later'],
    [new OfflineFailure(), "Couldn't Load Offline"],
    [new LoginFailure('bad password'), 'Please try again later'],
    [new GeneralGettingDataFailure('الفرع غير موجود'), 'الفرع غير موجود'],
    [new ItemNotFoundFailure(), 'Unexpected Failure: Try again later'],
  ])('turns %s into its message and logs it under "Failure"', async (failure, message) => {
    const log: string[] = [];
    setDebugLogSink((name, text) => log.push(`${name}: ${text}`));
    const { bloc, states } = await withTestFamily();
    bloc.add(new LoadPlain(Promise.resolve(err(failure))));
    await flush(10);
    expect(states).toEqual([new LinkCardLoadingState(), new ErrorState(message)]);
    expect(log).toContain(`Failure: ${failure.kind}`);
  });

  it('emits replies in the order they arrive, an earlier slow one last', async () => {
    const { bloc, shown } = await withTestFamily();
    const slow = deferred<Result<SelectedRow[], Failure>>();
    // The slow request starts first but is answered last. With no channel to compare on, both
    // replies are applied in order of arrival, giving `[[2], [1]]`; a load that must not show
    // stale data needs `latestOn`.
    bloc.add(new LoadPlain(slow.promise));
    bloc.add(new LoadPlain(Promise.resolve(ok([row(2)]))));
    await flush(10);
    slow.resolve(ok([row(1)]));
    await flush();
    expect(shown).toEqual([[2], [1]]);
  });

  it('ends in the unexpected failure when a call throws instead of failing', async () => {
    const { bloc, states } = await withTestFamily();
    // A rejected promise is not an `err` result, so it bypasses the ordinary failure path. It must
    // still end in an error state, or the screen would stay on its loading state.
    bloc.add(new LoadPlain(Promise.reject(new TypeError('boom'))));
    await flush(10);
    expect(states).toEqual([
      new LinkCardLoadingState(),
      new ErrorState('Unexpected Failure: Try again later'),
    ]);
  });
});

describe('the latest-request step', () => {
  const pending = () => deferred<Result<SelectedRow[], Failure>>();

  // Covers both kinds of outcome for the overtaken request in both orders of arrival; the later
  // request succeeds in each case.
  it.each([
    ['value', ok([row(1)]), 'after'],
    ['value', ok([row(1)]), 'before'],
    ['failure', err(new ServerFailure()), 'after'],
    ['failure', err(new ServerFailure()), 'before'],
  ] as const)(
    "drops the earlier request's %s on its channel, arriving %s the later reply",
    async (_, outcome, when) => {
      const { bloc, states, shown } = await withTestFamily();
      const [a, b] = [pending(), pending()];
      // Both requests are added before the flush, so they are in flight together and each emits
      // its loading state. That is why two loading states are expected but only one loaded state.
      bloc.add(new LoadLatest('record', a.promise));
      bloc.add(new LoadLatest('record', b.promise));
      await flush();
      // The list starts with the later request's reply, which is the `after` case. Reversed, the
      // earlier request answers first and is still dropped, because a newer request was made, not
      // because a newer reply came.
      const replies = [() => b.resolve(ok([row(2)])), () => a.resolve(outcome)];
      for (const reply of when === 'after' ? replies : replies.reverse()) {
        reply();
        await flush();
      }
      expect(shown).toEqual([[2]]);
      expect(states).toEqual([
        new LinkCardLoadingState(),
        new LinkCardLoadingState(),
        new LinkCardLoadedState([row(2)], testList),
      ]);
    },
  );

  it('keeps channels and controllers apart', async () => {
    const { bloc, shown } = await withTestFamily();
    const other = await withTestFamily();
    const [a, b, c] = [pending(), pending(), pending()];
    bloc.add(new LoadLatest('record', a.promise));
    bloc.add(new LoadLatest('options', b.promise));
    // The same channel name on a second controller. If the latest request were tracked by name
    // alone, this one would overtake the first controller's `record` request and row 1 would be
    // lost.
    other.bloc.add(new LoadLatest('record', c.promise));
    await flush();
    a.resolve(ok([row(1)]));
    b.resolve(ok([row(2)]));
    c.resolve(ok([row(3)]));
    await flush();
    expect(shown).toEqual([[1], [2]]);
    expect(other.shown).toEqual([[3]]);
  });

  it('shows the failure of the latest request and leaves the earlier value unapplied', async () => {
    const { bloc, states, shown } = await withTestFamily();
    const [a, b] = [pending(), pending()];
    bloc.add(new LoadLatest('record', a.promise));
    bloc.add(new LoadLatest('record', b.promise));
    await flush();
    // A failed request still counts as the latest. The older value that arrives afterwards is not
    // used as a fallback, so the error stays on screen.
    b.resolve(err(new ServerFailure()));
    await flush();
    a.resolve(ok([row(1)]));
    await flush();
    expect(shown).toEqual([]);
    expect(states.at(-1)).toEqual(new ErrorState('Server Failure: Try again later'));
  });
});

// Replies of one list overtaken by a later load: list_reloads.test.ts, over the real lists.
describe('list-load over a reload', () => {
  const pending = () => deferred<Result<SelectedRow[], Failure>>();

  it('ends in the later reply when the earlier load throws', async () => {
    const { bloc, states } = await withTestFamily();
    const b = pending();
    // The load that throws is already overtaken when its rejection is handled, so its error must
    // be dropped like a late reply.
    bloc.add(new LoadList(Promise.reject(new TypeError('boom'))));
    bloc.add(new LoadList(b.promise));
    await flush(10);
    // Looks through the whole list of states rather than the last one, since an error shown
    // briefly and then replaced by the rows would also be wrong.
    expect(states.some((state) => state instanceof ErrorState)).toBe(false);
    b.resolve(ok([row(2)]));
    await flush();
    expect(states.at(-1)).toEqual(new LinkCardLoadedState([row(2)], testList));
  });

  it('drops the reply of a list another list of the controller has replaced, and keeps other loads apart', async () => {
    const { bloc, shown } = await withTestFamily();
    const [a, b, c] = [pending(), pending(), pending()];
    bloc.add(new LoadList(a.promise, branches));
    bloc.add(new LoadLatest('record', c.promise));
    // A list with another destination still overtakes the branches list, so lists of one
    // controller compete whatever they load. The `record` request between them belongs to a
    // separate channel and keeps its reply.
    bloc.add(new LoadList(b.promise, SelectedDrawerItem.banks));
    await flush();
    // The replies settle as 2, 1, 3 without a flush between them; row 1 is dropped and the other
    // two keep their order.
    b.resolve(ok([row(2)]));
    a.resolve(ok([row(1)]));
    c.resolve(ok([row(3)]));
    await flush();
    expect(shown).toEqual([[2], [3]]);
  });
});

describe('link-save', () => {
  it('stores the saved rows on success and keeps them after a failed save', async () => {
    const { bloc, states, saved } = await withTestFamily();
    bloc.add(new SaveLinks(Promise.resolve(ok([row(1), row(2)]))));
    await flush(10);
    expect(states).toEqual([new EditingState(), new LinkCardSavedState()]);
    bloc.add(new SaveLinks(Promise.resolve(err(new ServerFailure()))));
    await flush(10);
    // The slice skips the two states of the first, successful save, leaving those of the failed
    // one.
    expect(states.slice(2)).toEqual([new EditingState(), new ErrorState('Server Failure: Try again later')]);
    expect(saved.rows.map((r) => r.id)).toEqual([1, 2]);
  });
});
