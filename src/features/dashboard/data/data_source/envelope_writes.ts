/**
 * The plain writes of the POS settings and the restaurants: an add, update or delete answered by the
 * envelope alone, failing with "somethingWentWrong" on anything unexpected.
 */
import type { RequestLog } from '../../../../core/network/api_request';
import type { FailureRow, RequestRow } from '../../../../core/network/operation_table';

export type EnvelopeWriteRow<I> = RequestRow<I> & FailureRow & { readonly answer: 'envelope' };

/** A write to the path: the record's id appended where given, the body built from the input. */
export function envelopeWrite<I>(
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  request: {
    readonly id?: (input: I) => number | undefined;
    readonly body?: (input: I) => unknown;
    readonly log?: RequestLog;
  } = {},
): EnvelopeWriteRow<I> {
  return { method, path, answer: 'envelope', fallback: 'somethingWentWrong', ...request };
}
