/**
 * What the demo's accounting, final, tax and sales-representative report endpoints share: the session
 * check, strict reading of their queries (a date in another pattern than the endpoint's is refused
 * with a FAIL envelope), the company letterhead, names by id and the currency factor.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail } from '../envelope';
import { type DatePattern, dayKey } from '../sales/sales_range';
import type { AccountsSeed } from '../seed/accounts';
import type { JournalEntry } from '../seed/journal';
import { docType } from '../seed/journal_parties';
import { entryDay } from '../seed/ledger';
import { branchesState, type DemoBranch } from './branches';

export const COMPANY_TAX_NUMBER = '310122334400003';

export class BadReportQuery extends Error {}

export class ReportQuery {
  constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  text(key: string): string | undefined {
    const value = this.values[key];
    const last = Array.isArray(value) ? value.at(-1) : value;
    return typeof last === 'string' && last !== '' ? last : undefined;
  }

  int(key: string): number | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    if (!/^-?\d+$/.test(text)) throw new BadReportQuery(`قيمة غير صحيحة للحقل ${key}`);
    return Number(text);
  }

  num(key: string): number | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    if (!/^-?\d+(\.\d+)?$/.test(text)) throw new BadReportQuery(`قيمة غير صحيحة للحقل ${key}`);
    return Number(text);
  }

  flag(key: string, fallback: boolean): boolean {
    const text = this.text(key);
    if (text === undefined) return fallback;
    if (text !== 'true' && text !== 'false') throw new BadReportQuery(`قيمة غير صحيحة للحقل ${key}`);
    return text === 'true';
  }

  /** A required date in the endpoint's pattern, as "yyyy-MM-dd". */
  day(key: string, pattern: DatePattern): string {
    const day = dayKey(this.text(key), pattern);
    if (day === undefined) throw new BadReportQuery(`صيغة التاريخ غير صحيحة: ${key}`);
    return day;
  }
}

/** A GET endpoint behind the session check; a query it cannot read is refused in the envelope. */
export function reportRoute(
  api: FastifyInstance,
  context: DemoContext,
  path: string,
  answer: (query: ReportQuery) => unknown,
): void {
  api.get(`/${path}`, async (request, reply) => {
    if (!context.session(request, reply)) return reply;
    try {
      return answer(new ReportQuery((request.query ?? {}) as Record<string, unknown>));
    } catch (error) {
      if (error instanceof BadReportQuery) return fail(error.message);
      throw error;
    }
  });
}

/** A "yyyy-MM-dd" day shown back in a report header as "dd/MM/yyyy". */
export function shownDay(day: string): string {
  return `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
}

/** A branch of this run as report rows show it. */
function reportBranch(branch: DemoBranch | undefined) {
  if (!branch) return undefined;
  const text = (key: string) => {
    const value = branch.fields[key];
    return typeof value === 'string' ? value : undefined;
  };
  return {
    nameAr: branch.nameA,
    nameEn: branch.nameL,
    accountNumber: text('accountNumber'),
    address: text('address'),
    phone: text('telephone1'),
  };
}

/** The company letterhead every report row repeats. */
export function letterhead(context: DemoContext): Record<string, string> {
  const main = reportBranch(branchesState(context)()[0]);
  return {
    CompanyeNameA: context.settings.companyName,
    CompanyeNameL: 'Oasis Restaurants',
    CompanyeNote: 'مطاعم ومقاهي',
    CompanyeAddress: main?.address ?? '',
    CompanyeTaxNumber: COMPANY_TAX_NUMBER,
    CompanyeTelephone1: main?.phone ?? '',
    CompanyeTelephone2: '',
    CompanyeEmail: 'info@oasis.example',
    Companyewebsite: 'oasis.example',
    CompanyeLogCompany: '',
    NameUserPrint: 'مدير النظام',
  };
}

/** Units of local currency per unit of the report's currency: the typed ratio, else the currency's rate. */
export function currencyFactor(query: ReportQuery, accounts: AccountsSeed): number {
  const ratio = query.num('Ratio');
  if (ratio !== undefined && ratio > 0) return ratio;
  const currencyId = query.int('Currency_ID');
  const rate = accounts.currencies.find((c) => c.id === currencyId)?.rate;
  return rate !== undefined && rate > 0 ? rate : 1;
}

export function inPeriod(entry: JournalEntry, from: string, to: string): boolean {
  const day = entryDay(entry);
  return day >= from && day <= to;
}

/**
 * Names by id, read at the time of the report: branches from this run's branch list (so a renamed one
 * shows its new name), the rest from the seed and the chart.
 */
export function names(context: DemoContext, accounts: AccountsSeed) {
  const { seed } = context;
  const branches = branchesState(context)();
  return {
    branch: (id: number) => reportBranch(branches.find((b) => b.id === id)),
    user: (id: number) => seed.users.find((u) => u.id === id),
    costCenter: (id: number) => accounts.costCenters.find((c) => c.id === id),
    account: (id: number) => accounts.accounts.find((a) => a.id === id),
    item: (id: number) => seed.items[id - 1],
    category: (id: number) => seed.categories.find((c) => c.id === id),
  };
}

const amountText = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as the final statements send it: text, "#,##0.00". */
export function money(value: number): string {
  return amountText.format(Math.abs(value) < 0.005 ? 0 : value);
}

/** The filters a report may put on the entries it reads; unset ones keep everything. */
export interface EntryFilter {
  branchId?: number | undefined;
  costCenterId?: number | undefined;
  salesRepId?: number | undefined;
  userId?: number | undefined;
  docTypeId?: number | undefined;
  expenseVendorId?: number | undefined;
}

export function entryMatches(entry: JournalEntry, filter: EntryFilter): boolean {
  return (
    (filter.branchId === undefined || entry.branchId === filter.branchId) &&
    (filter.costCenterId === undefined || entry.costCenterId === filter.costCenterId) &&
    (filter.salesRepId === undefined || entry.salesRepId === filter.salesRepId) &&
    (filter.userId === undefined || entry.userId === filter.userId) &&
    (filter.docTypeId === undefined || docType(entry.kind).id === filter.docTypeId) &&
    (filter.expenseVendorId === undefined ||
      entry.lines.some((l) => l.expenseVendorId === filter.expenseVendorId))
  );
}
