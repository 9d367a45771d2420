import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { OfflineFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import { BranchModel } from '../../../data/models/accounting_card/branch_model';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';

const branchA = new BranchModel('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
const branchB = new BranchModel('الفرع ب', 'Branch B', { id: 12, guid: 'b' });
const branchC = new BranchModel('الفرع ج', 'Branch C', { id: 13, guid: 'c' });

async function withBranches(branches: BranchModel[]): Promise<Harness> {
  const harness = await dashboardHarness();
  harness.cards.answer('getBranches', ok(branches));
  await flush(10);
  return harness;
}

describe('the branch load of a new controller', () => {
  it('asks once, with no argument, as the controller is created', async () => {
    const { cards } = await dashboardHarness();
    expect(cards.argsOf('getBranches')).toEqual([[]]);
  });

  it('selects a single branch by itself', async () => {
    const { bloc, kinds } = await withBranches([branchA]);
    expect(bloc.branchesList).toEqual([branchA]);
    expect(bloc.selectedBranch).toBe(branchA);
    expect(bloc.selectedBranchId).toBe(11);
    expect(kinds()).toEqual(['BranchSelectedState']);
  });

  it('puts the all-branches entry first and selects it, so requests leave the branch out', async () => {
    const received = [branchA, branchB, branchC];
    const harness = await dashboardHarness();
    harness.cards.answer('getBranches', ok(received));
    await flush(10);
    const { bloc, kinds } = harness;
    expect(bloc.branchesList).toEqual([bloc.dummyBranch, branchA, branchB, branchC]);
    expect(received).toHaveLength(3);
    expect([bloc.dummyBranch.id, bloc.dummyBranch.nameA, bloc.dummyBranch.nameL]).toEqual([
      -1,
      'كل الفروع',
      'All Branches',
    ]);
    expect(bloc.selectedBranch).toBe(bloc.dummyBranch);
    expect(bloc.selectedBranchId).toBeUndefined();
    expect(kinds()).toEqual(['BranchSelectedState']);
  });

  it('selects nothing and emits nothing for an account without branches', async () => {
    const { bloc, kinds } = await withBranches([]);
    expect(bloc.branchesList).toEqual([]);
    expect(bloc.selectedBranch).toBeUndefined();
    expect(kinds()).toEqual([]);
  });

  it('shows a failed load as an error, leaving the pickers empty', async () => {
    const { bloc, cards, states } = await dashboardHarness();
    cards.answer('getBranches', err(new OfflineFailure()));
    await flush(10);
    expect(states).toEqual([new ErrorState("Couldn't Load Offline")]);
    expect(bloc.branchesList).toEqual([]);
    expect(bloc.selectedBranch).toBeUndefined();
  });
});

describe('resetFilter', () => {
  it.each([
    ['no branch', [], 'all branches'],
    ['several branches', [branchA, branchB], 'all branches'],
    ['one branch', [branchA], 'that branch'],
  ] as const)(
    'with %s selects %s, resets the period and preset, and emits nothing',
    async (_, list, expected) => {
      const harness = await withBranches([...list]);
      const { bloc } = harness;
      bloc.onSelectBranch(branchC);
      bloc.onPickFromDate(new Date(2020, 0, 1));
      bloc.onPickToDate(new Date(2020, 0, 2));
      bloc.toggleBalancesZero(false);
      bloc.selectedDateRangeIndex = 4;
      bloc.treeLevel = 3;
      bloc.reportPage = 2;
      await flush();
      const emitted = harness.states.length;
      const before = Date.now();
      bloc.resetFilter();
      expect(bloc.selectedBranch).toBe(expected === 'that branch' ? branchA : bloc.dummyBranch);
      expect(bloc.fromDate.getTime()).toBeGreaterThanOrEqual(before);
      expect(bloc.toDate.getTime()).toBeGreaterThanOrEqual(before);
      expect(bloc.selectedDateRangeIndex).toBe(0);
      expect([bloc.showBalancesZero, bloc.treeLevel, bloc.reportPage]).toEqual([false, 3, 2]);
      await flush();
      expect(harness.states).toHaveLength(emitted);
    },
  );
});
