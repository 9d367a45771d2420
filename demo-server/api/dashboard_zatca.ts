/**
 * The e-invoicing side of the company server: which invoices wait to be sent to the tax authority's
 * platform, which it accepted and which it refused, each invoice's submissions, and sending one
 * invoice or all of a period. Invoices up to two days old start sent (a few refused); newer ones wait.
 * The platform refuses some invoices again at every try, so a refusal can be seen after a resend.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { inRange, POS_KEYS, rangeHandler, type SalesRange } from '../sales/sales_range';
import type { CompanySeed, SeedInvoice } from '../seed/company';
import { localDateTime } from '../seed/random';

/**
 * A waiting or refused invoice can move to sent or refused when it is submitted. Sent is final,
 * because both sending routes leave such invoices out.
 */
type ZatcaStatus = 'waiting' | 'sent' | 'refused';

const STATUS: Record<ZatcaStatus, { id: number; name: string }> = {
  waiting: { id: 1, name: 'بانتظار الإرسال' },
  sent: { id: 2, name: 'مقبولة' },
  refused: { id: 3, name: 'مرفوضة' },
};

/**
 * One try at sending. An accepted try has a null clearanceStatus and a refused one has false.
 */
interface Submission {
  sendDateTime: string;
  reportingStatus: boolean;
  clearanceStatus: boolean | null;
  invoiceZatcaMsg: Array<Record<string, string | null>>;
}

/**
 * The status mirrors the newest submission. A waiting record has an empty list, and later tries
 * are appended, so the list runs from oldest to newest.
 */
interface ZatcaRecord {
  status: ZatcaStatus;
  submissions: Submission[];
}

/**
 * Accepted submissions all point to this one object, and refused ones to the object below, so
 * neither may be changed through a submission.
 */
const ACCEPTED_MESSAGE = {
  msgType: 'INFO',
  msgCode: 'XSD_VALID',
  msgCategory: 'XSD validation',
  msgMessage: 'Complied with UBL 2.1 standards in line with the e-invoicing specifications',
  msgStatus: 'PASS',
};

const REFUSED_MESSAGE = {
  msgType: 'ERROR',
  msgCode: 'BR-KSA-37',
  msgCategory: 'KSA',
  msgMessage: 'الرقم الضريبي للبائع غير مطابق لشهادة التوقيع',
  msgStatus: 'ERROR',
};

/** Whether the platform refuses an invoice at first, and whether it refuses it at every try. */
const refusedAtFirst = (invoice: SeedInvoice) => invoice.id % 29 === 0;
/**
 * 58 is twice 29, so an invoice refused at every try is also one refused at first. Invoice 29
 * starts refused and is accepted on a resend; invoice 58 is refused again each time.
 */
const alwaysRefused = (invoice: SeedInvoice) => invoice.id % 58 === 0;

function submission(at: Date, accepted: boolean): Submission {
  return {
    sendDateTime: localDateTime(at),
    reportingStatus: accepted,
    clearanceStatus: accepted ? null : false,
    invoiceZatcaMsg: [accepted ? ACCEPTED_MESSAGE : REFUSED_MESSAGE],
  };
}

/**
 * Holds the sending state beside the seed invoices without changing them. Both maps are filled
 * together in the constructor and share the same ids, so an invoice found in one has its record in
 * the other.
 */
class ZatcaLedger {
  readonly #records = new Map<number, ZatcaRecord>();
  readonly #invoices = new Map<number, SeedInvoice>();

  constructor(readonly seed: CompanySeed) {
    // This is the day before the seed's today. The Date constructor rolls a day of 0 back into the
    // previous month, so the first of a month needs no special case.
    const recent = new Date(seed.today.getFullYear(), seed.today.getMonth(), seed.today.getDate() - 1);
    const recentDay = localDateTime(recent).slice(0, 10);
    for (const invoice of seed.invoices) {
      if (invoice.kind !== 'sale' && invoice.kind !== 'return') continue;
      this.#invoices.set(invoice.id, invoice);
      // Days are compared as text, which needs both strings to start with the date written year
      // first. With today the 10th, invoices of the 9th and 10th wait and one of the 8th already
      // has a submission.
      if (invoice.date.slice(0, 10) >= recentDay) {
        this.#records.set(invoice.id, { status: 'waiting', submissions: [] });
        continue;
      }
      // The first submission is dated five minutes after the invoice itself.
      const sentAt = new Date(new Date(invoice.date).getTime() + 5 * 60_000);
      const accepted = !refusedAtFirst(invoice);
      this.#records.set(invoice.id, {
        status: accepted ? 'sent' : 'refused',
        submissions: [submission(sentAt, accepted)],
      });
    }
  }

  invoice(id: number): SeedInvoice | undefined {
    return this.#invoices.get(id);
  }

  record(id: number): ZatcaRecord | undefined {
    return this.#records.get(id);
  }

  /**
   * Returns a new array in seed order, so a caller may send the invoices, and thereby change their
   * status, while looping over the result.
   */
  inRange(range: SalesRange, statuses: readonly ZatcaStatus[]): SeedInvoice[] {
    return [...this.#invoices.values()].filter((invoice) => {
      const status = this.#records.get(invoice.id)?.status;
      return status !== undefined && statuses.includes(status) && inRange(range, invoice);
    });
  }

  /** Sends a waiting or refused invoice; true when the platform accepts it. */
  send(invoice: SeedInvoice, now: Date): boolean {
    const record = this.#records.get(invoice.id);
    if (!record) return false;
    // Only the lasting refusal is checked here, so a waiting invoice with id 29 is accepted at its
    // first real send.
    const accepted = !alwaysRefused(invoice);
    record.status = accepted ? 'sent' : 'refused';
    record.submissions.push(submission(now, accepted));
    return accepted;
  }
}

function invoiceList(context: DemoContext, ledger: () => ZatcaLedger, status: ZatcaStatus) {
  return rangeHandler(context, POS_KEYS, (range, book) => {
    const zatca = ledger();
    const rowExtra = (invoice: SeedInvoice) => {
      // A waiting invoice has no submission yet, and its send date is therefore null.
      const last = zatca.record(invoice.id)?.submissions.at(-1);
      return {
        zatcaStatusId: STATUS[status].id,
        zatcaStatusName: STATUS[status].name,
        zatcaSendDate: last?.sendDateTime ?? null,
      };
    };
    return ok(book.invoiceReport(zatca.inRange(range, [status]), rowExtra));
  });
}

/**
 * Accepts digits only, so a missing value, a sign or a decimal point gives undefined instead of
 * NaN or a partly read number.
 */
function invoiceId(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

export function registerDashboardZatca(api: FastifyInstance, context: DemoContext): void {
  const ledger = context.state('dashboard_zatca', (seed) => new ZatcaLedger(seed));

  api.get('/Reports/get-report-invoice-zatca-waiting-branch', invoiceList(context, ledger, 'waiting'));
  api.get('/Reports/get-report-invoice-zatca-sent-branch', invoiceList(context, ledger, 'sent'));
  api.get('/Reports/get-report-invoice-zatca-refused-branch', invoiceList(context, ledger, 'refused'));

  api.get<{ Params: { invoiceId: string } }>(
    '/Reports/get-report-invoice-zatca-details/:invoiceId',
    async (request, reply) => {
      if (!context.session(request, reply)) return reply;
      const id = invoiceId(request.params.invoiceId);
      const record = id === undefined ? undefined : ledger().record(id);
      if (!record) return fail('الفاتورة غير موجودة');
      // An invoice still waiting answers with an empty list; the failure above is for ids the
      // ledger does not hold.
      return ok(record.submissions);
    },
  );

  api.post<{ Querystring: { InvoiceId?: string } }>('/Zatca/SendInvoice', async (request, reply) => {
    if (!context.session(request, reply)) return reply;
    const id = invoiceId(request.query.InvoiceId);
    if (id === undefined) return fail('رقم الفاتورة غير صحيح');
    const zatca = ledger();
    const invoice = zatca.invoice(id);
    if (!invoice) return fail('الفاتورة غير موجودة');
    if (zatca.record(id)?.status === 'sent') return fail('الفاتورة مرسلة مسبقاً وقبلتها المنصة');
    // A refusal by the platform is still a successful request, so it is answered with ok and
    // differs in its message. The reason is in the submission that send has just stored.
    return zatca.send(invoice, new Date())
      ? ok(undefined, 'تم إرسال الفاتورة بنجاح')
      : ok(undefined, 'رفضت المنصة الفاتورة، راجع تفاصيلها');
  });

  api.post(
    '/Zatca/SendInvoice-All-branch',
    rangeHandler(context, POS_KEYS, (range) => {
      const zatca = ledger();
      // One time is taken for the whole run, so the submissions and sentAt in the answer carry the
      // same moment.
      const now = new Date();
      const valid: number[] = [];
      const invalid: number[] = [];
      // Refused invoices are tried again together with the waiting ones. If 29, 30 and 58 are in
      // the period and unsent, 29 and 30 are accepted and 58 is refused, giving counts of 2 and 1.
      for (const invoice of zatca.inRange(range, ['waiting', 'refused'])) {
        (zatca.send(invoice, now) ? valid : invalid).push(invoice.id);
      }
      return ok({
        validCount: valid.length,
        invalidCount: invalid.length,
        validInvoicesList: valid,
        invalidInvoicesList: invalid,
        apiResponse: { sentAt: localDateTime(now), platform: 'simulation' },
      });
    }),
  );
}
