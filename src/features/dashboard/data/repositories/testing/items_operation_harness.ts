/**
 * The harness of the item-catalogue operation tests: each operation is one row (how it is called, its
 * method, address and body, the shape of its answer and its fixed text), run against a recording
 * server that fails on any request it did not expect.
 */
import type { Result } from 'neverthrow';
import { expect, it } from 'vitest';
import { API_PATH } from '../../../../../core/constants/sign_in_globals';
import { type Failure, GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import type { RecordingServer, Reply } from '../../../../../test/recording_server';
import { ItemsRepositoryImpl } from '../items_repository_impl';

export interface OperationRow<Shape extends string> {
  readonly call: (repository: ItemsRepositoryImpl) => Promise<Result<unknown, Failure>>;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** After the interface path, with the id and the query. */
  readonly url: string;
  readonly shape: Shape;
  readonly fixed: string;
  /** The body as sent, its keys in order. */
  readonly body?: unknown;
}

/** Rows by name; a name may carry a case after a blank ("getItems a category"). */
export type OperationRows<Shape extends string> = ReadonlyArray<readonly [string, OperationRow<Shape>]>;

export interface OperationTable<Shape extends string> {
  /** Answers the row's method and path (without the query) with the reply. */
  answer(row: OperationRow<Shape>, reply: Reply): void;
  /** The row of a name. */
  rowOf(name: string): OperationRow<Shape>;
}

export function operationTable<Shape extends string>(
  server: RecordingServer,
  rows: OperationRows<Shape>,
): OperationTable<Shape> {
  return {
    answer: (row, reply) => server.on(row.method, API_PATH + (row.url.split('?')[0] ?? ''), reply),
    rowOf(name) {
      const row = rows.find(([rowName]) => rowName === name)?.[1];
      if (!row) throw new Error(`no row ${name}`);
      return row;
    },
  };
}

/**
 * The tests every row passes: the table names each operation once (as many as given), each is sent
 * with its method, address, body and headers and reads a good answer, and an answer that is not JSON
 * gives its fixed text.
 */
export function checkEveryRow<Shape extends string>(
  server: RecordingServer,
  rows: OperationRows<Shape>,
  good: Readonly<Record<Shape, unknown>>,
  operations: number,
): void {
  const { answer } = operationTable(server, rows);

  it('has its row here, and only one', () => {
    const repository = new ItemsRepositoryImpl() as unknown as Record<string, unknown>;
    const names = new Set(rows.map(([name]) => name.split(' ')[0]));
    expect(names.size).toBe(operations);
    for (const name of names) expect(typeof repository[name ?? '']).toBe('function');
  });

  it.each(rows)('%s: its method, address, body and answer', async (_, row) => {
    answer(row, { json: good[row.shape] });
    expect((await row.call(new ItemsRepositoryImpl())).isOk()).toBe(true);
    const [request] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(request?.method).toBe(row.method);
    expect(request?.url).toBe(API_PATH + row.url);
    expect(request?.body).toBe(row.body === undefined ? '' : JSON.stringify(row.body));
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(request?.headers.apikey).toBe('DemoDB');
  });

  it.each(rows)('%s: an answer that is not JSON gives its fixed text', async (_, row) => {
    answer(row, { text: '<html>busy</html>' });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure(row.fixed),
    );
  });
}
