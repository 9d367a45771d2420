/** The items and invoices reports and the delivery methods, each as a two-sided result. */
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { DeliveryMethod } from '../entity/delivery_method';
import type {
  AppsSalesFilter,
  BranchesSalesFilter,
  FifoFilter,
  InventorySummaryFilter,
  InvoiceMasterFilter,
  ItemsMovementFilter,
  MaxMinItemFilter,
  OfferPriceFilter,
  PivotFilter,
  PurchasesFilter,
  SalesFilter,
} from '../entity/items_report_filters';
import type {
  InvoicesReportData,
  InvoicesReports,
} from '../entity/reports/items_reports/invoices_reports/invoices_reports';
import type { PriceOfferReport } from '../entity/reports/items_reports/invoices_reports/price_offer_report';
import type { FIFOReport } from '../entity/reports/items_reports/stock_reports/fifo_report';
import type { InventoryReport } from '../entity/reports/items_reports/stock_reports/inventory_report';
import type { ItemsMovement } from '../entity/reports/items_reports/stock_reports/items_movement';
import type { MaxMinItemReport } from '../entity/reports/items_reports/stock_reports/max_min_item_report';
import type { PivotRow } from '../entity/reports/pivot_row';

export interface ItemsReportsOperations {
  /** The delivery apps' sales per branch: the rows as the server sent them. */
  getTotalAppsSalesReport: Operation<PivotFilter, PivotRow[]>;
  /** The branches' sales per day, week or month: the rows as the server sent them. */
  getBranchesSalesReport: Operation<BranchesSalesFilter, PivotRow[]>;
  getOfferPriceReport: Operation<OfferPriceFilter, PriceOfferReport[]>;
  getPurchasesReport: Operation<PurchasesFilter, InvoicesReportData[]>;
  getSalesReport: Operation<SalesFilter, InvoicesReportData[]>;
  getAppsSalesReport: Operation<AppsSalesFilter, InvoicesReportData[]>;
  getInvoiceMasterReport: Operation<InvoiceMasterFilter, InvoicesReports>;
  getMaxMinItemReport: Operation<MaxMinItemFilter, MaxMinItemReport[]>;
  getInventorySummaryReport: Operation<InventorySummaryFilter, InventoryReport[]>;
  getFIFOReport: Operation<FifoFilter, FIFOReport[]>;
  getItemsMovementReport: Operation<ItemsMovementFilter, ItemsMovement>;
  getDeliveryMethods: Operation<undefined, DeliveryMethod[]>;
}

export const ItemsReportsRepository = repositoryContract<ItemsReportsOperations>('ItemsReportsRepository');
export type ItemsReportsRepository = RepositoryOf<ItemsReportsOperations>;

/** The use-case class of one items-report operation. */
export const itemsReportsUseCase = makeUseCases<ItemsReportsRepository>();
