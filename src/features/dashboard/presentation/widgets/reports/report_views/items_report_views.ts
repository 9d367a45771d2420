/** The body rows of the items and invoices reports: state kind → view. */
import { createElement } from 'react';
import type { InvoicesReportData } from '../../../../domain/entity/reports/items_reports/invoices_reports/invoices_reports';
import type { PivotRow } from '../../../../domain/entity/reports/pivot_row';
import { DynamicReportWidget } from '../items_reports/invoices_reports/dynamic_report_widget';
import { InvoicesReportsWidget } from '../items_reports/invoices_reports/invoices_reports_widget';
import { OfferPriceReportWidget } from '../items_reports/invoices_reports/offer_price_report_widget';
import { ItemsMovementReportWidget } from '../items_reports/stock_reports/items_movement_report_widget';
import {
  FIFOReportWidget,
  InventorySummaryReportWidget,
  MaxMinItemReportWidget,
} from '../items_reports/stock_reports/stock_report_widgets';
import type { ReportViews } from './report_view_row';

/**
 * Shared by the sales, purchases and apps sales rows. It passes no `totals`, which only the
 * invoice master row supplies.
 */
const invoices = (rows: readonly InvoicesReportData[]) => createElement(InvoicesReportsWidget, { rows });
/**
 * Shared by the branches sales and total apps sales rows, whose reports are both lists of
 * `PivotRow`.
 */
const pivot = (rows: readonly PivotRow[]) => createElement(DynamicReportWidget, { rows });

/**
 * Two shapes of report meet here: most states carry the list itself, while the items movement and
 * invoice master states carry an object with `data` and `recordsTotal`. Only those two rows are
 * paged.
 */
export const ITEMS_REPORT_VIEWS: ReportViews = {
  InventorySummaryReportLoadedState: {
    view: (s) => createElement(InventorySummaryReportWidget, { rows: s.report }),
  },
  FIFOReportLoadedState: { view: (s) => createElement(FIFOReportWidget, { rows: s.report }) },
  ItemsMovementReportLoadedState: {
    // A report without `data` becomes an empty list, so the widget always gets an array.
    view: (s) => createElement(ItemsMovementReportWidget, { rows: s.report.data ?? [] }),
    // This has to be the count of the whole report, not the length of `data`: with 41 records and
    // one page loaded, the pager still needs 41.
    recordsTotal: (s) => s.report.recordsTotal,
  },
  MaxMinItemReportLoadedState: { view: (s) => createElement(MaxMinItemReportWidget, { rows: s.report }) },
  InvoiceMasterReportLoadedState: {
    // The report object is passed a second time as `totals`, so the widget can read its other
    // fields beside the rows.
    view: (s) => createElement(InvoicesReportsWidget, { rows: s.report.data ?? [], totals: s.report }),
    recordsTotal: (s) => s.report.recordsTotal,
  },
  SalesReportLoadedState: { view: (s) => invoices(s.report) },
  PurchasesReportLoadedState: { view: (s) => invoices(s.report) },
  OfferPriceReportLoadedState: { view: (s) => createElement(OfferPriceReportWidget, { rows: s.report }) },
  AppsSalesReportLoadedState: { view: (s) => invoices(s.report) },
  BranchesSalesReportLoadedState: { view: (s) => pivot(s.report) },
  TotalAppsSalesReportLoadedState: { view: (s) => pivot(s.report) },
};
