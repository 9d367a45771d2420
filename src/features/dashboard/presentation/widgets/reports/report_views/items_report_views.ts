/** The body rows of the items and invoices reports: state kind → view. */
import { createElement } from 'react';
import { ViewNotAvailable } from '../items_reports/view_not_available';
import type { ReportViews } from './report_view_row';

const notYet = (rows: number) => createElement(ViewNotAvailable, { rows });

export const ITEMS_REPORT_VIEWS: ReportViews = {
  InventorySummaryReportLoadedState: { view: (s) => notYet(s.report.length) },
  FIFOReportLoadedState: { view: (s) => notYet(s.report.length) },
  ItemsMovementReportLoadedState: {
    view: (s) => notYet(s.report.data?.length ?? 0),
    recordsTotal: (s) => s.report.recordsTotal,
  },
  MaxMinItemReportLoadedState: { view: (s) => notYet(s.report.length) },
  InvoiceMasterReportLoadedState: {
    view: (s) => notYet(s.report.data?.length ?? 0),
    recordsTotal: (s) => s.report.recordsTotal,
  },
  SalesReportLoadedState: { view: (s) => notYet(s.report.length) },
  PurchasesReportLoadedState: { view: (s) => notYet(s.report.length) },
  OfferPriceReportLoadedState: { view: (s) => notYet(s.report.length) },
  AppsSalesReportLoadedState: { view: (s) => notYet(s.report.length) },
  BranchesSalesReportLoadedState: { view: (s) => notYet(s.report.length) },
  TotalAppsSalesReportLoadedState: { view: (s) => notYet(s.report.length) },
};
