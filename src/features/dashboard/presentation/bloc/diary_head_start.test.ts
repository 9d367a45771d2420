/*
 * Tests how a diary request begun at the push of a page reaches the controller made afterwards.
 * The cases share pushedAndOpened, which starts the request, makes the bloc, applies a change and
 * then asks for the diary. The scripted repository leaves requests open until a case answers them
 * in the order they were asked. EARLY and FRESH mark the answers, so the reports shown tell
 * whether the early one was taken or dropped.
 */
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/injection_container/service_locator';
import { Branch } from '../../../../core/model/branch';
import { flush, setUpTestCore } from '../../../../test/test_platform';
import { DashboardBloc } from './dashboard_bloc';
import { diaryHeadStart, startDiaryLoad } from './diary_head_start';
import { onSelectBranch } from './handlers/filter_handlers';
import { onLoadDiaryReports } from './handlers/report_rows/sales_report_rows';
import type { DashboardState } from './states/dashboard_state';
import { installScriptedRepositories } from './testing/dashboard_bloc_harness';

/**
 * Months count from 0, so this is noon on 5 March.
 */
const NOON = new Date(2026, 2, 5, 12, 0);
const EARLY = { answer: 'begun at the push' };
const FRESH = { answer: 'asked by the controller' };

/** The page pushed (its diary begun), then its controller made, changed as the case says, and its first load. */
async function pushedAndOpened(change: (bloc: DashboardBloc) => void = () => undefined, pushes = 1) {
  await setUpTestCore();
  const scripts = installScriptedRepositories();
  // Not awaited, because its promise resolves from a setTimeout and the cases fake that timer.
  for (let n = 0; n < pushes; n++) void startDiaryLoad();
  const bloc = sl.get(DashboardBloc);
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  await flush();
  // The early request's key is already fixed here, so a change of branch or day makes the first
  // load ask for something else.
  change(bloc);
  onLoadDiaryReports(bloc);
  await flush();
  // A function, so that it also finds reports that arrive after the helper has returned.
  const reports = () =>
    states.flatMap((state) => (state.kind === 'DiaryReportLoadedState' ? [state.report as unknown] : []));
  return { bloc, reports, dashboard: scripts.dashboard };
}

describe('the diary begun when the daily report is pushed', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(NOON);
  });
  afterEach(() => {
    // The head start is shared by the whole module; a request nobody took would otherwise carry
    // over to the next case.
    diaryHeadStart.drop();
    vi.useRealTimers();
  });

  it('is asked with a new controller’s values and taken by its first load, once', async () => {
    const { bloc, reports, dashboard } = await pushedAndOpened();
    expect(dashboard.argsOf('getDiaryReport')).toStrictEqual([[{ fromDate: NOON, toDate: NOON }]]);
    dashboard.answer('getDiaryReport', ok(EARLY));
    await flush();
    expect(reports()).toEqual([EARLY]);

    // A tap on the tab asks again.
    onLoadDiaryReports(bloc);
    await flush();
    // The first load used up the early answer, so the same branch and days now cost a second
    // request.
    expect(dashboard.argsOf('getDiaryReport')).toHaveLength(2);
    dashboard.answer('getDiaryReport', ok(FRESH));
    await flush();
    expect(reports()).toEqual([EARLY, FRESH]);
  });

  const branch = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
  it.each([
    ['a branch is chosen first', (bloc: DashboardBloc) => onSelectBranch(bloc, branch), { branchId: 11 }],
    [
      'the period moved to another day',
      (bloc: DashboardBloc) => {
        // Only the start moves, which is enough: the key turns from "all 2026-3-5 2026-3-5" into
        // "all 2026-3-4 2026-3-5".
        bloc.filters.period.fromDate = new Date(2026, 2, 4, 12, 0);
      },
      { fromDate: new Date(2026, 2, 4, 12, 0) },
    ],
    ['the page it was begun for is gone', () => diaryHeadStart.drop(), {}],
  ])('is dropped when %s, and the controller’s own answer is shown', async (_, change, sent) => {
    const { reports, dashboard } = await pushedAndOpened(change);
    // A strict comparison tells a missing key from an undefined one, so a request for all branches
    // must have no branchId.
    expect(dashboard.argsOf('getDiaryReport')).toStrictEqual([
      [{ fromDate: NOON, toDate: NOON }],
      [{ fromDate: NOON, toDate: NOON, ...sent }],
    ]);
    dashboard.answer('getDiaryReport', ok(EARLY));
    dashboard.answer('getDiaryReport', ok(FRESH));
    await flush();
    expect(reports()).toEqual([FRESH]);
  });

  it('gives a page the answer begun at its own push, not one begun for a page before it', async () => {
    const { reports, dashboard } = await pushedAndOpened(undefined, 2);
    // Two requests, not three: the load takes the one begun at the second push, and the first is
    // left behind.
    expect(dashboard.argsOf('getDiaryReport')).toHaveLength(2);
    dashboard.answer('getDiaryReport', ok(EARLY));
    dashboard.answer('getDiaryReport', ok(FRESH));
    await flush();
    expect(reports()).toEqual([FRESH]);
  });
});
