/*
 * Describes dashboard operations as rows of data and hands them to a shared harness that turns
 * them into tests. A row pairs the request's method and path with a sample answer, the record
 * class and field values expected from it, a malformed answer and the failure text. Operations
 * that take a period go through datedCases first, while those without parameters are written out
 * as finished cases. The sample values are chosen to pin down conversions such as trimming,
 * truncation and null handling, so changing one can weaken a check.
 */
import { describe } from 'vitest';
import {
  GrowthRate,
  HourlyPerformance,
  SalesForecast,
  SlowMovingItems,
  TopBranches,
  TopEmployees,
  TopSellingItems,
} from '../../domain/entity/dashboard_analysis';
import { DashboardDataModel } from '../models/dashboard_data_model';
import { DayChartModel } from '../models/day_chart_model';
import { DayReportModel } from '../models/day_report_model';
import { InvoiceReportModel } from '../models/invoice_report_model';
import { ItemChartModel } from '../models/item_chart_model';
import { ItemReportModel } from '../models/item_report_model';
import { UserMasterModel } from '../models/user_master_model';
import { CustomerChartModel, VendorChartModel } from '../models/vendor_chart_model';
import {
  checkOperations,
  type DatedCase,
  datedCases,
  envelope,
  type OperationCase,
} from './testing/dashboard_operation_harness';

/**
 * Shared by the day report and the day chart, which read the same path. The spaces around the
 * branch name are deliberate: the report is expected to trim them and the chart to keep them.
 */
const dayRow = { BranshName: ' الرئيسي ', nameuser: 'cashier', Cash: 120.5, Mada: 80, Returninv: 0 };

/**
 * The method and the failure text are left out because they are the same for all these rows and
 * are added where the cases are built.
 */
const homeRows: Array<Omit<DatedCase, 'method' | 'fixed'>> = [
  {
    name: 'getDashboard',
    path: 'DashBoards/get-dashboard-all-with-dynamic',
    // The record sits in a list under response, so an answer with only a data key has to fail.
    dated: (r, period) => r.getDashboard(period),
    answer: {
      response: [{ categoryId: 0, dashBoardItems: [{ dashBoardTypeId: 1, dashBoardTypeValue: 9.5 }] }],
    },
    record: DashboardDataModel,
    holds: { categoryId: 0, dashBoardItems: [{ dashBoardTypeId: 1, dashBoardTypeValue: 9.5 }] },
    badAnswer: { data: [] },
  },
  {
    name: 'getDayReport',
    path: 'Reports/get-report_pos_day',
    // The opposite of getDashboard: the rows come as a bare list, and wrapping the same row in
    // response makes the answer bad.
    dated: (r, period) => r.getDayReport(period),
    answer: [dayRow],
    record: DayReportModel,
    holds: { BranshName: 'الرئيسي', nameuser: 'cashier', Cash: 120.5, Mada: 80 },
    badAnswer: { response: [dayRow] },
  },
  {
    name: 'getItemsReport',
    path: 'Reports/get-report_pos_caregory',
    // Pins two conversions: a quantity of 2.9 is cut to 2, where rounding would give 3, and the
    // numeric branch name 3 becomes the text '3'. A null quantity is not turned into 0 but fails
    // the read.
    dated: (r, period) => r.getItemsReport(period),
    answer: [
      { Qty: 2.9, QtyReturn: 0, BranshName: 3, nameCaregory: 'c', nameItem: 'i', Total: 5, TotalReturn: 0 },
    ],
    record: ItemReportModel,
    holds: { Qty: 2, BranshName: '3', Total: 5 },
    badAnswer: [{ Qty: null, QtyReturn: 0, nameCaregory: 'c', nameItem: 'i', Total: 5, TotalReturn: 0 }],
  },
  {
    name: 'getInvoicesReport',
    path: 'Reports/get-report_pos_inv',
    // The line break between the two payment types has to come out as a single space. The bad row
    // has a branch name only, so the absent fields must make it fail.
    dated: (r, period) => r.getInvoicesReport(period),
    answer: [
      {
        BranshName: 'b',
        name: 'n',
        SerialUnv: 'S-1',
        Typepay: 'نقدي\nمدى',
        TypeTran: 'سفري',
        TotalAmount: 10,
        TotalDiscount: 0,
        TotalTax: 1.5,
        GrossTotalAmount: 11.5,
      },
    ],
    record: InvoiceReportModel,
    holds: { SerialUnv: 'S-1', Typepay: 'نقدي مدى', GrossTotalAmount: 11.5 },
    badAnswer: [{ BranshName: 'b' }],
  },
  {
    name: 'getDayChart',
    path: 'Reports/get-report_pos_day',
    // Same path and row as the day report, but the branch name keeps its spaces, and a null name
    // is a failure.
    dated: (r, period) => r.getDayChart(period),
    answer: [dayRow],
    record: DayChartModel,
    holds: { BranshName: ' الرئيسي ', Cash: 120.5 },
    badAnswer: [{ ...dayRow, BranshName: null }],
  },
  {
    name: 'getVendorsChart',
    path: 'DashBoards/get-dashboard-vender-totalamount',
    // The fraction in 300.25 must survive, and an amount sent as the text '300' is refused instead
    // of being parsed.
    dated: (r, period) => r.getVendorsChart(period),
    answer: [{ name: 'v', totalamount: 300.25 }],
    record: VendorChartModel,
    holds: { name: 'v', totalamount: 300.25 },
    badAnswer: [{ name: 'v', totalamount: '300' }],
  },
  {
    name: 'getCustomersChart',
    path: 'DashBoards/get-dashboard-customer',
    // One element that is not an object spoils the whole list, even next to a good row.
    dated: (r, period) => r.getCustomersChart(period),
    answer: [{ name: 'c', totalamount: 10 }],
    record: CustomerChartModel,
    holds: { name: 'c', totalamount: 10 },
    badAnswer: [{ name: 'c', totalamount: 10 }, 5],
  },
  {
    name: 'getItemsChart',
    path: 'DashBoards/get-dashboard-item-count',
    // Unlike Qty in the items report, a fractional count is not truncated: 4.5 makes the answer
    // bad.
    dated: (r, period) => r.getItemsChart(period),
    answer: [{ item_count: 4, name: 'i' }],
    record: ItemChartModel,
    holds: { item_count: 4, name: 'i' },
    badAnswer: [{ item_count: 4.5, name: 'i' }],
  },
];

describe('home statistics, day, items and invoices reports and charts', () => {
  // datedCases yields a list for each row, so flatMap joins them into the single flat list the
  // harness takes.
  checkOperations(
    homeRows.flatMap((row) => datedCases({ ...row, method: 'GET', fixed: 'somethingWentWrong' })),
  );
});

/**
 * One row with the label fields of all seven analysis records, so each record picks out its own.
 * The figures are added below in PascalCase and expected back in camelCase: PredictedSales 7 is
 * read as predictedSales 7.
 */
const analysisRow = { monthName: 'مارس', itemName: 'i', branchName: 'b', employeeName: 'e', hour: 14 };

describe('analysis figures', () => {
  checkOperations(
    (
      [
        ['getSalesForecast', 'SalesForecast', SalesForecast, { monthName: 'مارس', predictedSales: 7 }],
        ['getSlowMovingItems', 'SlowMovingItems', SlowMovingItems, { itemName: 'i', totalSales: 5 }],
        ['getHourlyPerformance', 'HourlyPerformance', HourlyPerformance, { hour: 14, totalSales: 5 }],
        ['getGrowthRate', 'GrowthRate', GrowthRate, { monthName: 'مارس', totalSales: 5 }],
        ['getTopBranches', 'TopBranches', TopBranches, { branchName: 'b', totalSales: 5 }],
        ['getTopEmployees', 'TopEmployees', TopEmployees, { employeeName: 'e', totalSales: 5 }],
        ['getTopSellingItems', 'TopSellingItems', TopSellingItems, { itemName: 'i', totalSales: 5 }],
      ] as const
    ).flatMap(([name, path, record, holds]) =>
      datedCases({
        name,
        method: 'GET',
        path: `Dashboards/${path}`,
        // The as const above keeps each name a literal type, which is what lets r[name] type-check
        // as a repository method.
        dated: (r, period) => r[name](period),
        dateKeys: ['FromDate', 'ToDate'],
        branchKey: 'BranchId',
        dateTexts: ['2025-03-05', '2025-03-06'],
        answer: [{ ...analysisRow, TotalSales: 5, PredictedSales: 7 }],
        record,
        holds,
        badAnswer: [{ ...analysisRow, totalSales: '5', predictedSales: '7', monthName: 1, hour: 'x' }],
        fixed: `${name} Error`,
      }),
    ),
  );
});

/**
 * These operations take no period or branch, so each row is a complete case with an empty query
 * and its own call.
 */
const userMasterRows: OperationCase[] = [
  {
    name: 'getUserMaster',
    method: 'GET',
    path: 'TbGroupUserMasters/get-tb-group-user-master-by-user',
    query: '',
    // A null statuesSec is expected to arrive as undefined, while an idMaster sent as text fails
    // the read.
    call: (r) => r.getUserMaster(),
    answer: {
      response: [{ id: 1, guidGroup: 'g', idMaster: 41, statuesSec: null, nameA: 'أ', ismain: true }],
    },
    record: UserMasterModel,
    holds: { idMaster: 41, statuesSec: undefined, ismain: true },
    badAnswer: { response: [{ idMaster: '41' }] },
    fixed: 'getUserMaster somethingWentWrong',
  },
  {
    name: 'refreshItems',
    method: 'POST',
    path: 'Items/refresh-items-cache-all',
    query: '',
    // The answer carries no data, so the expected record is just the success text; a null
    // requestMessage counts as a bad answer.
    call: (r) => r.refreshItems(),
    answer: envelope(null),
    record: { text: 'تمت العملية بنجاح' },
    holds: {},
    badAnswer: { requestState: 'Success', requestMessage: null },
    fixed: 'somethingWentWrong',
  },
];

describe('user master rows and item-cache refresh', () => {
  checkOperations(userMasterRows);
});
