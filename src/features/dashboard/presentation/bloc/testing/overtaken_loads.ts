/**
 * Test support: two loads of one list in flight, the older one's reply arriving before or after the
 * newer one's, so a test can show that only the newer load counts.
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

/** Answers the two calls of the operation, oldest first in the script: the newer's, then the older's or the other way. */
export async function answerOvertaken(
  script: RepositoryScript,
  operation: string,
  replies: { readonly newer: Result<unknown, Failure>; readonly older: Result<unknown, Failure> },
  olderLast: boolean,
): Promise<void> {
  const [older, newer] = script.calls.filter((call) => call.operation === operation);
  if (!older || !newer) throw new Error(`two calls of ${operation} expected`);
  const answers = [() => newer.answer(replies.newer), () => older.answer(replies.older)];
  for (const answer of olderLast ? answers : answers.reverse()) {
    answer();
    await flush();
  }
}
