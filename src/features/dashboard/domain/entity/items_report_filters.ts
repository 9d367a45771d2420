/**
 * The filters of the items and invoices reports. An absent id leaves its key out (or sends the
 * report's default); the free texts go as typed, the empty text included.
 */
import type { PeriodFilter, Ratio, ReportFilter } from './report_filters';

/** A period over every branch: the pivots take no branch. */
export type PivotFilter = Omit<PeriodFilter, 'branchId'>;

export interface BranchesSalesFilter extends PivotFilter {
  /** "month" or "week" (exactly); anything else groups by day. */
  readonly period: string;
}

/** The report's "Time" choice. */
interface SearchTime {
  readonly chSearchTime: boolean;
}

/** A page of a paged report, counted from 0. */
interface Page {
  readonly pageIndex: number;
}

export type OfferPriceFilter = ReportFilter<'costCenterId' | 'createdById' | 'currencyId'> & Ratio;
export type PurchasesFilter = ReportFilter<'createdById' | 'requestTypeId' | 'typePay'>;
export type SalesFilter = PurchasesFilter & SearchTime & { readonly notesContain: string };
export type AppsSalesFilter = ReportFilter<'createdById' | 'typePay'>;
export type InvoiceMasterFilter = PurchasesFilter & SearchTime & Page & { readonly searchKey: string };

export type MaxMinItemFilter = ReportFilter<'itemId' | 'storeId'> & {
  /** True asks for the least moving items, false for the most moving. */
  readonly isMinItem: boolean;
};

export type InventorySummaryFilter = ReportFilter<
  'categoryId' | 'costCenterId' | 'createdById' | 'currencyId' | 'itemId' | 'storeId'
> &
  Ratio;
export type FifoFilter = ReportFilter<
  'categoryId' | 'costCenterId' | 'createdById' | 'currencyId' | 'itemId'
> &
  Ratio &
  SearchTime;
export type ItemsMovementFilter = FifoFilter & Page;
