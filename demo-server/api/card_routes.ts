/**
 * The master-data pattern of the company interface, written once: a whole list (the "-with-pagination"
 * paths send every row; no paging parameters are read), one record by id, add (POST), update (PUT with
 * the id) and delete (DELETE with the id), each behind the session check. Writes answer with envelopes;
 * a refused write changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyLimitOf } from '../body_limits';
import type { DemoContext, Session } from '../context';
import { fail, ok } from '../envelope';
import { type NumberRange, rangeRefusal, withinRange } from './number_ranges';

export type JsonRecord = Record<string, unknown>;

/** A record read from a request body, or the reason it was refused. */
export type BodyResult<T> = { readonly record: T } | { readonly refusal: string };

export interface CardRoutes<T extends { id: number }> {
  /** The live rows of the card (edited in place, so every reader sees the change). */
  readonly rows: () => T[];
  /** A record as the server sends it (addresses it holds are on the host the request came to). */
  readonly toJson: (record: T, request: FastifyRequest) => JsonRecord;
  /** GET of the whole list, with the rows under "data" or "response"; only the rows a caller may see. */
  readonly list?: {
    readonly path: string;
    readonly under: 'data' | 'response';
    readonly shownTo?: (record: T, session: Session) => boolean;
  };
  /** GET of one record under "response" (path without the id). */
  readonly byId?: string;
  readonly add?: string;
  readonly update?: string;
  readonly delete?: string;
  /** Builds a record from a body: for an add (`existing` unset) or an update. */
  readonly fromBody?: (
    body: JsonRecord,
    id: number,
    existing: T | undefined,
    request: FastifyRequest,
  ) => BodyResult<T>;
  /** Why a record may not be deleted (other records use it, or it is the caller's own), or undefined. */
  readonly inUse?: (record: T, session: Session) => string | undefined;
  /** Refusal texts of this card. */
  readonly texts?: { readonly notFound?: string };
  /** The add answers with the stored record under "response" (its new id among its fields). */
  readonly addAnswersRecord?: boolean;
  /** An update or delete of an unknown id answers 404 instead of a refusal. */
  readonly unknownIdIs404?: boolean;
  /** The largest body of add and update, in MiB, where the server's default is too small. */
  readonly bodyLimitMib?: number;
  /** The id of an added record, where it must not be one of a deleted record (the list's next by default). */
  readonly newId?: () => number;
}

const NOT_FOUND = 'السجل غير موجود';

/** The id in a path: a decimal integer, or undefined. */
export function pathId(request: FastifyRequest): number | undefined {
  const { id } = request.params as { id?: string };
  return id !== undefined && /^-?\d+$/.test(id) ? Number(id) : undefined;
}

/** The ids a query repeats under one key ("branchIds=3&branchIds=7"), none for no key; undefined when one is not a whole number. */
export function queryIds(request: FastifyRequest, key: string): number[] | undefined {
  const value = (request.query as Record<string, unknown>)[key];
  const texts = value === undefined ? [] : Array.isArray(value) ? value : [value];
  if (!texts.every((text) => typeof text === 'string' && /^\d+$/.test(text))) return undefined;
  return texts.map(Number);
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs a handler only for a caller with a valid session; otherwise the refusal is already sent. */
export function guarded(
  context: DemoContext,
  handler: (request: FastifyRequest, reply: FastifyReply, session: Session) => unknown,
): (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    return handler(request, reply, session);
  };
}

/** The next free id of a list. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

export function registerCardRoutes<T extends { id: number }>(
  api: FastifyInstance,
  context: DemoContext,
  card: CardRoutes<T>,
): void {
  const notFound = card.texts?.notFound ?? NOT_FOUND;
  const find = (id: number | undefined) => card.rows().find((row) => row.id === id);
  const unknown = (reply: FastifyReply) => (card.unknownIdIs404 ? reply.code(404).send() : fail(notFound));
  const writeOptions = card.bodyLimitMib === undefined ? {} : bodyLimitOf(card.bodyLimitMib);

  if (card.list) {
    const { path, under, shownTo } = card.list;
    api.get(
      `/${path}`,
      guarded(context, (request, _reply, session) => {
        const shown = shownTo ? card.rows().filter((row) => shownTo(row, session)) : card.rows();
        const rows = shown.map((row) => card.toJson(row, request));
        return under === 'data' ? { data: rows, totalCount: rows.length } : ok(rows);
      }),
    );
  }

  if (card.byId) {
    api.get(
      `/${card.byId}/:id`,
      guarded(context, (request, reply) => {
        const record = find(pathId(request));
        return record ? ok(card.toJson(record, request)) : reply.code(404).send();
      }),
    );
  }

  const fromBody = card.fromBody;
  if (card.add && fromBody) {
    api.post(
      `/${card.add}`,
      writeOptions,
      guarded(context, (request) => {
        if (!isRecord(request.body)) return fail('بيانات غير صالحة');
        const id = card.newId ? card.newId() : nextId(card.rows());
        const built = fromBody(request.body, id, undefined, request);
        if ('refusal' in built) return fail(built.refusal);
        card.rows().push(built.record);
        return ok(
          card.addAnswersRecord ? card.toJson(built.record, request) : undefined,
          'تمت الإضافة بنجاح',
        );
      }),
    );
  }

  if (card.update && fromBody) {
    api.put(
      `/${card.update}/:id`,
      writeOptions,
      guarded(context, (request, reply) => {
        const existing = find(pathId(request));
        if (!existing) return unknown(reply);
        if (!isRecord(request.body)) return fail('بيانات غير صالحة');
        const built = fromBody(request.body, existing.id, existing, request);
        if ('refusal' in built) return fail(built.refusal);
        const rows = card.rows();
        rows[rows.indexOf(existing)] = built.record;
        return ok(undefined, 'تم التعديل بنجاح');
      }),
    );
  }

  if (card.delete) {
    api.delete(
      `/${card.delete}/:id`,
      guarded(context, (request, reply, session) => {
        const existing = find(pathId(request));
        if (!existing) return unknown(reply);
        const refusal = card.inUse?.(existing, session);
        if (refusal) return fail(refusal);
        const rows = card.rows();
        rows.splice(rows.indexOf(existing), 1);
        return ok(undefined, 'تم الحذف بنجاح');
      }),
    );
  }
}

/** Reads the fields of a body: text, numbers and flags, each unset when the key holds nothing. */
export class BodyReader {
  /** The keys refused so far, in the order read. */
  readonly errors: string[] = [];
  /** A refused key's own message, where it has one. */
  readonly #messages = new Map<string, string>();

  constructor(private readonly body: JsonRecord) {}

  #value(keys: readonly string[]): unknown {
    for (const key of keys)
      if (this.body[key] !== undefined && this.body[key] !== null) return this.body[key];
    return undefined;
  }

  text(...keys: string[]): string | undefined {
    const value = this.#value(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.errors.push(keys[0] ?? '');
    return typeof value === 'string' ? value : undefined;
  }

  /** A text that must be given and not blank. */
  name(...keys: string[]): string {
    const value = this.text(...keys)?.trim() ?? '';
    if (value === '') this.errors.push(keys[0] ?? '');
    return value;
  }

  num(...keys: string[]): number | undefined {
    const value = this.#value(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.errors.push(keys[0] ?? '');
    return typeof value === 'number' ? value : undefined;
  }

  int(...keys: string[]): number | undefined {
    const value = this.num(...keys);
    if (value !== undefined && !Number.isInteger(value)) this.errors.push(keys[0] ?? '');
    return value;
  }

  /** A number that must lie within its range; one outside it refuses the body with the range's message. */
  ranged(range: NumberRange, ...keys: string[]): number | undefined {
    const value = this.num(...keys);
    const key = keys[0] ?? '';
    if (value !== undefined && Number.isFinite(value) && !withinRange(value, range)) {
      this.errors.push(key);
      if (!this.#messages.has(key)) this.#messages.set(key, rangeRefusal(key, range));
    }
    return value;
  }

  bool(...keys: string[]): boolean | undefined {
    const value = this.#value(keys);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.errors.push(keys[0] ?? '');
    return typeof value === 'boolean' ? value : undefined;
  }

  /** The record, or a refusal naming the first field that is missing, of the wrong kind or out of range. */
  result<T>(record: T): BodyResult<T> {
    const [first] = this.errors;
    if (first === undefined) return { record };
    return { refusal: this.#messages.get(first) ?? `قيمة غير صالحة للحقل ${first}` };
  }
}

/** A list body whose rows each read into a record, or the reason it was refused. */
export function listBody<T>(
  body: unknown,
  read: (row: BodyReader) => T,
): { rows: T[] } | { refusal: string } {
  if (!Array.isArray(body)) return { refusal: 'يجب إرسال قائمة' };
  const rows: T[] = [];
  for (const row of body) {
    if (!isRecord(row)) return { refusal: 'سطر غير صالح' };
    const reader = new BodyReader(row);
    const record = read(reader);
    const result = reader.result(record);
    if ('refusal' in result) return result;
    rows.push(record);
  }
  return { rows };
}
