/**
 * Test support: a table of `DashboardBloc` events over one scripted repository. Each row names the
 * operation and input its event must call and the state a success ends in; the table checks every row
 * for its call, its success over the repository's own value and the fields that value fills, and its
 * failure, which must end in `ErrorState` and leave those fields as they were.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardEvent } from '../events/dashboard_event';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, type Harness } from './dashboard_bloc_harness';
import type { RepositoryScript } from './scripted_repository';

/** No input: the use case is called without an argument. */
export const NONE = Symbol('no input');

export interface RecordingCase {
  readonly event: () => DashboardEvent;
  readonly operation: string;
  readonly input: unknown;
  readonly success: string;
  /** The success state carries the value the repository answered. */
  readonly carries?: true;
  /** The fields a success fills with the answered value (a failure leaves them as they were). */
  readonly fields?: (bloc: DashboardBloc) => readonly unknown[];
  /** What the screen set before the event. */
  readonly arrange?: (bloc: DashboardBloc) => void;
  /** A save goes only to the list its rows were loaded from: load it first. */
  readonly loadFirst?: readonly [event: () => DashboardEvent, operation: string];
}

/** One row: the event, the operation and input it must call, and its success state. */
export const is = (
  event: () => DashboardEvent,
  operation: string,
  input: unknown,
  success: string,
  extra: Omit<RecordingCase, 'event' | 'operation' | 'input' | 'success'> = {},
): RecordingCase => ({ event, operation, input, success, ...extra });

export const named = (test: RecordingCase) => `${test.event().constructor.name} → ${test.operation}`;

export interface RecordingScript {
  /** The repository the table's events call. */
  readonly script: (harness: Harness) => RepositoryScript;
  /** The rows a `loadFirst` load answers with. */
  readonly loadedRows: unknown;
  /** A value for a success to answer; a new one each time, so identity shows where it went. */
  readonly answer: () => unknown;
}

/** Runs the case's event up to its call, after what the screen set and the list a save needs. */
export async function started(test: RecordingCase, repository: RecordingScript): Promise<Harness> {
  const harness = await dashboardHarness();
  const script = repository.script(harness);
  test.arrange?.(harness.bloc);
  if (test.loadFirst) {
    const [load, operation] = test.loadFirst;
    harness.bloc.add(load());
    await flush();
    script.answer(operation, ok(repository.loadedRows));
    await flush();
  }
  harness.bloc.add(test.event());
  await flush();
  return harness;
}

/** The three checks of every row of the table. */
export function describeRecordingTable(
  title: string,
  table: readonly RecordingCase[],
  repository: RecordingScript,
): void {
  describe(title, () => {
    const cases = table.map((test) => [named(test), test] as const);

    it.each(cases)('%s: calls its operation with the input taken from the event', async (_, test) => {
      const harness = await started(test, repository);
      const call = repository.script(harness).calls.at(-1);
      expect(call?.operation).toBe(test.operation);
      expect(call?.args).toEqual(test.input === NONE ? [] : [test.input]);
    });

    it.each(cases)('%s: ends in its success state, over the answered value', async (_, test) => {
      const harness = await started(test, repository);
      const answer = repository.answer();
      repository.script(harness).answer(test.operation, ok(answer));
      await flush();
      const last = harness.states.at(-1);
      expect(last?.kind).toBe(test.success);
      if (test.carries) expect(Object.values(last ?? {})).toContain(answer);
      for (const field of test.fields?.(harness.bloc) ?? []) expect(field).toBe(answer);
    });

    it.each(cases)('%s: a failure ends in ErrorState with its text and stores nothing', async (_, test) => {
      const harness = await started(test, repository);
      const before = test.fields?.(harness.bloc) ?? [];
      const failure = new GeneralGettingDataFailure(`${test.operation} error`);
      repository.script(harness).answer(test.operation, err(failure));
      await flush();
      expect(harness.states.at(-1)).toEqual(new ErrorState(`${test.operation} error`));
      const after = test.fields?.(harness.bloc) ?? [];
      for (const [index, field] of after.entries()) expect(field).toBe(before[index]);
    });
  });
}

/** An adder, the operation it must call (or the one state it must emit, asking for nothing) and the input. */
export type AdderCase = readonly [
  name: string,
  adder: (bloc: DashboardBloc) => void,
  target: string,
  input: unknown,
];

/** Each adder adds its event: its operation is called with its input, or its one state is emitted. */
export function describeAdders(
  title: string,
  adders: readonly AdderCase[],
  repository: Pick<RecordingScript, 'script'>,
): void {
  describe(title, () => {
    it.each(adders)('%s asks for %s', async (_, adder, target, input) => {
      const harness = await dashboardHarness();
      const script = repository.script(harness);
      const before = script.calls.length;
      adder(harness.bloc);
      await flush();
      if (target.endsWith('State')) {
        expect(harness.kinds()).toEqual([target]);
        expect(script.calls.length).toBe(before);
      } else {
        const call = script.calls.at(-1);
        expect([call?.operation, call?.args]).toEqual([target, input === NONE ? [] : [input]]);
      }
    });
  });
}
