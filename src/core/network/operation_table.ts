/**
 * The one road of every company-server operation, driven by its row: the request (method, path, id,
 * query and body built from the operation's input), the answer shape, the record reader, the fixed
 * failure text, the error's log name and the connectivity check. A data area declares its rows once;
 * its data source and repository classes are made here from them.
 */
import { JsonFormatException } from '../errors/exceptions';
import { type ErrorLogName, type FallbackText, repositoryCall } from '../errors/repository_call';
import { type AnswerShape, readAnswer, type StateRule } from './answer_readers';
import { type DatePattern, type Query, type RequestLog, sendApiRequest } from './api_request';
import type { HttpMethod } from './http_client';
import type { JsonObject } from './json_reader';
import type { NetworkInfo } from './network_info';
import type { Call, InputOf, OutputOf, RepositoryOf } from './operation';
import type { OrderedJsonObject } from './ordered_json';

/**
 * The server a table's requests go to when it is not the signed-in company's, with what they carry
 * there. A table that sends to such a server gets its target before each request; its rows may read it.
 */
export interface RequestTarget {
  /** "http://" + the server's address + the interface path. */
  readonly baseUrl: string;
  /** The "APiKey" header; null leaves it out. */
  readonly apiKey: string | null;
  /** The bearer token that server issued. */
  readonly token: string;
}

/** A row's request, built from the operation's input and, for a table with a target, from that target. */
export interface RequestRow<I, C = undefined> {
  /** GET unless said. */
  readonly method?: HttpMethod;
  /** The endpoint path, without a leading "/"; or chosen by the input. */
  readonly path: string | ((input: I) => string);
  /**
   * A record id or guid appended to the path after "/". A record without one (not saved yet) fails
   * the call before any request.
   */
  readonly id?: (input: I, target: C) => string | number | undefined;
  /** The query, in the order its keys are sent; an unset value leaves its key out. */
  readonly query?: (input: I, target: C) => Query;
  /** The JSON body of a POST or PUT. */
  readonly body?: (input: I, target: C) => unknown;
  /** The debug-log entries, where they differ from "url", "body", "status code" and "response". */
  readonly log?: RequestLog;
  /** The pattern the query's dates are written in: the input carries days, the row writes them. */
  readonly dates?: DatePattern;
}

export interface FailureRow {
  /** The failure text of anything unexpected. */
  readonly fallback: FallbackText;
  /** Where the unexpected error is logged first; nothing is logged without it. */
  readonly logAs?: ErrorLogName;
  /** The name the fixed text and the log name give the operation, where it is not the operation's own. */
  readonly errorName?: string;
  /** Whether the connectivity check comes first; when unset, the repository's rule holds. */
  readonly checksConnection?: boolean;
}

export interface StateRow {
  /** How the envelope's "requestState" is read, where it differs from the shared rule. */
  readonly state?: StateRule;
}

type ListShape = 'bareList' | 'dataList' | 'responseList' | 'responseListOrNone' | 'envelopeList';
type RecordShape = 'bareObject' | 'responseObject' | 'envelopeObject';

/** A list answer: each row becomes one record, in answer order. */
export interface ListAnswer<Row> {
  readonly answer: ListShape;
  readonly read: (json: JsonObject) => Row;
}

/** An answer that is one record. */
export interface RecordAnswer<Value> {
  readonly answer: RecordShape;
  readonly read: (json: JsonObject) => Value;
}

/** A list whose objects keep the server's key order; the value is those objects. */
export interface OrderedListAnswer {
  readonly answer: 'orderedList';
}

/** The answer's shape and the reader of each row (lists) or of the one record. */
export type AnswerRow<O> = [O] extends [undefined]
  ? { readonly answer: 'envelope' | 'envelopeEitherMessage' }
  : [O] extends [string]
    ? { readonly answer: 'envelopeMessage' }
    : O extends readonly OrderedJsonObject[]
      ? OrderedListAnswer
      : O extends readonly (infer Row)[]
        ? ListAnswer<Row>
        : RecordAnswer<O>;

export type OperationRow<I, O, C = undefined> = RequestRow<I, C> & FailureRow & StateRow & AnswerRow<O>;

/** The row of a list read, as helpers that build many alike rows give it. */
export type ListRow<I, Row> = RequestRow<I> & FailureRow & ListAnswer<Row>;

/** The rows of a contract table: one per operation, typed by its input, its value and the table's target. */
export type RowsOf<T, C = undefined> = {
  readonly [K in keyof T]: OperationRow<InputOf<T[K]>, OutputOf<T[K]>, C>;
};

/** What a data-source call gives: the answer's JSON, before its records are read. */
type AnswerJson<O> = [O] extends [undefined]
  ? undefined
  : [O] extends [string]
    ? string
    : O extends readonly OrderedJsonObject[]
      ? OrderedJsonObject[]
      : O extends readonly unknown[]
        ? JsonObject[]
        : JsonObject;

/** The data source of a contract table: one call per operation, giving the answer's JSON. */
export type DataSourceOf<T> = {
  readonly [K in keyof T]: Call<InputOf<T[K]>, Promise<AnswerJson<OutputOf<T[K]>>>>;
};

/** A row seen from outside its table, for the road and for tests that run every row. */
export interface AnyRow extends RequestRow<unknown, unknown>, FailureRow, StateRow {
  readonly answer: AnswerShape;
  readonly read?: (json: JsonObject) => unknown;
}

/** The rows of a table with their names, in table order. */
export function rowsOf<T, C>(rows: RowsOf<T, C>): Array<readonly [string, AnyRow]> {
  return Object.entries(rows) as Array<[string, AnyRow]>;
}

/** The rows, each reading its envelope's state by the rule given. */
export function withStateRule<T, C>(rows: RowsOf<T, C>, state: StateRule): RowsOf<T, C> {
  const ruled = Object.fromEntries(rowsOf(rows).map(([name, row]) => [name, { ...row, state }]));
  return ruled as unknown as RowsOf<T, C>;
}

/** The id a row appends to its path; a missing one, or a number that is no number, is refused. */
function pathId(row: AnyRow, input: unknown, target: unknown): string | number | undefined {
  if (!row.id) return undefined;
  const id = row.id(input, target);
  if (id === undefined || id === '' || (typeof id === 'number' && !Number.isFinite(id)))
    throw new JsonFormatException('The request needs the id of its record');
  return id;
}

/**
 * Sends a row's request for the input and reads the answer in the row's shape: to the signed-in
 * company's server, or to the target with its own token and "APiKey".
 */
export async function sendOperation(row: AnyRow, input: unknown, target?: RequestTarget): Promise<unknown> {
  const response = await sendApiRequest({
    method: row.method,
    path: typeof row.path === 'function' ? row.path(input) : row.path,
    id: pathId(row, input, target),
    query: row.query?.(input, target),
    dates: row.dates,
    body: row.body?.(input, target),
    log: row.log,
    ...(target && { baseUrl: target.baseUrl, token: target.token, apiKey: target.apiKey }),
  });
  return readAnswer(row.answer, response.text, row.state);
}

/** The answer's records: each row of a list read in order (one bad row fails all), or the one record. */
export function recordsOf(row: AnyRow, json: unknown): unknown {
  const read = row.read;
  if (!read) return json;
  return Array.isArray(json) ? json.map((element: JsonObject) => read(element)) : read(json as JsonObject);
}

/** A data-source class with one call per row; it holds nothing between calls. */
export function dataSourceClass<T>(rows: RowsOf<T>): new () => DataSourceOf<T>;
/** The same, sending every request to the target given before it; an error there fails the call. */
export function dataSourceClass<T, C extends RequestTarget>(
  rows: RowsOf<T, C>,
  target: () => Promise<C>,
): new () => DataSourceOf<T>;
export function dataSourceClass<T, C extends RequestTarget>(
  rows: RowsOf<T, C>,
  target?: () => Promise<C>,
): new () => DataSourceOf<T> {
  class DataSource {}
  for (const [name, row] of rowsOf(rows)) {
    Object.defineProperty(DataSource.prototype, name, {
      value: target
        ? async (input: unknown) => sendOperation(row, input, await target())
        : (input: unknown) => sendOperation(row, input),
    });
  }
  return DataSource as unknown as new () => DataSourceOf<T>;
}

export interface RepositoryRules {
  /** Whether an operation asks the connectivity check first, unless its row says otherwise. */
  readonly checksConnection: boolean;
}

/** What every repository made from rows holds. */
export interface OperationRepository<T> {
  readonly networkInfo: NetworkInfo | undefined;
  /** The data source of a call: a new one per call, or always the same, as the repository is built. */
  readonly remote: () => DataSourceOf<T>;
}

export type RepositoryClass<T> = new (
  networkInfo: NetworkInfo | undefined,
  remote: () => DataSourceOf<T>,
) => RepositoryOf<T> & OperationRepository<T>;

/**
 * A repository class over a contract's rows, extending the contract's locator class: every operation
 * turns its outcome into a two-sided result through `repositoryCall`, reading the records inside the
 * guard, so a bad row or a failed body fails the call with its fixed text.
 */
export function repositoryClass<T, C>(
  contract: abstract new () => RepositoryOf<T>,
  rows: RowsOf<T, C>,
  rules: RepositoryRules,
): RepositoryClass<T> {
  const Base = contract as unknown as new () => object;
  class Repository extends Base implements OperationRepository<T> {
    constructor(
      readonly networkInfo: NetworkInfo | undefined,
      readonly remote: () => DataSourceOf<T>,
    ) {
      super();
    }
  }
  for (const [name, row] of rowsOf(rows)) {
    const operation = { name: row.errorName ?? name, fallback: row.fallback, logAs: row.logAs };
    const checks = row.checksConnection ?? rules.checksConnection;
    Object.defineProperty(Repository.prototype, name, {
      value(this: Repository, input: unknown) {
        return repositoryCall(
          operation,
          async () => {
            const remote = this.remote() as unknown as Record<string, (input: unknown) => Promise<unknown>>;
            return recordsOf(row, await remote[name]?.(input));
          },
          checks ? this.networkInfo : undefined,
        );
      },
    });
  }
  return Repository as unknown as RepositoryClass<T>;
}
