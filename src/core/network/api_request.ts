/**
 * Every request to the company server is built here: the base address and path, the query in the
 * given order, the four headers, the JSON body, the 180-second limit, the debug-log entries, and the
 * status test (404 → `ItemNotFoundException`, any other status but 200 → `ServerException`).
 *
 * Query values that come from users or from server records are percent-encoded, so no value can add
 * or change a parameter; the fixed text forms (reals as "2.0") go through `raw`, and dates are written
 * in the pattern the request names (with "/" kept).
 * No header, token or password is ever logged. Addresses outside the company interface (the account
 * directory, pictures) go through `sendPlainRequest`, with the same time limit and log entries.
 *
 * A request to the account in use takes its address and database with the read of its token begun;
 * should the account change before the token arrives, the request is sent nowhere, so one server's
 * address never carries another's token.
 */
import { accountChangeCount, ConstantStrings, connectionId } from '../constants/sign_in_globals';
import { AccountChangedException, ItemNotFoundException, ServerException } from '../errors/exceptions';
import { debugLog, isDebugLogOn } from '../helpers/debug_log';
import { platform } from '../platform/platform';
import { SecureStorageManager } from '../secure_storage_manager/secure_storage_manager';
import type { HttpMethod, HttpRequest, HttpResponse } from './http_client';

export const REQUEST_TIMEOUT_MS = 180_000;

/** A fixed text form written into the query as it stands. */
export class RawText {
  constructor(readonly text: string) {}
}

export function raw(text: string): RawText {
  return new RawText(text);
}

/** The date patterns the endpoints read. */
export type DatePattern = 'dd/MM/yyyy' | 'MM/dd/yyyy' | 'yyyy-MM-dd';

/** A query value; a date is written in the request's pattern; `undefined` and `null` leave the key out. */
export type QueryValue = string | number | boolean | RawText | Date | undefined | null;
export type Query = ReadonlyArray<readonly [string, QueryValue]>;

export interface ApiRequest {
  readonly method?: HttpMethod | undefined;
  /** The endpoint path, without a leading "/". */
  readonly path: string;
  /** A record id appended to the path after "/". */
  readonly id?: string | number | undefined;
  readonly query?: Query | undefined;
  /** The pattern the query's dates are written in; a query with a date needs one. */
  readonly dates?: DatePattern | undefined;
  /** Sent as JSON text. */
  readonly body?: unknown;
  /** Defaults to `ConstantStrings.apiBaseUrl`. */
  readonly baseUrl?: string | undefined;
  /** False for the login, which carries no "Authorization" header. */
  readonly authorize?: boolean | undefined;
  /** The bearer token to send in place of the stored one (the token a login has just given). */
  readonly token?: string | undefined;
  /** The "APiKey" header; defaults to the connection id global; null, or an unset global, leaves it out. */
  readonly apiKey?: string | null | undefined;
  /** False for answers that may not reach the status test (the login reads every status). */
  readonly checkStatus?: boolean | undefined;
  readonly log?: RequestLog | undefined;
}

export interface RequestLog {
  /** Log the address. Default true. */
  readonly url?: boolean;
  /** Entries written after the address, as [name, text]. */
  readonly extra?: ReadonlyArray<readonly [string, string]>;
  /** Log the request body (never for a body that holds a password `redact` cannot remove). Default true. */
  readonly body?: boolean;
  /** Log the status code. Default true. */
  readonly status?: boolean;
  /** The name of the answer's entry, or false to leave the answer out. Default "response". */
  readonly response?: 'response' | 'response body' | false;
  /** Removes secrets from the body and from the answer text before they are logged. */
  readonly redact?: (text: string) => string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The local day of a date in one of the request patterns, as a date library would write it (a year
 * before 1 counts back from 1); an invalid date is refused. Written here, so that the sign-in page's
 * code, which sends no date, carries no date library.
 */
function dateText(date: Date, pattern: DatePattern): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const fullYear = date.getFullYear();
  const year = String(fullYear > 0 ? fullYear : 1 - fullYear).padStart(4, '0');
  const month = twoDigits(date.getMonth() + 1);
  const day = twoDigits(date.getDate());
  if (pattern === 'yyyy-MM-dd') return `${year}-${month}-${day}`;
  return pattern === 'dd/MM/yyyy' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

function queryText(value: Exclude<QueryValue, undefined | null>, dates: DatePattern | undefined): string {
  if (value instanceof RawText) return value.text;
  if (value instanceof Date) {
    if (dates === undefined) throw new Error('A query date needs the pattern its endpoint reads.');
    return encodeURIComponent(dateText(value, dates)).replaceAll('%2F', '/');
  }
  if (typeof value === 'string') return encodeURIComponent(value);
  return String(value);
}

/** The full address of a request. */
export function buildUrl(request: Pick<ApiRequest, 'path' | 'id' | 'query' | 'dates' | 'baseUrl'>): string {
  let url = (request.baseUrl ?? ConstantStrings.apiBaseUrl) + request.path;
  if (request.id !== undefined) url += `/${encodeURIComponent(String(request.id))}`;
  const pairs = (request.query ?? []).flatMap(([key, value]) =>
    value === undefined || value === null ? [] : [`${key}=${queryText(value, request.dates)}`],
  );
  if (pairs.length > 0) url += `?${pairs.join('&')}`;
  return url;
}

/** The headers of a request, in the order they are sent. */
export async function buildHeaders(
  request: Pick<ApiRequest, 'authorize' | 'token' | 'apiKey'>,
): Promise<Array<[string, string]>> {
  const headers: Array<[string, string]> = [
    ['accept', '*/*'],
    ['Content-Type', 'application/json'],
  ];
  // Taken before the token's read, as the address is: both belong to the account the read begins in.
  const apiKey = request.apiKey === undefined ? connectionId() : request.apiKey;
  if (request.authorize !== false) {
    const token = request.token ?? (await new SecureStorageManager().getToken()) ?? '';
    headers.push(['Authorization', `Bearer ${token}`]);
  }
  if (apiKey !== undefined && apiKey !== null) headers.push(['APiKey', apiKey]);
  return headers;
}

/** The address and headers of a request, all of one account; fails when the account changed meanwhile. */
async function addressed(request: ApiRequest): Promise<{ url: string; headers: Array<[string, string]> }> {
  const account = accountChangeCount();
  const url = buildUrl(request);
  const headers = await buildHeaders(request);
  const storedToken = request.authorize !== false && request.token === undefined;
  if (storedToken && accountChangeCount() !== account) throw new AccountChangedException();
  return { url, headers };
}

/** Sends a request and writes its debug-log entries in their order: never its headers. */
async function sendLogged(request: HttpRequest, log: RequestLog = {}): Promise<HttpResponse> {
  if (log.url !== false) debugLog('url', request.url);
  for (const [name, text] of log.extra ?? []) debugLog(name, text);
  if (request.body !== undefined && log.body !== false && isDebugLogOn())
    debugLog('body', log.redact ? log.redact(request.body) : request.body);
  const response = await platform().http.send(request);
  if (log.status !== false) debugLog('status code', String(response.status));
  const responseName = log.response ?? 'response';
  if (responseName !== false && isDebugLogOn()) {
    debugLog(responseName, log.redact ? log.redact(response.text) : response.text);
  }
  return response;
}

/** Sends a request to the company server and checks its status; resolves with the answer. */
export async function sendApiRequest(request: ApiRequest): Promise<HttpResponse> {
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  const { url, headers } = await addressed(request);
  const response = await sendLogged(
    {
      method: request.method ?? 'GET',
      url,
      headers,
      ...(body === undefined ? {} : { body }),
      timeoutMs: REQUEST_TIMEOUT_MS,
      textAnswer: true,
    },
    request.log,
  );
  if (request.checkStatus !== false) {
    if (response.status === 404) throw new ItemNotFoundException();
    if (response.status !== 200) throw new ServerException(response.status);
  }
  return response;
}

/** A picture's bytes are never written to the debug log. */
export const PICTURE_LOG: RequestLog = { response: false };

export interface PlainRequest {
  /** Defaults to the 180-second limit of every request. */
  readonly timeoutMs?: number;
  readonly log?: RequestLog;
  readonly onProgress?: HttpRequest['onProgress'];
}

/**
 * A GET of an address outside the company interface (the account directory, pictures): no headers,
 * so no token or key leaves the app; every status comes back for the caller to judge.
 */
export function sendPlainRequest(url: string, options: PlainRequest = {}): Promise<HttpResponse> {
  return sendLogged(
    {
      method: 'GET',
      url,
      headers: [],
      timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      ...(options.onProgress ? { onProgress: options.onProgress } : {}),
    },
    options.log,
  );
}
