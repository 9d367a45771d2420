/**
 * The request shapes the accounting cards share, written once: whole lists (never paged, though many
 * paths end in "-with-pagination"), one record under "response", the envelope writes, and the link
 * reads and saves. A card's six operations are made from its row of the endpoint table, its model and
 * the names the repository gives them; a card that deviates says how in its rules.
 */
import type { ErrorLogName, FallbackText } from '../../../../../core/errors/repository_call';
import { SelectedModel } from '../../../../../core/model/selected_model';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { RequestLog } from '../../../../../core/network/api_request';
import type { JsonObject } from '../../../../../core/network/json_reader';
import type {
  FailureRow,
  ListRow,
  RecordAnswer,
  RequestRow,
} from '../../../../../core/network/operation_table';
import type { LinksSave, RecordId, RecordUpdate } from '../../../domain/entity/accounting_card/card_inputs';
import type { CardEndpoints } from './card_endpoints';

/** The debug-log entries of a few reads and deletes that write fewer than the usual four. */
export const LOG_NOTHING: RequestLog = { url: false, status: false, response: false };
export const LOG_URL_ONLY: RequestLog = { status: false, response: false };
export const LOG_URL_AND_ANSWER: RequestLog = { status: false };
export const LOG_STATUS_AND_ANSWER: RequestLog = { url: false };
/** Link reads and saves, and the transfer, name their answer "response body". */
const LOG_RESPONSE_BODY: RequestLog = { response: 'response body' };

/** A plain write: answered by an envelope alone, "somethingWentWrong" unless said otherwise. */
export type WriteRow<I> = RequestRow<I> & FailureRow & { readonly answer: 'envelope' };

export type RecordRow<I, T> = RequestRow<I> & FailureRow & RecordAnswer<T>;

/** A plain write, answered by an envelope alone, "somethingWentWrong" unless said otherwise. */
export function plainWrite<I>(
  method: 'POST' | 'PUT' | 'DELETE',
  path: WriteRow<I>['path'],
  request: Partial<WriteRow<I>> = {},
): WriteRow<I> {
  return { method, path, answer: 'envelope', fallback: 'somethingWentWrong', ...request };
}

/** The rows of a linking save, each in its own JSON form, in list order. */
export function rowsJson(rows: readonly SelectedRow[]): JsonObject[] {
  return rows.map((row) => row.toJson());
}

/** A link read: the envelope's rows, for a record named in the path or in the query. */
export function linkRead<I>(
  path: string,
  target: Pick<RequestRow<I>, 'id' | 'query'>,
): ListRow<I, SelectedModel> {
  return {
    path,
    ...target,
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: LOG_RESPONSE_BODY,
  };
}

/** A link save: POST of the rows to the path and the record's id; the envelope's rows come back. */
export function linkSave<I extends { readonly rows: readonly SelectedRow[] }>(
  path: string,
  id: (input: I) => string | number,
): ListRow<I, SelectedModel> {
  return {
    method: 'POST',
    path,
    id,
    body: (input) => rowsJson(input.rows),
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'somethingWentWrong',
    log: LOG_RESPONSE_BODY,
  };
}

/** A POST answered by an envelope that holds one record under "response". */
export function postForRecord<I, T>(
  path: string,
  body: (input: I) => JsonObject,
  read: (json: JsonObject) => T,
) {
  return {
    method: 'POST',
    path,
    body,
    answer: 'envelopeObject',
    read,
    fallback: 'somethingWentWrong',
    log: LOG_RESPONSE_BODY,
  } as const satisfies RecordRow<I, T>;
}

/** How a card's records are read and written: the model class of the entity. */
export interface CardModel<T> {
  fromJson(json: unknown): NoInfer<T>;
  from(record: T): { toJson(): JsonObject };
}

/** The names the repository gives a card's operations. */
export interface CardNames {
  readonly list: string;
  readonly add: string;
  readonly update: string;
  readonly remove: string;
  readonly byId?: string;
  readonly links?: readonly [read: string, save: string];
}

/** Where a card differs from the pattern. */
export interface CardRules {
  /** The list's fixed text; "somethingWentWrong" by default. */
  readonly listFallback?: FallbackText;
  readonly listLog?: RequestLog;
  readonly listLogAs?: ErrorLogName;
  /** The fixed text of the add, update and delete; "somethingWentWrong" by default. */
  readonly writeFallback?: FallbackText;
  readonly removeLog?: RequestLog;
}

type Named<Name, Row> = Name extends string ? { readonly [K in Name]: Row } : unknown;

export type CardRows<N extends CardNames, T> = Named<N['list'], ListRow<undefined, T>> &
  Named<N['add'], WriteRow<T>> &
  Named<N['update'], WriteRow<RecordUpdate<T>>> &
  Named<N['remove'], WriteRow<RecordId>> &
  Named<N['byId'], RecordRow<RecordId, T>> &
  (N['links'] extends readonly [infer Read, infer Save]
    ? Named<Read, ListRow<RecordId, SelectedRow>> & Named<Save, ListRow<LinksSave, SelectedRow>>
    : unknown);

/** The rows of one card: its whole list, add, update, delete, and its read by id and links where it has them. */
export function cardRows<const N extends CardNames, T>(
  endpoints: CardEndpoints,
  model: CardModel<T>,
  names: N,
  rules: CardRules = {},
): CardRows<N, T> {
  const writeFallback = rules.writeFallback ?? 'somethingWentWrong';
  const byRecordId = ({ id }: { readonly id: number }) => id;
  const rows: Record<string, unknown> = {
    [names.list]: {
      path: endpoints.list,
      answer: endpoints.rowsUnder === 'data' ? 'dataList' : 'responseList',
      read: (json: JsonObject) => model.fromJson(json),
      fallback: rules.listFallback ?? 'somethingWentWrong',
      logAs: rules.listLogAs,
      log: rules.listLog,
    },
    [names.add]: {
      method: 'POST',
      path: endpoints.add,
      body: (record: T) => model.from(record).toJson(),
      answer: 'envelope',
      fallback: writeFallback,
    },
    [names.update]: {
      method: 'PUT',
      path: endpoints.update,
      id: byRecordId,
      body: ({ record }: RecordUpdate<T>) => model.from(record).toJson(),
      answer: 'envelope',
      fallback: writeFallback,
    },
    [names.remove]: {
      method: 'DELETE',
      path: endpoints.delete,
      id: byRecordId,
      answer: 'envelope',
      fallback: writeFallback,
      log: rules.removeLog,
    },
  };
  if (names.byId && endpoints.byId) {
    rows[names.byId] = {
      path: endpoints.byId,
      id: byRecordId,
      answer: 'responseObject',
      read: (json: JsonObject) => model.fromJson(json),
      fallback: 'op somethingWentWrong',
    };
  }
  if (names.links && endpoints.branches) {
    const [read, save] = names.links;
    rows[read] = linkRead(endpoints.branches.read, { id: byRecordId });
    rows[save] = linkSave<LinksSave>(endpoints.branches.save, byRecordId);
  }
  return rows as CardRows<N, T>;
}
