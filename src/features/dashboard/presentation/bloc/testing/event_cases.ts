/**
 * Test support: a table of events with a use case, each run against a new controller over scripted
 * repositories. Every row proves the operation it calls and the input object built from the event, the
 * success state (holding the repository's own value where it carries one) with the fields it fills, and
 * that a failure ends in `ErrorState` with the failure's text and changes none of those fields.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { flush } from '../../../../../test/test_platform';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardEvent } from '../events/dashboard_event';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, type Harness } from './dashboard_bloc_harness';
import type { RepositoryScript } from './scripted_repository';

/** A row of a linking list with fixed values. */
export const linkRow = (id: number, selected = true): SelectedRow => ({
  id,
  guid: `g${id}`,
  nameA: `أ${id}`,
  nameL: `L${id}`,
  categore: undefined,
  typiteme: undefined,
  selected,
  price: undefined,
  toJson: () => ({ id, selected }),
  displayName: () => `L${id}`,
});

/** No input: the use case is called without an argument. */
export const NONE = Symbol('no input');

type ScriptName = { [K in keyof Harness]: Harness[K] extends RepositoryScript ? K : never }[keyof Harness];

/** A load the event needs first (a save goes only to the list it loaded), and what it is answered. */
export interface LoadFirst {
  readonly event: () => DashboardEvent;
  readonly operation: string;
  readonly answer: unknown;
}

export interface EventCase {
  readonly event: () => DashboardEvent;
  readonly script: ScriptName;
  readonly operation: string;
  readonly input: unknown;
  readonly success: string;
  /** The success state carries the answered value itself. */
  readonly carries?: boolean;
  /** The fields a success fills with the answered value (a failure leaves them as they were). */
  readonly fields?: (bloc: DashboardBloc) => readonly unknown[];
  readonly loadFirst?: LoadFirst;
}

type Extra = Pick<EventCase, 'carries' | 'fields' | 'loadFirst'>;

/** The row builder of one repository's events: event, operation, input object, success state. */
export const casesOf =
  (script: ScriptName) =>
  (
    event: () => DashboardEvent,
    operation: string,
    input: unknown,
    success: string,
    extra: Extra = {},
  ): EventCase => ({ event, script, operation, input, success, ...extra });

/** Runs the case's event up to its call, after the load it needs. */
export async function startedCase(test: EventCase): Promise<Harness> {
  const harness = await dashboardHarness();
  if (test.loadFirst) {
    const { event, operation, answer } = test.loadFirst;
    harness.bloc.add(event());
    await flush();
    harness[test.script].answer(operation, ok(answer));
    await flush();
  }
  harness.bloc.add(test.event());
  await flush();
  return harness;
}

/** The three proofs of every row of the table. */
export function describeEventCases(title: string, table: readonly EventCase[]): void {
  const cases = table.map((test) => [test.event().constructor.name, test] as const);
  describe(title, () => {
    it.each(cases)('%s: calls its operation with the input taken from the event', async (_, test) => {
      const harness = await startedCase(test);
      const call = harness[test.script].calls.at(-1);
      expect(call?.operation).toBe(test.operation);
      expect(call?.args).toEqual(test.input === NONE ? [] : [test.input]);
    });

    it.each(cases)('%s: ends in its success state, its fields holding the answer', async (_, test) => {
      const harness = await startedCase(test);
      const answer = [linkRow(7)];
      harness[test.script].answer(test.operation, ok(answer));
      await flush();
      const last = harness.states.at(-1);
      expect(last?.kind).toBe(test.success);
      if (test.carries) expect(Object.values(last ?? {})).toContain(answer);
      for (const field of test.fields?.(harness.bloc) ?? []) expect(field).toBe(answer);
    });

    it.each(cases)('%s: a failure ends in ErrorState with its text and stores nothing', async (_, test) => {
      const harness = await startedCase(test);
      const before = test.fields?.(harness.bloc) ?? [];
      harness[test.script].answer(
        test.operation,
        err(new GeneralGettingDataFailure(`${test.operation} error`)),
      );
      await flush();
      expect(harness.states.at(-1)).toEqual(new ErrorState(`${test.operation} error`));
      const after = test.fields?.(harness.bloc) ?? [];
      for (const [index, field] of after.entries()) expect(field).toBe(before[index]);
    });
  });
}
