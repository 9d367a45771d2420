/**
 * The period and branch of the demo's sales reports, read from a request's query the way the company
 * server reads them: two dates in the endpoint's pattern and an optional branch id. A malformed date,
 * a period that ends before it starts, or a branch that is not in this run's branch list is refused
 * in the envelope.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { branchesState } from '../api/branches';
import { paymentTypesState } from '../api/payment_types_state';
import type { DemoContext, Session } from '../context';
import { fail } from '../envelope';
import type { CompanySeed, SeedInvoice } from '../seed/company';
import { SalesBook } from './sales_book';

export type DatePattern = 'MM/dd/yyyy' | 'dd/MM/yyyy' | 'yyyy-MM-dd';

export interface RangeKeys {
  readonly from: string;
  readonly to: string;
  readonly branch: string;
  readonly pattern: DatePattern;
}

export const POS_KEYS: RangeKeys = { from: 'dat1', to: 'dat2', branch: 'branchId', pattern: 'dd/MM/yyyy' };

export interface SalesRange {
  /** First and last day, "yyyy-MM-dd", both included. */
  readonly fromDay: string;
  readonly toDay: string;
  readonly branchId: number | undefined;
  /** The dates as the request wrote them. */
  readonly fromText: string;
  readonly toText: string;
}

const PATTERNS: Record<DatePattern, RegExp> = {
  'MM/dd/yyyy': /^(?<m>\d{2})\/(?<d>\d{2})\/(?<y>\d{4})$/,
  'dd/MM/yyyy': /^(?<d>\d{2})\/(?<m>\d{2})\/(?<y>\d{4})$/,
  'yyyy-MM-dd': /^(?<y>\d{4})-(?<m>\d{2})-(?<d>\d{2})$/,
};

/** The day key "yyyy-MM-dd" of a date text in the pattern; undefined when it is no calendar date. */
export function dayKey(text: unknown, pattern: DatePattern): string | undefined {
  if (typeof text !== 'string') return undefined;
  const groups = PATTERNS[pattern].exec(text)?.groups;
  if (!groups) return undefined;
  const [y, m, d] = [Number(groups.y), Number(groups.m), Number(groups.d)];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return undefined;
  return `${groups.y}-${groups.m}-${groups.d}`;
}

/** The range of a query, or the refusal message. */
export function readRange(
  query: unknown,
  keys: RangeKeys,
  branches: readonly { readonly id: number }[],
): SalesRange | string {
  const values = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const fromDay = dayKey(values[keys.from], keys.pattern);
  const toDay = dayKey(values[keys.to], keys.pattern);
  if (!fromDay || !toDay) return `صيغة التاريخ غير صحيحة، المطلوب ${keys.pattern}`;
  if (fromDay > toDay) return 'تاريخ البداية بعد تاريخ النهاية';
  const branchText = values[keys.branch];
  let branchId: number | undefined;
  if (branchText !== undefined) {
    branchId = typeof branchText === 'string' && /^\d+$/.test(branchText) ? Number(branchText) : Number.NaN;
    if (!branches.some((branch) => branch.id === branchId)) return 'الفرع غير موجود';
  }
  return { fromDay, toDay, branchId, fromText: String(values[keys.from]), toText: String(values[keys.to]) };
}

/** Whether a record of a branch at a local date-time falls in the range. */
export function inRange(
  range: SalesRange,
  record: { readonly branchId: number; readonly date: string },
): boolean {
  const day = record.date.slice(0, 10);
  return (
    day >= range.fromDay &&
    day <= range.toDay &&
    (range.branchId === undefined || record.branchId === range.branchId)
  );
}

/** The invoices of the kinds that fall in the range. */
export function invoicesIn(
  seed: CompanySeed,
  range: SalesRange,
  kinds: readonly SeedInvoice['kind'][],
): SeedInvoice[] {
  return seed.invoices.filter((invoice) => kinds.includes(invoice.kind) && inRange(range, invoice));
}

export type RangeAnswer = (range: SalesRange, book: SalesBook, session: Session) => unknown;

/** A handler that checks the session and the range, then answers from the seed's sales book. */
export function rangeHandler(context: DemoContext, keys: RangeKeys, answer: RangeAnswer) {
  const branches = branchesState(context);
  const paymentTypes = paymentTypesState(context);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    const range = readRange(request.query, keys, branches());
    if (typeof range === 'string') return fail(range);
    return answer(range, new SalesBook(context.seed, branches(), paymentTypes()), session);
  };
}
