/*
 * Describes the sales and POS report operations as data and lets the shared harness turn them into
 * tests. Each row pairs a repository call with its path, a good answer, the record and field
 * values expected from it, and an answer that must fail. Rows of the same shape share their
 * answers through the constants at the top. datedCases expands a row into cases for a reporting
 * period, and checkOperations receives the flat list.
 */
import { describe } from 'vitest';
import { AppsReportModel } from '../models/reports/daily_reports/apps_report_model';
import { CategoryReportModel } from '../models/reports/daily_reports/category_report_model';
import { DiaryReportModel } from '../models/reports/daily_reports/diary_report_model';
import { DurationReportModel } from '../models/reports/daily_reports/duration_report_model';
import { InvoicesReportModel } from '../models/reports/daily_reports/invoices_report_model';
import { MasterInvoiceReportModel } from '../models/reports/daily_reports/master_invoice_report_model';
import { SalesTotalBranchModel } from '../models/reports/daily_reports/sales_total_branch_model';
import { checkOperations, type DatedCase, datedCases, envelope } from './testing/dashboard_operation_harness';

/**
 * The spaces around the branch name are deliberate: the record must hold it trimmed. The bad
 * answer is a single object where a list is expected.
 */
const categoryRow = { BranshName: ' فرع ', nameCaregory: 'c', nameItem: 'i', Qty: 3, Total: 30.5 };
const categoryRows = { answer: [categoryRow], record: CategoryReportModel, badAnswer: { Qty: 3 } };
const categoryHolds = { BranshName: 'فرع', Qty: 3, Total: 30.5 };

const invoicesRow = {
  InvoiceOperationDate: '2024-03-05T14:07:00',
  InvoiceTotalAmount: 40,
  BranchsNameA: 'b',
};
/**
 * The ISO time is held as display text with the day first, no leading zeros and a 12-hour clock:
 * 2024-03-05T14:07:00 becomes 5/3/2024 2:07:00 PM. The bad row differs from the good one only in
 * its date, so the slashed form alone must cause the failure.
 */
const invoicesRows = {
  answer: [invoicesRow],
  record: InvoicesReportModel,
  holds: { InvoiceOperationDate: '5/3/2024 2:07:00 PM', InvoiceTotalAmount: 40 },
  badAnswer: [{ ...invoicesRow, InvoiceOperationDate: '05/03/2024' }],
};

/**
 * Method and fixed text are left out of the type because they are the same for every row here and
 * are added where the rows are expanded.
 */
const salesRows: Array<Omit<DatedCase, 'method' | 'fixed'>> = [
  {
    name: 'getDiaryReport',
    path: 'Reports/get-report-inv-paypos-list-branch',
    // The harness supplies the period. The answer has no totalPayTypeList, which must read as
    // undefined and not as an empty list; the bad answer wraps a list where one object belongs.
    dated: (r, period) => r.getDiaryReport(period),
    answer: envelope({ payAmount: 100, payNet: 90, reportInvPayPosList: [] }),
    record: DiaryReportModel,
    holds: { payAmount: 100, payNet: 90, reportInvPayPosList: [], totalPayTypeList: undefined },
    badAnswer: envelope([{ payAmount: 100 }]),
  },
  {
    name: 'getMasterInvoicesReport',
    path: 'Reports/get-report-invoice-master-branch',
    // An empty list inside the envelope must fail too, and not pass as a report without invoices.
    dated: (r, period) => r.getMasterInvoicesReport(period),
    answer: envelope({ invoiceTotalCount: 2, invoices: [{ invoiceID: 9 }] }),
    record: MasterInvoiceReportModel,
    holds: { invoiceTotalCount: 2, invoices: [{ invoiceID: 9 }] },
    badAnswer: envelope([]),
  },
  {
    name: 'getItemsBranchReport',
    path: 'Reports/get-report-pos-caregory-totals-branch',
    // The list comes bare, without an envelope. categoryRows carries no expected values, so they
    // are added after the spread; invoicesRows brings its own.
    dated: (r, period) => r.getItemsBranchReport(period),
    ...categoryRows,
    holds: categoryHolds,
  },
  {
    name: 'getInvoiceDamagedReport',
    path: 'Reports/get-report-invoice-damage-branch',
    dated: (r, period) => r.getInvoiceDamagedReport(period),
    ...invoicesRows,
  },
  {
    name: 'getCategoryDamagedReport',
    path: 'Reports/get-report-damaged-pos-caregory',
    dated: (r, period) => r.getCategoryDamagedReport(period),
    ...categoryRows,
    holds: categoryHolds,
  },
  {
    name: 'getSalesTotalBranchReport',
    path: 'Reports/get-report-sales-totals-branch',
    // A numeric string is not converted: BranchID '1' fails the reading where 1 passes.
    dated: (r, period) => r.getSalesTotalBranchReport(period),
    answer: [{ BranchID: 1, BranchName: ' الرئيسي ', NetAmount: 70.25 }],
    record: SalesTotalBranchModel,
    holds: { BranchName: 'الرئيسي', NetAmount: 70.25 },
    badAnswer: [{ BranchID: '1' }],
  },
  {
    name: 'getActiveInvoicesReport',
    path: 'Reports/get-report-invoice-Temp-branch',
    dated: (r, period) => r.getActiveInvoicesReport(period),
    ...invoicesRows,
  },
  {
    name: 'getActiveItemsReport',
    path: 'Reports/get-report-temp-caregory-totals-branch',
    dated: (r, period) => r.getActiveItemsReport(period),
    ...categoryRows,
    holds: categoryHolds,
  },
  {
    name: 'getAppsReport',
    path: 'Reports/get-report-inv-paypos-delivery-apps-with-invoices-branch',
    // A null list reads as undefined, whereas an object in the place of a list is an error.
    dated: (r, period) => r.getAppsReport(period),
    answer: envelope({
      invPayPosDeliveryApps: [{ deliveryAppName: 'a', totalSalesAmount: 5 }],
      invoices: null,
    }),
    record: AppsReportModel,
    holds: { invPayPosDeliveryApps: [{ deliveryAppName: 'a', totalSalesAmount: 5 }], invoices: undefined },
    badAnswer: envelope({ invPayPosDeliveryApps: {} }),
  },
  {
    name: 'getMealOutReport',
    path: 'Reports/get-report-invoice-out-wajbat-branch',
    dated: (r, period) => r.getMealOutReport(period),
    ...invoicesRows,
  },
  {
    name: 'getMealReturnReport',
    path: 'Reports/get-report-invoice-out-wajbat-return-branch',
    dated: (r, period) => r.getMealReturnReport(period),
    ...invoicesRows,
  },
  {
    name: 'getMealItemsReport',
    path: 'Reports/get-report-wajba-caregory-totals-branch',
    dated: (r, period) => r.getMealItemsReport(period),
    ...categoryRows,
    holds: categoryHolds,
  },
  {
    name: 'getMealDamagedReport',
    path: 'Reports/get-report-damaged-wajbat-pos-caregory',
    dated: (r, period) => r.getMealDamagedReport(period),
    ...categoryRows,
    holds: categoryHolds,
  },
];

describe('sales and POS report endpoints', () => {
  // One row yields several cases, so flatMap keeps the list flat for checkOperations.
  checkOperations([
    ...salesRows.flatMap((row) => datedCases({ ...row, method: 'GET', fixed: 'somethingWentWrong' })),
    ...datedCases({
      name: 'getDurationErpReport',
      method: 'GET',
      path: 'reports/get-report-duration-Erp',
      branchKey: 'BranchId',
      // Stands outside the table because it names its own branch key and fails with its own fixed
      // text. Its path also begins with a lower-case 'reports', unlike the others.
      dated: (r, period) => r.getDurationErpReport(period),
      answer: [{ BranchNameA: ' أ ', BranchNameL: 'L', ServiceDurationMinutes: 12 }],
      record: DurationReportModel,
      holds: { BranchNameA: 'أ', ServiceDurationMinutes: 12 },
      badAnswer: [{ ServiceDurationMinutes: '12' }],
      fixed: 'getDurationErpReport somethingWentWrong',
    }),
  ]);
});
