/**
 * Test support: two loads in flight, of one list or of two lists that share a controller, the older
 * one's reply arriving before or after the newer one's, so a test can show that only the newer load
 * counts.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import type { RepositoryScript } from './scripted_repository';

export const OLDER_ROWS = [{ id: 1, nameA: 'قديم' }];
export const NEWER_ROWS = [{ id: 2, nameA: 'جديد' }];

/** The older load's reply and whether it arrives after the newer one's. */
export const OVERTAKEN_REPLIES = [
  ['the older answer arrives last', true, ok(OLDER_ROWS)],
  ['the older answer arrives first', false, ok(OLDER_ROWS)],
  ['the older load fails last', true, err(new ServerFailure())],
  ['the older load fails first', false, err(new ServerFailure())],
] as const;

/** The operation both loads call, or the older load's and the newer load's. */
export type OvertakenOperations = string | { readonly older: string; readonly newer: string };

/**
 * Answers the older load's call (the first of its operation in the script) and the newer load's (the
 * next of its own): the newer's, then the older's, or the other way.
 */
export async function answerOvertaken(
  script: RepositoryScript,
  operations: OvertakenOperations,
  replies: { readonly newer: Result<unknown, Failure>; readonly older: Result<unknown, Failure> },
  olderLast: boolean,
): Promise<void> {
  const named = typeof operations === 'string' ? { older: operations, newer: operations } : operations;
  const older = script.calls.find((call) => call.operation === named.older);
  const newer = script.calls.find((call) => call.operation === named.newer && call !== older);
  if (!older || !newer) throw new Error(`calls of ${named.older} and ${named.newer} expected`);
  const answers = [() => newer.answer(replies.newer), () => older.answer(replies.older)];
  for (const answer of olderLast ? answers : answers.reverse()) {
    answer();
    await flush();
  }
}
