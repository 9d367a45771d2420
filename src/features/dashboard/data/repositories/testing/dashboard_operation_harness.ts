/**
 * Test harness for the dashboard repository: every operation is one row (method, path, query, a good
 * answer, the record it gives, a badly shaped answer and its fixed text), checked against a local
 * server that records the requests and fails on any it did not expect.
 */
import type { Result } from 'neverthrow';
import { beforeEach, expect, it } from 'vitest';
import { API_PATH, setConnectionId } from '../../../../../core/constants/sign_in_globals';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import type { MemoryPlatform } from '../../../../../core/platform/platform';
import { companyServer } from '../../../../../test/company_server';
import type { Reply } from '../../../../../test/recording_server';
import type { PeriodFilter } from '../../../domain/entity/report_filters';
import { DashboardRepositoryImpl } from '../dashboard_repository_impl';

/** The period of the dated cases, and how most rows write it. */
export const FROM = new Date(2025, 2, 5);
export const TO = new Date(2025, 2, 6);
const DAY_MONTH_YEAR = ['05/03/2025', '06/03/2025'] as const;
export const BRANCH = 7;

export interface OperationCase {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  /** After the interface path, without a leading "/". */
  readonly path: string;
  /** The query text after "?" ("" for none). */
  readonly query: string;
  readonly call: (repository: DashboardRepositoryImpl) => Promise<Result<unknown, Failure>>;
  /** A good answer body. */
  readonly answer: unknown;
  /** The class of the value (or of each of its rows), or the text the value must be. */
  readonly record: (abstract new (...args: never[]) => object) | { readonly text: string };
  /** What the value (or its first row) holds. */
  readonly holds: Record<string, unknown>;
  /** A badly shaped answer, which must give the fixed text. */
  readonly badAnswer: unknown;
  readonly fixed: string;
}

export function envelope(response: unknown, requestState = 'Success') {
  return { requestState, requestMessage: 'تمت العملية بنجاح', response };
}

type DatedCall = (
  repository: DashboardRepositoryImpl,
  period: PeriodFilter,
) => Promise<Result<unknown, Failure>>;

export interface DatedCase extends Omit<OperationCase, 'call' | 'query'> {
  readonly dated: DatedCall;
  readonly dateKeys?: readonly [string, string];
  readonly branchKey?: string;
  /** How the row writes the period, where it is not "dd/MM/yyyy". */
  readonly dateTexts?: readonly [string, string];
}

/** A dated operation as two rows: for branch 7 and for all branches (no branch key). */
export function datedCases(row: DatedCase): OperationCase[] {
  const [fromKey, toKey] = row.dateKeys ?? ['dat1', 'dat2'];
  const [fromText, toText] = row.dateTexts ?? DAY_MONTH_YEAR;
  const dates = `${fromKey}=${fromText}&${toKey}=${toText}`;
  return [
    {
      ...row,
      query: `${dates}&${row.branchKey ?? 'branchId'}=${BRANCH}`,
      call: (repository) => row.dated(repository, { branchId: BRANCH, fromDate: FROM, toDate: TO }),
    },
    {
      ...row,
      name: `${row.name} (all branches)`,
      query: dates,
      call: (r) => row.dated(r, { fromDate: FROM, toDate: TO }),
    },
  ];
}

function valuesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/**
 * Runs the table: each row's request and record, its fixed text for a badly shaped answer, and the
 * common failures (404, 500, a FAIL envelope in any letter case, a body that is not JSON, offline).
 */
export function checkOperations(cases: readonly OperationCase[]): void {
  const { server, platform: currentPlatform } = companyServer();
  let platform: MemoryPlatform;
  let repository: DashboardRepositoryImpl;

  beforeEach(async () => {
    platform = currentPlatform();
    setConnectionId('DemoDB');
    await platform.keyStore.write('token', 'tok');
    repository = new DashboardRepositoryImpl();
  });

  const answer = (row: OperationCase, reply: Reply) => server.on(row.method, `${API_PATH}${row.path}`, reply);

  it.each(cases.map((row) => [row.name, row] as const))('%s: request and record', async (_, row) => {
    answer(row, { json: row.answer });
    const value = (await row.call(repository))._unsafeUnwrap();
    expect(server.requests).toHaveLength(1);
    const request = server.requests[0];
    expect(request?.method).toBe(row.method);
    expect(request?.url).toBe(`${API_PATH}${row.path}${row.query ? `?${row.query}` : ''}`);
    expect(request?.body).toBe('');
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(request?.headers.apikey).toBe('DemoDB');
    const { record } = row;
    if ('text' in record) {
      expect(value).toBe(record.text);
      return;
    }
    const values = valuesOf(value);
    expect(values.length).toBeGreaterThan(0);
    for (const one of values) expect(one).toBeInstanceOf(record);
    expect(values[0]).toMatchObject(row.holds);
  });

  it.each(cases.map((row) => [row.name, row] as const))('%s: a badly shaped answer', async (_, row) => {
    answer(row, { json: row.badAnswer });
    expect((await row.call(repository))._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(row.fixed));
  });

  const failures: Array<[string, Reply | 'offline', Failure | 'fixed']> = [
    ['404', { status: 404, text: '' }, new ItemNotFoundFailure()],
    ['500', { status: 500, json: envelope(null) }, new ServerFailure()],
    ['FAIL', { json: envelope(null, 'FAIL') }, new GeneralGettingDataFailure('تمت العملية بنجاح')],
    ['fail', { json: envelope(null, 'fail') }, new GeneralGettingDataFailure('تمت العملية بنجاح')],
    ['not JSON', { text: '<html>busy</html>' }, 'fixed'],
    ['offline', 'offline', new OfflineFailure()],
  ];
  const failureRows = cases
    .filter((row) => !row.name.endsWith('(all branches)'))
    .flatMap((row) =>
      failures.map(([label, reply, failure]) => [row.name, label, row, reply, failure] as const),
    );

  it.each(failureRows)('%s: %s', async (_, label, row, reply, failure) => {
    if (reply === 'offline') platform.connectivity.connected = false;
    else answer(row, reply);
    const got = (await row.call(repository))._unsafeUnwrapErr();
    const expected = failure === 'fixed' ? new GeneralGettingDataFailure(row.fixed) : failure;
    // A FAIL envelope where a bare list is due cannot be read as the list: the fixed text then.
    const refusalNotRead = label.toUpperCase() === 'FAIL' && !isEnvelopeAnswer(row.answer);
    expect(got).toEqual(refusalNotRead ? new GeneralGettingDataFailure(row.fixed) : expected);
    if (reply === 'offline') expect(server.requests).toEqual([]);
  });
}

function isEnvelopeAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'requestState' in answer;
}
