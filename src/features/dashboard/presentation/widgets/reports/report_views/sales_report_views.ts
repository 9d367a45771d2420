/** The body rows of the point-of-sale, daily, service and delivery-app reports: state kind → view. */
import { createElement } from 'react';
import { CategoryDamagedReportWidget } from '../sales_reports/category_damaged_report_widget';
import { DiaryReportWidget } from '../sales_reports/diary_report_widget';
import { InvoiceDamagedReportWidget } from '../sales_reports/invoice_damaged_report_widget';
import { ItemsBranchReportWidget } from '../sales_reports/items_branch_report_widget';
import { MasterInvoicesReportWidget } from '../sales_reports/master_invoices_report_widget';
import { SalesTotalBranchReportWidget } from '../sales_reports/sales_total_branch_report_widget';
import type { ReportViews } from './report_view_row';

export const SALES_REPORT_VIEWS: ReportViews = {
  DiaryReportLoadedState: { view: (state) => createElement(DiaryReportWidget, { report: state.report }) },
  MasterInvoiceReportLoadedState: {
    view: (state) => createElement(MasterInvoicesReportWidget, { report: state.report }),
  },
  ItemsBranchReportLoadedState: {
    view: (state, bloc) => createElement(ItemsBranchReportWidget, { rows: state.report, bloc }),
  },
  InvoiceDamagedReportLoadedState: {
    view: (state) => createElement(InvoiceDamagedReportWidget, { rows: state.report }),
  },
  CategoryDamagedReportLoadedState: {
    view: (state) => createElement(CategoryDamagedReportWidget, { rows: state.report }),
  },
  SalesTotalBranchReportLoadedState: {
    view: (state) => createElement(SalesTotalBranchReportWidget, { rows: state.report }),
  },
};
