/**
 * The items and invoices reports and the delivery methods, one row each. Every query but the delivery
 * methods' starts with the user's guid; keys and their order are the endpoints' own ("dat1" for the
 * pivots, "Dat1" elsewhere, "TypeReort" as spelled). Free texts are percent-encoded, so a search for
 * "a&b" cannot add a key. The least and most moving items carry the company's e-invoicing settings,
 * so their answer is never logged.
 */
import { type Query, type QueryValue, raw } from '../../../../core/network/api_request';
import type { RowsOf } from '../../../../core/network/operation_table';
import type {
  FifoFilter,
  InventorySummaryFilter,
  PurchasesFilter,
} from '../../domain/entity/items_report_filters';
import type { PeriodFilter, Ratio } from '../../domain/entity/report_filters';
import type { ItemsReportsOperations } from '../../domain/repository/items_reports_repository';
import { DeliveryMethodModel } from '../models/delivery_method_model';
import {
  InvoicesReportDataModel,
  InvoicesReportsModel,
} from '../models/reports/items_reports/invoices_reports/invoices_reports_model';
import { PriceOfferReportModel } from '../models/reports/items_reports/invoices_reports/price_offer_report_model';
import { FIFOReportModel } from '../models/reports/items_reports/stock_reports/first_income_first_out_report_model';
import { InventoryReportModel } from '../models/reports/items_reports/stock_reports/inventory_report_model';
import { ItemsMovementModel } from '../models/reports/items_reports/stock_reports/items_movement_model';
import { MaxMinItemReportModel } from '../models/reports/items_reports/stock_reports/max_min_item_report_model';
import { guidUser, ratioText } from './report_queries';

/** Rows of a paged report. */
export const ITEMS_REPORT_PAGE_SIZE = 20;

const FAILURE = { fallback: 'somethingWentWrong', logAs: 'op Error' } as const;

/** "Dat1", "Dat2", then the branch when one is chosen. */
function period(filter: PeriodFilter): Query {
  return [
    ['Dat1', filter.fromDate],
    ['Dat2', filter.toDate],
    ['Branch_ID', filter.branchId],
  ];
}

/** The typed ratio as "2.0", or 1 when none was typed. */
function ratioOrOne(filter: Ratio): QueryValue {
  return ratioText(filter.ratio) ?? 1;
}

const guid = (): Query => [['GuidUser', guidUser()]];

/** What the invoice reports narrow by, in their order. */
function invoiceChoice(filter: PurchasesFilter): Query {
  return [
    ...period(filter),
    ['CreatedBy_ID', filter.createdById],
    ['TypePay', filter.typePay],
    ['RequestType_ID', filter.requestTypeId],
  ];
}

/** What the stock reports narrow by, in their order; no currency chosen is the local one (1). */
function stockChoice(filter: InventorySummaryFilter | FifoFilter): Query {
  return [
    ...period(filter),
    ['CostCenter_ID', filter.costCenterId],
    ['CreatedBy_ID', filter.createdById],
    ['Item_ID', filter.itemId],
    ['Category_ID', filter.categoryId],
    ['Currency_ID', filter.currencyId ?? 1],
    ['Ratio', ratioOrOne(filter)],
  ];
}

function pivotPath(grouping: string): string {
  if (grouping === 'month') return 'Reports/get-Report_PivotSales_ByMonth_Branchs';
  if (grouping === 'week') return 'Reports/get-Report_PivotSales_ByWeek_Branchs';
  return 'Reports/get-Report_PivotSales_ByDay_Branchs';
}

export const ITEMS_REPORTS_ROWS: RowsOf<ItemsReportsOperations> = {
  getTotalAppsSalesReport: {
    path: 'Reports/get-report-PivotSales_ByCustomers_Branchs',
    query: (f) => [...guid(), ['dat1', f.fromDate], ['dat2', f.toDate]],
    dates: 'dd/MM/yyyy',
    answer: 'orderedList',
    ...FAILURE,
  },
  getBranchesSalesReport: {
    path: (f) => pivotPath(f.period),
    query: (f) => [...guid(), ['dat1', f.fromDate], ['dat2', f.toDate]],
    dates: 'dd/MM/yyyy',
    answer: 'orderedList',
    ...FAILURE,
  },
  getOfferPriceReport: {
    path: 'Reports/get-invoice-qta-master-report',
    query: (f) => [
      ...guid(),
      ...period(f),
      ['CostCenter_ID', f.costCenterId],
      ['CreatedBy_ID', f.createdById],
      ['Currency_ID', f.currencyId],
      ['Ratio', ratioOrOne(f)],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: PriceOfferReportModel.fromJson,
    ...FAILURE,
  },
  getPurchasesReport: {
    path: 'ItemsReport/get-invoice-master-receipt-return-report',
    query: (f) => [...guid(), ['Ratio', 1], ['EntryType', 0], ...invoiceChoice(f)],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: InvoicesReportDataModel.fromJson,
    ...FAILURE,
  },
  getSalesReport: {
    path: 'ItemsReport/get-invoice-master-sales-return-report',
    query: (f) => [
      ...guid(),
      ['Ratio', 1],
      ['EntryType', 0],
      ...invoiceChoice(f),
      ['Ch_SearchTime', f.chSearchTime],
      ['NotesContain', f.notesContain],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: InvoicesReportDataModel.fromJson,
    ...FAILURE,
  },
  getAppsSalesReport: {
    path: 'ItemsReport/get-invoice-master-sales-return-application-report',
    query: (f) => [
      ...guid(),
      ['Ratio', 1],
      ['Ch_SearchTime', false],
      ['EntryType', 0],
      ...period(f),
      ['CreatedBy_ID', f.createdById],
      ['TypePay', f.typePay],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: InvoicesReportDataModel.fromJson,
    ...FAILURE,
  },
  getInvoiceMasterReport: {
    path: 'ItemsReport/get-invoice-master-report',
    query: (f) => [
      ...guid(),
      ['Ratio', 1],
      ['EntryType', 0],
      ['PageSize', ITEMS_REPORT_PAGE_SIZE],
      ...invoiceChoice(f),
      ['Ch_SearchTime', f.chSearchTime],
      ['SearchKey', f.searchKey],
      ['PageNumber', f.pageIndex],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareObject',
    read: InvoicesReportsModel.fromJson,
    ...FAILURE,
  },
  getMaxMinItemReport: {
    path: 'ItemsReport/get-maxmin-item',
    query: (f) => [
      ...guid(),
      ['FromDate', f.fromDate],
      ['ToDate', f.toDate],
      ['Branch_ID', f.branchId],
      ['Item_ID', f.itemId],
      ['Store_ID', f.storeId],
      ['TypeReort', f.isMinItem ? 1 : 0],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: MaxMinItemReportModel.fromJson,
    log: { response: false },
    ...FAILURE,
  },
  getInventorySummaryReport: {
    path: 'ItemsReport/get-inventory-summary',
    query: (f) => [...guid(), ...stockChoice(f), ['Store_ID', f.storeId]],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: InventoryReportModel.fromJson,
    ...FAILURE,
  },
  getFIFOReport: {
    path: 'ItemsReport/get-fifo-report',
    query: (f) => [...guid(), ...stockChoice(f), ['Ch_SearchTime', f.chSearchTime]],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: FIFOReportModel.fromJson,
    ...FAILURE,
  },
  getItemsMovementReport: {
    path: 'ItemsReport/get-movementitems-report',
    query: (f) => [
      ...guid(),
      // Fixed by the endpoint; it reads the period from the dates.
      ['FromTime', raw('2023-01-01T00:00:00')],
      ['ToTime', raw('2023-01-01T23:59:59')],
      ['PageSize', ITEMS_REPORT_PAGE_SIZE],
      ...stockChoice(f),
      ['Ch_SearchTime', f.chSearchTime],
      ['PageNumber', f.pageIndex],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareObject',
    read: ItemsMovementModel.fromJson,
    ...FAILURE,
  },
  getDeliveryMethods: {
    path: 'DeliveryMethod/get-DeliveryMethods-with-pagination',
    answer: 'dataList',
    read: DeliveryMethodModel.fromJson,
    // The address and the answer; no status code.
    log: { status: false },
    ...FAILURE,
  },
};
