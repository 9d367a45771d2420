/**
 * The accounting, final and sales-representative report screens, one row each: title, load adder,
 * filter-sheet mode and the statement view the body shows. The customer and vendor statement is one
 * screen whose title, sheet and view follow its argument.
 */
import type { ReactNode } from 'react';
import {
  onLoadAccountBalanceReport,
  onLoadAgingCustomersReport,
  onLoadAgingVendorsReport,
  onLoadBalanceSheetReport,
  onLoadCustomerVendorAccountStatement,
  onLoadExpensesReport,
  onLoadFinancialReport,
  onLoadGeneralJournalReport,
  onLoadIncomeReport,
  onLoadSalesRepPaymentReport,
  onLoadSalesRepReport,
  onLoadStatementDetailsReports,
  onLoadStatementReports,
  onLoadTrialBalanceReport,
} from '../../bloc/handlers/report_rows/accounting_report_rows';
import { AccountingTexts as T } from '../../widgets/reports/accounting_reports/accounting_texts';
import { ReportScreen, type ReportScreenRow } from './report_screen';

/**
 * Describes each report as one row of data and hands that row to a shared report screen, so the
 * components below differ only in the row they pass. A row's loader, sheet mode and statement view
 * must belong together, as nothing here checks that they match. The satisfies clause checks each
 * row's shape but keeps the exact keys, so a component naming a row that does not exist fails to
 * compile. Only the four statement rows set a statement view, and the balance sheet and financial
 * rows have no filter sheet.
 */
export const REPORT_SCREENS = {
  generalJournal: { title: T.generalJournal, load: onLoadGeneralJournalReport, sheet: 'isGeneralJournal' },
  accountStatement: {
    title: T.accountStatement,
    load: onLoadStatementReports,
    sheet: 'isAccountStatement',
    statement: 'isAccountStatement',
  },
  accountStatementDetails: {
    title: T.accountStatementDetails,
    load: onLoadStatementDetailsReports,
    sheet: 'isStatementDetails',
    statement: 'isStatementDetails',
  },
  customerStatement: {
    title: T.customerStatement,
    load: onLoadCustomerVendorAccountStatement,
    sheet: 'isCustomerStatement',
    statement: 'isCustomerStatement',
  },
  vendorStatement: {
    title: T.vendorStatement,
    load: onLoadCustomerVendorAccountStatement,
    sheet: 'isVendorStatement',
    statement: 'isVendorStatement',
  },
  agingCustomers: { title: T.agingCustomers, load: onLoadAgingCustomersReport, sheet: 'isAging' },
  agingVendors: { title: T.agingVendors, load: onLoadAgingVendorsReport, sheet: 'isAging' },
  accountBalances: { title: T.accountBalances, load: onLoadAccountBalanceReport, sheet: 'isAccountBalances' },
  expenses: { title: T.expensesReport, load: onLoadExpensesReport, sheet: 'isExpenses' },
  trialBalance: { title: T.trialBalance, load: onLoadTrialBalanceReport, sheet: 'isTrialBalance' },
  balanceSheet: { title: T.balanceSheet, load: onLoadBalanceSheetReport },
  income: { title: T.incomeStatement, load: onLoadIncomeReport, sheet: 'isIncome' },
  financial: { title: T.financialStatement, load: onLoadFinancialReport },
  salesRepPayment: {
    title: T.cumulativeSalesRep,
    load: onLoadSalesRepPaymentReport,
    sheet: 'isSalesRepPayment',
  },
  salesRep: { title: T.salesRepReport, load: onLoadSalesRepReport, sheet: 'isSalesRep' },
} as const satisfies Record<string, ReportScreenRow>;

export function GeneralJournalReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.generalJournal} />;
}

/**
 * The row names the same mode for its sheet and its statement view; changing one without the other
 * would pair this report's filters with another view.
 */
export function AccountStatementScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.accountStatement} />;
}

/**
 * Has its own loader and mode, apart from the plain account statement's.
 */
export function AccountStatementDetailsScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.accountStatementDetails} />;
}

/**
 * Shares the 'isAging' sheet with the vendors' aging report, so the two differ in title and loader
 * alone.
 */
export function AgingCustomersReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.agingCustomers} />;
}

export function AgingVendorsReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.agingVendors} />;
}

export function AccountBalancesReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.accountBalances} />;
}

export function ExpensesReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.expenses} />;
}

export function TrialBalanceReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.trialBalance} />;
}

/**
 * Its row has no sheet mode, unlike most of the others, so only a title and a loader reach the
 * report screen.
 */
export function BalanceSheetReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.balanceSheet} />;
}

export function IncomeReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.income} />;
}

/**
 * Like the balance sheet, passes a row without a sheet mode.
 */
export function FinancialReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.financial} />;
}

/**
 * Takes its title from the cumulative sales representative text and has a loader and sheet
 * separate from those of the report below.
 */
export function SalesRepPaymentReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.salesRepPayment} />;
}

export function SalesRepReportScreen(): ReactNode {
  return <ReportScreen row={REPORT_SCREENS.salesRep} />;
}

/** True: the vendor statement; false: the customer statement. */
export function CustomerVendorAccountStatementScreen({
  argument: isVendor,
}: {
  readonly argument: boolean;
}): ReactNode {
  // Both rows use the same loader, so the choice changes the title, the sheet mode and the
  // statement view. With true these are the vendor title and 'isVendorStatement' for both modes;
  // with false, the customer title and 'isCustomerStatement'.
  return <ReportScreen row={isVendor ? REPORT_SCREENS.vendorStatement : REPORT_SCREENS.customerStatement} />;
}
