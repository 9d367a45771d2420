/** The body rows of the items and invoices reports: state kind → view. */
import { createElement } from 'react';
import type { InvoicesReportData } from '../../../../domain/entity/reports/items_reports/invoices_reports';
import type { PivotRow } from '../../../../domain/entity/reports/pivot_row';
import { ViewNotAvailable } from '../items_reports/view_not_available';
import { DynamicReportWidget } from '../materials_reports/invoices_reports/dynamic_report_widget';
import { InvoicesReportsWidget } from '../materials_reports/invoices_reports/invoices_reports_widget';
import type { ReportViews } from './report_view_row';

const notYet = (rows: number) => createElement(ViewNotAvailable, { rows });
const invoices = (rows: readonly InvoicesReportData[]) => createElement(InvoicesReportsWidget, { rows });
const pivot = (rows: readonly PivotRow[]) => createElement(DynamicReportWidget, { rows });

export const ITEMS_REPORT_VIEWS: ReportViews = {
  InventorySummaryReportLoadedState: { view: (s) => notYet(s.report.length) },
  FIFOReportLoadedState: { view: (s) => notYet(s.report.length) },
  ItemsMovementReportLoadedState: {
    view: (s) => notYet(s.report.data?.length ?? 0),
    recordsTotal: (s) => s.report.recordsTotal,
  },
  MaxMinItemReportLoadedState: { view: (s) => notYet(s.report.length) },
  InvoiceMasterReportLoadedState: {
    view: (s) => createElement(InvoicesReportsWidget, { rows: s.report.data ?? [], totals: s.report }),
    recordsTotal: (s) => s.report.recordsTotal,
  },
  SalesReportLoadedState: { view: (s) => invoices(s.report) },
  PurchasesReportLoadedState: { view: (s) => invoices(s.report) },
  OfferPriceReportLoadedState: { view: (s) => notYet(s.report.length) },
  AppsSalesReportLoadedState: { view: (s) => invoices(s.report) },
  BranchesSalesReportLoadedState: { view: (s) => pivot(s.report) },
  TotalAppsSalesReportLoadedState: { view: (s) => pivot(s.report) },
};
