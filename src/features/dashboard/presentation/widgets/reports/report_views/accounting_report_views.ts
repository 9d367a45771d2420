/** The body rows of the accounting, final and sales-representative reports: state kind → view. */
import { createElement } from 'react';
import { AccountBalancesReportWidget } from '../accounting_reports/account_balances_report_widget';
import {
  AgingCustomersReportWidget,
  AgingVendorsReportWidget,
} from '../accounting_reports/aging_report_widgets';
import { ExpensesReportWidget } from '../accounting_reports/expenses_report_widget';
import { GeneralJournalReportWidget } from '../accounting_reports/general_journal_report_widget';
import { BalanceSheetReportWidget } from '../final_reports/balance_sheet_report_widget';
import { IncomeReportWidget } from '../final_reports/income_report_widget';
import { SalesRepPaymentReportWidget } from '../sales_rep_reports/sales_rep_payment_report_widget';
import { SalesRepReportWidget } from '../sales_rep_reports/sales_rep_report_widget';
import type { ReportViews } from './report_view_row';

/**
 * Each key picks the state type its `view` receives, so `s.report` is checked against the props of
 * the widget it is handed to. No row here sets `recordsTotal`, so these reports are shown without
 * a pager. `createElement` stands in for JSX, which a `.ts` module can't contain.
 */
export const ACCOUNTING_REPORT_VIEWS: ReportViews = {
  GeneralJournalReportLoadedState: {
    view: (s) => createElement(GeneralJournalReportWidget, { rows: s.report }),
  },
  AgingCustomersReportLoadedState: {
    // Customers and vendors have separate aging widgets, so a change to one row's view leaves the
    // other alone.
    view: (s) => createElement(AgingCustomersReportWidget, { rows: s.report }),
  },
  AgingVendorsReportLoadedState: { view: (s) => createElement(AgingVendorsReportWidget, { rows: s.report }) },
  AccountBalanceReportLoadedState: {
    // The trial balance row below draws with this same widget, so a change made in it for account
    // balances shows in both reports.
    view: (s) => createElement(AccountBalancesReportWidget, { rows: s.report }),
  },
  TrialBalanceReportLoadedState: {
    // Sharing a widget takes two rows, because the table is looked up by the exact state kind.
    // Income and financial reports share theirs in the same way.
    view: (s) => createElement(AccountBalancesReportWidget, { rows: s.report }),
  },
  ExpensesReportLoadedState: { view: (s) => createElement(ExpensesReportWidget, { rows: s.report }) },
  BalanceSheetReportLoadedState: { view: (s) => createElement(BalanceSheetReportWidget, { rows: s.report }) },
  IncomeReportLoadedState: { view: (s) => createElement(IncomeReportWidget, { rows: s.report }) },
  FinancialReportLoadedState: { view: (s) => createElement(IncomeReportWidget, { rows: s.report }) },
  SalesRepReportLoadedState: { view: (s) => createElement(SalesRepReportWidget, { rows: s.report }) },
  SalesRepPaymentReportLoadedState: {
    view: (s) => createElement(SalesRepPaymentReportWidget, { rows: s.report }),
  },
};
