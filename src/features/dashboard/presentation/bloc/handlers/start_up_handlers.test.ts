/*
 * Tests the branch load that a bloc starts when it is created, and the filter reset that relies on
 * the list it fills. The harness returns with the branch call already waiting, so a case only has
 * to answer it and flush before reading the pickers, the selection and the emitted states. The
 * number of branches decides the outcome: none selects nothing, one selects itself, and several
 * select an added all-branches entry.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { OfflineFailure } from '../../../../../core/errors/failures';
import { Branch } from '../../../../../core/model/branch';
import { flush } from '../../../../../test/test_platform';
import { OnSelectingBranchEvent, PickingDateEvent, ToggleBalancesZeroEvent } from '../events/filter_events';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';

const branchA = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
const branchB = new Branch('الفرع ب', 'Branch B', { id: 12, guid: 'b' });
const branchC = new Branch('الفرع ج', 'Branch C', { id: 13, guid: 'c' });

/**
 * Adds no event, because the call being answered was made as the bloc was created.
 */
async function withBranches(branches: Branch[]): Promise<Harness> {
  const harness = await dashboardHarness();
  harness.cards.answer('getBranches', ok(branches));
  await flush(10);
  return harness;
}

describe('the branch load of a new controller', () => {
  it('asks once, with no argument, as the controller is created', async () => {
    const { cards } = await dashboardHarness();
    // One inner array per call, holding its arguments: a single call with none.
    expect(cards.argsOf('getBranches')).toEqual([[]]);
  });

  it('selects a single branch by itself', async () => {
    const { bloc, kinds } = await withBranches([branchA]);
    expect(bloc.branches.list).toEqual([branchA]);
    expect(bloc.filters.selections.selectedBranch).toBe(branchA);
    expect(bloc.filters.selections.selectedBranchId).toBe(11);
    expect(kinds()).toEqual(['BranchSelectedState']);
  });

  it('puts the all-branches entry first and selects it, so requests leave the branch out', async () => {
    const received = [branchA, branchB, branchC];
    const harness = await dashboardHarness();
    harness.cards.answer('getBranches', ok(received));
    await flush(10);
    const { bloc, kinds } = harness;
    expect(bloc.branches.list).toEqual([bloc.branches.allBranches, branchA, branchB, branchC]);
    // Still three: the all-branches entry goes into the bloc's own list, and the array the
    // repository answered with is left unchanged.
    expect(received).toHaveLength(3);
    expect([
      bloc.branches.allBranches.id,
      bloc.branches.allBranches.nameA,
      bloc.branches.allBranches.nameL,
    ]).toEqual([-1, 'كل الفروع', 'All Branches']);
    expect(bloc.filters.selections.selectedBranch).toBe(bloc.branches.allBranches);
    // The entry's id of -1 must not reach a request, so the selection gives no id for it.
    expect(bloc.filters.selections.selectedBranchId).toBeUndefined();
    expect(kinds()).toEqual(['BranchSelectedState']);
  });

  it('selects nothing and emits nothing for an account without branches', async () => {
    const { bloc, kinds } = await withBranches([]);
    expect(bloc.branches.list).toEqual([]);
    expect(bloc.filters.selections.selectedBranch).toBeUndefined();
    expect(kinds()).toEqual([]);
  });

  it('shows a failed load as an error, leaving the pickers empty', async () => {
    const { bloc, cards, states } = await dashboardHarness();
    cards.answer('getBranches', err(new OfflineFailure()));
    await flush(10);
    expect(states).toEqual([new ErrorState("Couldn't Load Offline")]);
    expect(bloc.branches.list).toEqual([]);
    expect(bloc.filters.selections.selectedBranch).toBeUndefined();
  });
});

describe('resetFilter', () => {
  // The middle column is the list loaded at start, the last one what the reset should select. With
  // no branches, the reset still selects the all-branches entry, although the load itself selected
  // nothing.
  it.each([
    ['no branch', [], 'all branches'],
    ['several branches', [branchA, branchB], 'all branches'],
    ['one branch', [branchA], 'that branch'],
  ] as const)(
    'with %s selects %s, resets the period and preset, and emits nothing',
    async (_, list, expected) => {
      const harness = await withBranches([...list]);
      const { bloc } = harness;
      // branchC is in none of the lists, so the reset has to change the selection in each row.
      bloc.add(new OnSelectingBranchEvent(branchC));
      bloc.add(new PickingDateEvent(new Date(2020, 0, 1), undefined));
      bloc.add(new PickingDateEvent(undefined, new Date(2020, 0, 2)));
      bloc.add(new ToggleBalancesZeroEvent(false));
      bloc.filters.period.selectedDateRangeIndex = 4;
      bloc.filters.selections.treeLevel = 3;
      bloc.filters.selections.reportPage = 2;
      await flush();
      // Counted after the flush, so the states of the events above are already in and any increase
      // comes from the reset.
      const emitted = harness.states.length;
      const before = Date.now();
      bloc.filters.reset(bloc.branches);
      expect(bloc.filters.selections.selectedBranch).toBe(
        expected === 'that branch' ? branchA : bloc.branches.allBranches,
      );
      // The picked dates were in 2020, so reaching the time noted just before the reset shows that
      // both were replaced.
      expect(bloc.filters.period.fromDate.getTime()).toBeGreaterThanOrEqual(before);
      expect(bloc.filters.period.toDate.getTime()).toBeGreaterThanOrEqual(before);
      expect(bloc.filters.period.selectedDateRangeIndex).toBe(0);
      // The reset leaves these three alone: they keep the false, 3 and 2 set above.
      expect([
        bloc.filters.flags.showBalancesZero,
        bloc.filters.selections.treeLevel,
        bloc.filters.selections.reportPage,
      ]).toEqual([false, 3, 2]);
      // Gives a state emitted late the chance to arrive before the count is compared.
      await flush();
      expect(harness.states).toHaveLength(emitted);
    },
  );
});
