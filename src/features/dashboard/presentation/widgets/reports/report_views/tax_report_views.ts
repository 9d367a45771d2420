/** The body rows of the tax and e-invoice reports: state kind → view. */
import { createElement } from 'react';
import { BillingTaxReportWidget, MaterialTaxReportWidget } from '../tax_reports/tax_card_views';
import { ExpensesTaxReportWidget, JournalTaxReportWidget } from '../tax_reports/tax_table_views';
import { TaxReturnReportWidget } from '../tax_return/tax_return_report_widget';
import {
  ZatcaRefusedReportWidget,
  ZatcaSentReportWidget,
  ZatcaWaitingReportWidget,
} from '../zatca_reports/zatca_report_views';
import type { ReportViews } from './report_view_row';

/**
 * The first five rows hand over a plain list as `rows`. The three Zatca rows pass the report whole
 * together with the bloc. `recordsTotal` is left out throughout, so the frame adds no pager to
 * these views.
 */
export const TAX_REPORT_VIEWS: ReportViews = {
  BillingTaxReportLoadedState: { view: (s) => createElement(BillingTaxReportWidget, { rows: s.report }) },
  MaterialTaxReportLoadedState: { view: (s) => createElement(MaterialTaxReportWidget, { rows: s.report }) },
  JournalTaxReportLoadedState: { view: (s) => createElement(JournalTaxReportWidget, { rows: s.report }) },
  ExpensesTaxReportLoadedState: { view: (s) => createElement(ExpensesTaxReportWidget, { rows: s.report }) },
  TaxReturnReportLoadedState: { view: (s) => createElement(TaxReturnReportWidget, { rows: s.report }) },
  ZatcaWaitingReportLoadedState: {
    // The bloc comes from the frame as the second argument of `view`, so the widget works with the
    // same instance that produced the state.
    view: (s, bloc) => createElement(ZatcaWaitingReportWidget, { report: s.report, bloc }),
  },
  ZatcaSentReportLoadedState: {
    view: (s, bloc) => createElement(ZatcaSentReportWidget, { report: s.report, bloc }),
  },
  ZatcaRefusedReportLoadedState: {
    // Waiting, sent and refused take identical props but different widgets, so a change to the
    // props they share touches all three rows.
    view: (s, bloc) => createElement(ZatcaRefusedReportWidget, { report: s.report, bloc }),
  },
};
