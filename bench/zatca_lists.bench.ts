/**
 * An e-invoice list of a busy month: the JSON text of 10,000 invoice rows decoded by the real list
 * reader, then the three summary tiles and the statistics (`statics` with the shares of the report
 * total); and those figures alone over a list already decoded. Each is printed beside a bare
 * `JSON.parse` with a `Map` group-by over the same text or objects (median of several runs), as a
 * ratio. Nothing fails on a number.
 */
import { MasterInvoiceReportModel } from '../src/features/dashboard/data/models/reports/daily_reports/master_invoice_report_model';
import { zatcaListFigures } from '../src/features/dashboard/domain/entity/reports/zatca_list_figures';
import { type BenchCase, bareGroupBy, printCases } from './measure';

const INVOICES = 10_000;

const BRANCHES = ['الفرع الرئيسي', 'فرع الملز', 'فرع العليا', 'فرع النسيم', 'Airport', 'Mall', 'فرع جدة'];
const OPERATIONS = ['فاتورة مبيعات', 'مرتجع مبيعات', 'طلب خارجي', 'توصيل'];

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/** The answer's text: the server's totals and deterministic invoice rows. */
function answerText(): string {
  const invoices = Array.from({ length: INVOICES }, (_, n) => {
    const amount = (n % 700) + (n % 3) * 0.25;
    return {
      invoiceID: n + 1,
      invoiceOperationDate: `2024-03-${String((n % 28) + 1).padStart(2, '0')}T${String(n % 24).padStart(2, '0')}:07:00`,
      invoiceTotalAmount: amount,
      invoiceTotalDiscount: n % 9 === 0 ? 5 : 0,
      invoiceTotalTax: Math.round(amount * 15) / 100,
      invoiceGrossTotalAmount: amount * 1.15,
      gettotalInv_paypos: n % 4 === 0 ? null : amount,
      invoiceUserRefNo: `INV-${n + 1}`,
      // One row in 61 has no branch, one in 53 no operation type.
      branchsNameA: n % 61 === 0 ? null : pick(BRANCHES, n * 3),
      operationTypeDescription: n % 53 === 0 ? null : pick(OPERATIONS, n * 5),
      customerNameA: 'عميل نقدي',
      nameAusercreate: 'admin',
      requesttypeName: 'سفري',
      payposTypePayNameA: 'نقدي',
      getInv_paypos: 'نقدي',
    };
  });
  return JSON.stringify({
    invoiceTotalCount: INVOICES,
    invoiceTotalAmount: invoices.reduce((sum, row) => sum + row.invoiceTotalAmount, 0),
    invoiceTotalTax: invoices.reduce((sum, row) => sum + row.invoiceTotalTax, 0),
    invoices,
  });
}

type BareInvoice = Record<string, unknown>;

function bareStatistics(report: { invoices: BareInvoice[] }) {
  return bareGroupBy(
    report.invoices,
    (row) => `${row.branchsNameA ?? 'N/A'}|${row.operationTypeDescription ?? 'N/A'}`,
    (row) => (row.invoiceTotalAmount as number | null) ?? 0,
  );
}

export async function run(): Promise<void> {
  const text = answerText();
  const report = MasterInvoiceReportModel.fromJson(JSON.parse(text));
  const bareReport = JSON.parse(text) as { invoices: BareInvoice[] };
  const count = INVOICES.toLocaleString('en-US');
  const cases: BenchCase[] = [
    [
      `${count} invoices: decode, 3 tiles, statics and shares`,
      () => zatcaListFigures(MasterInvoiceReportModel.fromJson(JSON.parse(text))).statistics,
      () => bareStatistics(JSON.parse(text)),
    ],
    [
      `${count} decoded invoices: 3 tiles, statics and shares`,
      () => zatcaListFigures(report).statistics,
      () => bareStatistics(bareReport),
    ],
  ];
  printCases('e-invoice lists', cases);
}
