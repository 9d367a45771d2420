/**
 * The rows of the home statistics, charts, analysis figures, user master, item-cache refresh and the
 * sales, POS and service reports. The point-of-sale reads take "dat1", "dat2" and "branchId"; the
 * analysis figures "FromDate", "ToDate" and "BranchId".
 */
import type { RequestLog } from '../../../../core/network/api_request';
import type { ListRow, RowsOf } from '../../../../core/network/operation_table';
import type { PeriodFilter } from '../../domain/entity/report_filters';
import type { HomeSalesOperations } from '../../domain/repository/dash_board_repository';
import {
  GrowthRateModel,
  HourlyPerformanceModel,
  SalesForecastModel,
  SlowMovingItemsModel,
  TopBranchesModel,
  TopEmployeesModel,
  TopSellingItemsModel,
} from '../models/dashboard_analysis_model';
import { DashboardDataModel } from '../models/dashboard_data_model';
import { DayChartModel } from '../models/day_chart_model';
import { DayReportModel } from '../models/day_report_model';
import { InvoiceReportModel } from '../models/invoice_report_model';
import { ItemChartModel } from '../models/item_chart_model';
import { ItemReportModel } from '../models/item_report_model';
import { AppsReportModel } from '../models/reports/daily_reports/apps_report_model';
import { CategoryReportModel } from '../models/reports/daily_reports/category_report_model';
import { DiaryReportModel } from '../models/reports/daily_reports/diary_report_model';
import { DurationReportModel } from '../models/reports/daily_reports/duration_report_model';
import { InvoicesReportModel } from '../models/reports/daily_reports/invoices_report_model';
import { MasterInvoiceReportModel } from '../models/reports/daily_reports/master_invoice_report_model';
import { SalesTotalBranchModel } from '../models/reports/daily_reports/sales_total_branch_model';
import { UserMasterModel } from '../models/user_master_model';
import { CustomerChartModel, VendorChartModel } from '../models/vendor_chart_model';
import { analysisQuery, posQuery } from './report_queries';

/** The vendor, customer and item charts write nothing to the debug log. */
const UNLOGGED: RequestLog = { url: false, status: false, response: false };

/**
 * Builds the request rows for the home page figures and the sales reports, most of them from three
 * small helpers. Rows made by posList and salesReport share the point-of-sale query and defaults,
 * while analysis has its own. Reports that answer with one object, and the two operations without
 * a period, are written out in full. For each call the filter becomes the query, and the answer
 * goes through the row's reader. Readers are handed over as bare function references, so a
 * fromJson used here must not rely on "this" being its class.
 */
type Row<T> = ListRow<PeriodFilter, T>;

/** A point-of-sale read of a period: a bare list and "somethingWentWrong", unless said otherwise. */
function posList<T>(path: string, read: (json: object) => T, more: Partial<Row<T>> = {}): Row<T> {
  // The extras are spread last so that they replace the defaults: getDashboard turns 'bareList'
  // into 'responseList', and getDurationErpReport swaps the query and the fallback. Placed above
  // the defaults, they would be overwritten without an error. A key passed with the value
  // undefined also replaces its default.
  return {
    path,
    query: posQuery,
    dates: 'dd/MM/yyyy',
    answer: 'bareList',
    read,
    fallback: 'somethingWentWrong',
    ...more,
  };
}

/** A sales, daily or service report: as a point-of-sale read, its error logged as "Unknown Error". */
function salesReport<T>(path: string, read: (json: object) => T): Row<T> {
  // Goes through posList, so a change to the defaults there reaches these reports as well. Only
  // the log label is added; the user still gets 'somethingWentWrong'. A report that answers with
  // an object cannot use this helper, because the shape stays 'bareList'.
  return posList(path, read, { logAs: 'Unknown Error' });
}

/** An analysis figure: its own query and dates, and its name followed by " Error" as its text. */
function analysis<T>(path: string, read: (json: object) => T): Row<T> {
  // Does not build on posList, since the query keys and the date pattern both differ: 5 March 2025
  // is 2025-03-05 here and 05/03/2025 in the point-of-sale reads. There is no parameter for
  // extras, so a figure needing another answer shape or log rule has to spread this result and
  // override it.
  return {
    path,
    query: analysisQuery,
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read,
    fallback: 'op Error',
  };
}

/**
 * Several operations share an address or a model. getDayReport and getDayChart ask the same path
 * but read it with different models, so a change in that answer affects both. The item, damaged,
 * active and meal category reports all share CategoryReportModel. The charts use paths under
 * 'DashBoards/' and the analysis figures under 'Dashboards/'; keep each spelling as it stands.
 * refreshItems sends a POST with neither query nor body, and its value is the envelope's message
 * text.
 */
export const HOME_SALES_ROWS: RowsOf<HomeSalesOperations> = {
  getDashboard: posList('DashBoards/get-dashboard-all-with-dynamic', DashboardDataModel.fromJson, {
    answer: 'responseList',
  }),
  getDayReport: posList('Reports/get-report_pos_day', DayReportModel.fromJson),
  getItemsReport: posList('Reports/get-report_pos_caregory', ItemReportModel.fromJson),
  getInvoicesReport: posList('Reports/get-report_pos_inv', InvoiceReportModel.fromJson),
  getDayChart: posList('Reports/get-report_pos_day', DayChartModel.fromJson),
  getVendorsChart: posList('DashBoards/get-dashboard-vender-totalamount', VendorChartModel.fromJson, {
    log: UNLOGGED,
  }),
  getCustomersChart: posList('DashBoards/get-dashboard-customer', CustomerChartModel.fromJson, {
    log: UNLOGGED,
  }),
  getItemsChart: posList('DashBoards/get-dashboard-item-count', ItemChartModel.fromJson, { log: UNLOGGED }),
  getSalesForecast: analysis('Dashboards/SalesForecast', SalesForecastModel.fromJson),
  getSlowMovingItems: analysis('Dashboards/SlowMovingItems', SlowMovingItemsModel.fromJson),
  getHourlyPerformance: analysis('Dashboards/HourlyPerformance', HourlyPerformanceModel.fromJson),
  getGrowthRate: analysis('Dashboards/GrowthRate', GrowthRateModel.fromJson),
  getTopBranches: analysis('Dashboards/TopBranches', TopBranchesModel.fromJson),
  getTopEmployees: analysis('Dashboards/TopEmployees', TopEmployeesModel.fromJson),
  getTopSellingItems: analysis('Dashboards/TopSellingItems', TopSellingItemsModel.fromJson),
  getUserMaster: {
    path: 'TbGroupUserMasters/get-tb-group-user-master-by-user',
    answer: 'responseList',
    read: UserMasterModel.fromJson,
    fallback: 'op somethingWentWrong',
    logAs: 'op Error',
  },
  refreshItems: {
    method: 'POST',
    path: 'Items/refresh-items-cache-all',
    answer: 'envelopeMessage',
    fallback: 'somethingWentWrong',
  },
  getDiaryReport: {
    path: 'Reports/get-report-inv-paypos-list-branch',
    query: posQuery,
    dates: 'dd/MM/yyyy',
    answer: 'envelopeObject',
    read: DiaryReportModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'Unknown Error',
  },
  getMasterInvoicesReport: {
    path: 'Reports/get-report-invoice-master-branch',
    query: posQuery,
    dates: 'dd/MM/yyyy',
    answer: 'envelopeObject',
    read: MasterInvoiceReportModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'Unknown Error',
  },
  getItemsBranchReport: salesReport(
    'Reports/get-report-pos-caregory-totals-branch',
    CategoryReportModel.fromJson,
  ),
  getInvoiceDamagedReport: salesReport(
    'Reports/get-report-invoice-damage-branch',
    InvoicesReportModel.fromJson,
  ),
  getCategoryDamagedReport: salesReport(
    'Reports/get-report-damaged-pos-caregory',
    CategoryReportModel.fromJson,
  ),
  getSalesTotalBranchReport: salesReport(
    'Reports/get-report-sales-totals-branch',
    SalesTotalBranchModel.fromJson,
  ),
  getActiveInvoicesReport: salesReport(
    'Reports/get-report-invoice-Temp-branch',
    InvoicesReportModel.fromJson,
  ),
  getActiveItemsReport: salesReport(
    'Reports/get-report-temp-caregory-totals-branch',
    CategoryReportModel.fromJson,
  ),
  getAppsReport: {
    path: 'Reports/get-report-inv-paypos-delivery-apps-with-invoices-branch',
    query: posQuery,
    dates: 'dd/MM/yyyy',
    answer: 'envelopeObject',
    read: AppsReportModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'Unknown Error',
  },
  getMealOutReport: salesReport('Reports/get-report-invoice-out-wajbat-branch', InvoicesReportModel.fromJson),
  getMealReturnReport: salesReport(
    'Reports/get-report-invoice-out-wajbat-return-branch',
    InvoicesReportModel.fromJson,
  ),
  getMealItemsReport: salesReport(
    'Reports/get-report-wajba-caregory-totals-branch',
    CategoryReportModel.fromJson,
  ),
  getMealDamagedReport: salesReport(
    'Reports/get-report-damaged-wajbat-pos-caregory',
    CategoryReportModel.fromJson,
  ),
  getDurationErpReport: posList('reports/get-report-duration-Erp', DurationReportModel.fromJson, {
    // The wrapper is needed to pass the second argument, which renames the branch key: branch 3
    // goes out as BranchId=3 instead of branchId=3. Passing posQuery itself, as the other rows do,
    // would send the default key.
    query: (filter) => posQuery(filter, 'BranchId'),
    fallback: 'op somethingWentWrong',
    logAs: 'Unknown Error',
  }),
};
