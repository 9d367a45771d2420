/**
 * The request shapes the accounting cards share, written once: whole lists (never paged, though many
 * paths end in "-with-pagination"), one record under "response", the envelope writes, and the link
 * reads and saves. Ids and guids go through the builder's `id` and query, which encode them.
 */

import {
  envelopeList,
  envelopeObject,
  readBareList,
  readDataList,
  readEnvelope,
  readResponseList,
  readResponseObject,
} from '../../../../../core/network/answer_readers';
import { type Query, type RequestLog, sendApiRequest } from '../../../../../core/network/api_request';
import type { JsonObject } from '../../../../../core/network/json_reader';

/** Where a list answer keeps its rows. */
export type RowsUnder = 'data' | 'response';

/** The debug-log entries of a few reads and deletes that write fewer than the usual four. */
export const LOG_NOTHING: RequestLog = { url: false, status: false, response: false };
export const LOG_URL_ONLY: RequestLog = { status: false, response: false };
export const LOG_URL_AND_ANSWER: RequestLog = { status: false };
export const LOG_STATUS_AND_ANSWER: RequestLog = { url: false };

/** The rows of a list read; no envelope test, only the status counts. */
export async function getRows(
  path: string,
  under: RowsUnder,
  options: { readonly id?: number; readonly log?: RequestLog } = {},
): Promise<JsonObject[]> {
  const { text } = await sendApiRequest({ path, ...options });
  return under === 'data' ? readDataList(text) : readResponseList(text);
}

/** One record under "response" of a read by id; no envelope test. */
export async function getRecord(path: string, id: number): Promise<JsonObject> {
  return readResponseObject((await sendApiRequest({ path, id })).text);
}

/** An add: POST of the record, answered by an envelope. */
export async function postRecord(path: string, body: JsonObject): Promise<void> {
  readEnvelope((await sendApiRequest({ method: 'POST', path, body })).text);
}

/** An update: PUT of the record to the path and its id, answered by an envelope. */
export async function putRecord(path: string, id: number, body: JsonObject): Promise<void> {
  readEnvelope((await sendApiRequest({ method: 'PUT', path, id, body })).text);
}

/** A delete of the path and its id, answered by an envelope. */
export async function deleteRecord(path: string, id: number, log?: RequestLog): Promise<void> {
  readEnvelope((await sendApiRequest({ method: 'DELETE', path, id, log })).text);
}

/** A link read: the envelope's rows, for a record named by its id in the path or by a query. */
export async function getLinks(
  path: string,
  target: { id?: string | number; query?: Query },
): Promise<JsonObject[]> {
  const { text } = await sendApiRequest({ path, ...target, log: { response: 'response body' } });
  return envelopeList(text);
}

/** A link save: POST of the rows to the path and the record's id; the envelope's rows come back. */
export async function saveLinks(
  path: string,
  id: string | number,
  rows: readonly JsonObject[],
): Promise<JsonObject[]> {
  const { text } = await sendApiRequest({
    method: 'POST',
    path,
    id,
    body: rows,
    log: { response: 'response body' },
  });
  return envelopeList(text);
}

/** A bare JSON list of rows; no envelope test. */
export async function getBareRows(path: string): Promise<JsonObject[]> {
  return readBareList((await sendApiRequest({ path })).text);
}

/** A POST answered by an envelope that holds one record under "response". */
export async function postForRecord(path: string, body: JsonObject): Promise<JsonObject> {
  const { text } = await sendApiRequest({ method: 'POST', path, body, log: { response: 'response body' } });
  return envelopeObject(text);
}
