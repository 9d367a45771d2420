/**
 * The items and invoices reports, and the two sales pivots over every branch. The least/most moving items and the branch sales take the report from their
 * event: `isMin` and `period` choose the drawer entry.
 */

import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { ItemsReportsRepository } from '../../../../domain/repository/items_reports_repository';
import { GetAppsSalesReportUseCase } from '../../../../domain/usecase/reports/items_reports/invoices_reports/get_apps_sales_report_use_case';
import { GetBranchesSalesReportUseCase } from '../../../../domain/usecase/reports/items_reports/invoices_reports/get_branches_sales_report_use_case';
import { GetInvoiceMasterReportUseCase } from '../../../../domain/usecase/reports/items_reports/invoices_reports/get_invoice_master_report_use_case';
import { GetOfferPriceReportUseCase } from '../../../../domain/usecase/reports/items_reports/invoices_reports/get_offer_price_report_use_case';
import { GetPurchasesReportUseCase } from '../../../../domain/usecase/reports/items_reports/invoices_reports/get_purchases_report_use_case';
import { GetSalesReportUseCase } from '../../../../domain/usecase/reports/items_reports/invoices_reports/get_sales_report_use_case';
import { GetTotalAppsSalesReportUseCase } from '../../../../domain/usecase/reports/items_reports/invoices_reports/get_total_apps_sales_report_use_case';
import { GetFIFOReportUseCase } from '../../../../domain/usecase/reports/items_reports/stock_reports/get_fifo_report_use_case';
import { GetInventorySummaryReportUseCase } from '../../../../domain/usecase/reports/items_reports/stock_reports/get_inventory_summary_report_use_case';
import { GetItemsMovementReportUseCase } from '../../../../domain/usecase/reports/items_reports/stock_reports/get_items_movement_report_use_case';
import { GetMaxMinItemReportUseCase } from '../../../../domain/usecase/reports/items_reports/stock_reports/get_max_min_item_report_use_case';
import type { DashboardBloc } from '../../dashboard_bloc';
import {
  LoadingAppsSalesReportEvent,
  LoadingBranchesSalesReportEvent,
  LoadingFIFOReportEvent,
  LoadingInventorySummaryReportEvent,
  LoadingInvoiceMasterReportEvent,
  LoadingItemsMovementReportEvent,
  LoadingMaxMinItemReportEvent,
  LoadingOfferPriceReportEvent,
  LoadingPurchasesReportEvent,
  LoadingSalesReportEvent,
  LoadingTotalAppsSalesReportEvent,
} from '../../events/report_events';
import {
  AppsSalesReportLoadedState,
  BranchesSalesReportLoadedState,
  FIFOReportLoadedState,
  InventorySummaryReportLoadedState,
  InvoiceMasterReportLoadedState,
  ItemsMovementReportLoadedState,
  MaxMinItemReportLoadedState,
  OfferPriceReportLoadedState,
  PurchasesReportLoadedState,
  SalesReportLoadedState,
  TotalAppsSalesReportLoadedState,
} from '../../states/report_states';
import { type ReportTableRow, reportAdder, reportRow } from '../report_table';
import type { ReportValues } from '../report_values';

/**
 * Declares the item and invoice reports as table rows, plus the functions that ask the bloc for
 * each one. A row ties together an event class, a drawer entry, a repository, a use case, the
 * mapping from chosen filter values to that use case's input, and the state that wraps the answer.
 * Filters shared by several reports sit in small helpers which the rows spread and extend. The
 * adders and helpers stand above the table because the rows read them while the module loads, and
 * a `const` cannot be read before its own line has run.
 */
export const onLoadInventorySummaryReport = reportAdder(LoadingInventorySummaryReportEvent);
export const onLoadFIFOReport = reportAdder(LoadingFIFOReportEvent);
export const onLoadItemsMovementReport = reportAdder(LoadingItemsMovementReportEvent);
/** True loads the least moving items, false the most moving. */
export const onLoadMaxMinItemReport = (bloc: DashboardBloc, isMin: boolean) =>
  bloc.add(new LoadingMaxMinItemReportEvent(isMin));
/**
 * This report's event, LoadingInvoiceMasterReportEvent, is a different class from
 * LoadingMasterInvoiceReportEvent in the sales table; the two reports have separate rows, use
 * cases and states.
 */
export const onLoadInvoiceMasterReport = reportAdder(LoadingInvoiceMasterReportEvent);
export const onLoadSalesReport = reportAdder(LoadingSalesReportEvent);
export const onLoadPurchasesReport = reportAdder(LoadingPurchasesReportEvent);
export const onLoadOfferPriceReport = reportAdder(LoadingOfferPriceReportEvent);
/**
 * Three reports have close names: this one and the total below belong to this table, while
 * LoadingAppsReportEvent has its row in the sales table.
 */
export const onLoadAppsSalesReport = reportAdder(LoadingAppsSalesReportEvent);
/** "day", "week" or "month"; any other text groups by day. */
export const onLoadBranchesSalesReport = (bloc: DashboardBloc, period: string) =>
  bloc.add(new LoadingBranchesSalesReportEvent(period));
/**
 * Takes no period argument, unlike the branch sales adder above, because its row has a single
 * fixed drawer entry.
 */
export const onLoadTotalAppsSalesReport = reportAdder(LoadingTotalAppsSalesReportEvent);

/** The choices the stock reports narrow by, the ratio among them. */
const stock = (v: ReportValues) => ({
  ...v.period,
  categoryId: v.itemCategoryId,
  costCenterId: v.costCenterId,
  createdById: v.createdById,
  currencyId: v.currencyId,
  itemId: v.itemId,
  ratio: v.ratio,
});

/** The choices the invoice reports narrow by. */
const invoices = (v: ReportValues) => ({
  ...v.period,
  createdById: v.createdById,
  requestTypeId: v.requestTypeId,
  typePay: v.paymentTypeId,
});

/**
 * Copies just the two dates out of `v.period`, so any other field the period holds stays out of
 * the request. The other rows spread `...v.period` and carry every field along. Replacing this
 * with the spread would change what both pivots ask for.
 */
const pivotPeriod = (v: ReportValues) => ({ fromDate: v.period.fromDate, toDate: v.period.toDate });

/**
 * One row per event class, which makes eleven rows for fourteen drawer entries: the least/most
 * moving items share one row, and the three branch sales groupings share another. A row with one
 * entry gives `adder` and `destination`; a shared row gives `adders` and `destinationOf` instead.
 * `readonly` stops changes at compile time but does not freeze the array at run time.
 */
export const ITEMS_REPORT_ROWS: readonly ReportTableRow[] = [
  reportRow({
    event: LoadingInventorySummaryReportEvent,
    adder: onLoadInventorySummaryReport,
    destination: SelectedDrawerItem.inventorySummaryReport,
    repository: ItemsReportsRepository,
    useCase: GetInventorySummaryReportUseCase,
    // Stock filters plus the store. The helper renames one value on the way: `itemCategoryId`
    // becomes `categoryId`. Its keys are written even when a choice is unset, so an unset cost
    // centre still appears as a key holding whatever `v` has for it.
    input: (v) => ({ ...stock(v), storeId: v.storeId }),
    loaded: (value) => new InventorySummaryReportLoadedState(value),
  }),
  reportRow({
    event: LoadingFIFOReportEvent,
    adder: onLoadFIFOReport,
    destination: SelectedDrawerItem.fifoReport,
    repository: ItemsReportsRepository,
    useCase: GetFIFOReportUseCase,
    // Sends the search time under the name `chSearchTime` and, unlike the inventory summary, sends
    // no store.
    input: (v) => ({ ...stock(v), chSearchTime: v.searchTime }),
    loaded: (value) => new FIFOReportLoadedState(value),
  }),
  reportRow({
    event: LoadingItemsMovementReportEvent,
    adder: onLoadItemsMovementReport,
    destination: SelectedDrawerItem.itemsMovementReport,
    repository: ItemsReportsRepository,
    useCase: GetItemsMovementReportUseCase,
    // Same input as the FIFO report with the current page added as `pageIndex`, so with `v.page`
    // at 2 the use case receives `pageIndex: 2`.
    input: (v) => ({ ...stock(v), chSearchTime: v.searchTime, pageIndex: v.page }),
    loaded: (value) => new ItemsMovementReportLoadedState(value),
  }),
  reportRow({
    event: LoadingMaxMinItemReportEvent,
    // Picks the drawer entry from the event itself, since one event class serves two entries. It
    // has to agree with `adders` below: choosing `minItemReport` adds an event with `isMin` true,
    // and that event maps back to `minItemReport`. Swapping the flag on one side alone would tie a
    // report to the other entry.
    destinationOf: (event) =>
      event.isMin ? SelectedDrawerItem.minItemReport : SelectedDrawerItem.maxItemReport,
    adders: {
      // The wrapper fixes the flag, because an adder in this map is called with the bloc alone
      // while onLoadMaxMinItemReport needs a second argument. The square brackets use the enum
      // value as the key, so each key matches a value `destinationOf` can return.
      [SelectedDrawerItem.minItemReport]: (bloc) => onLoadMaxMinItemReport(bloc, true),
      [SelectedDrawerItem.maxItemReport]: (bloc) => onLoadMaxMinItemReport(bloc, false),
    },
    repository: ItemsReportsRepository,
    useCase: GetMaxMinItemReportUseCase,
    // Reads the flag from the event and not from the filter values, so the request follows the
    // report that was asked for. The event's `isMin` is sent as `isMinItem`. The `stock` helper is
    // not used here: item and store are the sole filters beside the period.
    input: (v, event) => ({ ...v.period, itemId: v.itemId, storeId: v.storeId, isMinItem: event.isMin }),
    loaded: (value) => new MaxMinItemReportLoadedState(value),
  }),
  reportRow({
    event: LoadingInvoiceMasterReportEvent,
    adder: onLoadInvoiceMasterReport,
    destination: SelectedDrawerItem.invoiceMasterReport,
    repository: ItemsReportsRepository,
    useCase: GetInvoiceMasterReportUseCase,
    // The search text goes out as `searchKey` here, while the sales report sends the same value as
    // `notesContain`. The shared invoice filters also rename `paymentTypeId` to `typePay`.
    input: (v) => ({
      ...invoices(v),
      chSearchTime: v.searchTime,
      pageIndex: v.page,
      searchKey: v.searchText,
    }),
    loaded: (value) => new InvoiceMasterReportLoadedState(value),
  }),
  reportRow({
    event: LoadingSalesReportEvent,
    adder: onLoadSalesReport,
    destination: SelectedDrawerItem.salesReport,
    repository: ItemsReportsRepository,
    useCase: GetSalesReportUseCase,
    // No page is sent, unlike the invoice master report. The purchases row below passes the
    // `invoices` helper itself as its input, so a filter added to that helper reaches the master,
    // sales and purchases reports together.
    input: (v) => ({ ...invoices(v), chSearchTime: v.searchTime, notesContain: v.searchText }),
    loaded: (value) => new SalesReportLoadedState(value),
  }),
  reportRow({
    event: LoadingPurchasesReportEvent,
    adder: onLoadPurchasesReport,
    destination: SelectedDrawerItem.purchasesReport,
    repository: ItemsReportsRepository,
    useCase: GetPurchasesReportUseCase,
    input: invoices,
    loaded: (value) => new PurchasesReportLoadedState(value),
  }),
  reportRow({
    event: LoadingOfferPriceReportEvent,
    adder: onLoadOfferPriceReport,
    destination: SelectedDrawerItem.offerPriceReport,
    repository: ItemsReportsRepository,
    useCase: GetOfferPriceReportUseCase,
    // Spelled out without the `stock` helper, which would also send the category and the item.
    input: (v) => ({
      ...v.period,
      costCenterId: v.costCenterId,
      createdById: v.createdById,
      currencyId: v.currencyId,
      ratio: v.ratio,
    }),
    loaded: (value) => new OfferPriceReportLoadedState(value),
  }),
  // The delivery method chosen in its filter is kept, but this report does not send it.
  reportRow({
    event: LoadingAppsSalesReportEvent,
    adder: onLoadAppsSalesReport,
    destination: SelectedDrawerItem.appsSalesReport,
    repository: ItemsReportsRepository,
    useCase: GetAppsSalesReportUseCase,
    // Spelled out without the `invoices` helper, because that would add `requestTypeId` to the
    // request.
    input: (v) => ({ ...v.period, createdById: v.createdById, typePay: v.paymentTypeId }),
    loaded: (value) => new AppsSalesReportLoadedState(value),
  }),
  reportRow({
    event: LoadingBranchesSalesReportEvent,
    // Tests for "month" and "week" and lets everything else fall through to the daily entry, so
    // "day" and an unknown text such as "year" both give `branchesSalesReportByDay`. A new
    // grouping needs a branch here and a matching key in `adders`.
    destinationOf: (event) =>
      event.period === 'month'
        ? SelectedDrawerItem.branchesSalesReportByMonth
        : event.period === 'week'
          ? SelectedDrawerItem.branchesSalesReportByWeek
          : SelectedDrawerItem.branchesSalesReportByDay,
    adders: {
      // Each key passes the text that `destinationOf` maps back to the same key: the weekly entry
      // adds an event with "week", and "week" resolves to the weekly entry. The comparison is
      // exact, so "Week" would resolve to the daily one.
      [SelectedDrawerItem.branchesSalesReportByDay]: (bloc) => onLoadBranchesSalesReport(bloc, 'day'),
      [SelectedDrawerItem.branchesSalesReportByWeek]: (bloc) => onLoadBranchesSalesReport(bloc, 'week'),
      [SelectedDrawerItem.branchesSalesReportByMonth]: (bloc) => onLoadBranchesSalesReport(bloc, 'month'),
    },
    repository: ItemsReportsRepository,
    useCase: GetBranchesSalesReportUseCase,
    // Forwards the event's text unchanged; the fallback to the daily entry in `destinationOf` does
    // not rewrite it.
    input: (v, event) => ({ ...pivotPeriod(v), period: event.period }),
    loaded: (value) => new BranchesSalesReportLoadedState(value),
  }),
  reportRow({
    event: LoadingTotalAppsSalesReportEvent,
    adder: onLoadTotalAppsSalesReport,
    destination: SelectedDrawerItem.totalAppsSalesReport,
    repository: ItemsReportsRepository,
    useCase: GetTotalAppsSalesReportUseCase,
    input: pivotPeriod,
    loaded: (value) => new TotalAppsSalesReportLoadedState(value),
  }),
];
