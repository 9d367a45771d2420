/** The body rows of the point-of-sale, daily, service and delivery-app reports: state kind → view. */
import { createElement } from 'react';
import { ActiveInvoicesReportWidget } from '../active_invoices_reports/active_invoices_report_widget';
import { ActiveItemsReportWidget } from '../active_invoices_reports/active_items_report_widget';
import { AppsReportWidget } from '../apps_reports/apps_report_widget';
import { DurationReportWidget } from '../duration_report/duration_report_widget';
import {
  MealDamagedReportWidget,
  MealItemsReportWidget,
  MealOutReportWidget,
  MealReturnReportWidget,
} from '../meals_out_reports/meal_reports_widgets';
import { CategoryDamagedReportWidget } from '../sales_reports/category_damaged_report_widget';
import { DiaryReportWidget } from '../sales_reports/diary_report_widget';
import { InvoiceDamagedReportWidget } from '../sales_reports/invoice_damaged_report_widget';
import { ItemsBranchReportWidget } from '../sales_reports/items_branch_report_widget';
import { MasterInvoicesReportWidget } from '../sales_reports/master_invoices_report_widget';
import { SalesTotalBranchReportWidget } from '../sales_reports/sales_total_branch_report_widget';
import type { ReportViews } from './report_view_row';

/**
 * Joined first into `REPORT_VIEWS`, so a row of the same kind in a later table would replace the
 * one here. Diary, master invoice and apps reports go to their widgets whole, as `report`; the
 * others go as a list, in `rows`. The prop name must follow the widget's own props or the
 * `createElement` call fails the type check. No row sets `recordsTotal`, so none is paged.
 */
export const SALES_REPORT_VIEWS: ReportViews = {
  DiaryReportLoadedState: { view: (state) => createElement(DiaryReportWidget, { report: state.report }) },
  MasterInvoiceReportLoadedState: {
    view: (state) => createElement(MasterInvoicesReportWidget, { report: state.report }),
  },
  ItemsBranchReportLoadedState: {
    // The only view in this table that uses its second argument: the widget receives the bloc
    // along with its rows.
    view: (state, bloc) => createElement(ItemsBranchReportWidget, { rows: state.report, bloc }),
  },
  InvoiceDamagedReportLoadedState: {
    // Damaged invoices, damaged categories and damaged meals are three state kinds with three
    // widgets, so a change to how damage is shown has to be made in each.
    view: (state) => createElement(InvoiceDamagedReportWidget, { rows: state.report }),
  },
  CategoryDamagedReportLoadedState: {
    view: (state) => createElement(CategoryDamagedReportWidget, { rows: state.report }),
  },
  SalesTotalBranchReportLoadedState: {
    view: (state) => createElement(SalesTotalBranchReportWidget, { rows: state.report }),
  },
  DurationReportLoadedState: { view: (state) => createElement(DurationReportWidget, { rows: state.report }) },
  ActiveInvoicesReportLoadedState: {
    // Active invoices and active items are separate states too; each load replaces the body with
    // its own widget.
    view: (state) => createElement(ActiveInvoicesReportWidget, { rows: state.report }),
  },
  ActiveItemsReportLoadedState: {
    view: (state) => createElement(ActiveItemsReportWidget, { rows: state.report }),
  },
  MealOutReportLoadedState: { view: (state) => createElement(MealOutReportWidget, { rows: state.report }) },
  MealReturnReportLoadedState: {
    view: (state) => createElement(MealReturnReportWidget, { rows: state.report }),
  },
  MealItemsReportLoadedState: {
    view: (state) => createElement(MealItemsReportWidget, { rows: state.report }),
  },
  MealDamagedReportLoadedState: {
    // The four meal widgets come from one module, but each is bound to its own state kind, so
    // adding another meal report needs a new row as well as a widget.
    view: (state) => createElement(MealDamagedReportWidget, { rows: state.report }),
  },
  AppsReportLoadedState: { view: (state) => createElement(AppsReportWidget, { report: state.report }) },
};
