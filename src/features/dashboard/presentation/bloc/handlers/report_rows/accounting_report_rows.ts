/** The accounting, final and sales-representative reports. */

import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import type { AgingFilter, OperationStatementFilter } from '../../../../domain/entity/report_filters';
import { DashBoardRepository } from '../../../../domain/repository/dash_board_repository';
import { GetAccountBalanceReportUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_account_balance_report_use_case';
import { GetAccountStatementDetailsReportUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_account_statement_details_report_use_case';
import { GetAccountStatementReportUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_account_statement_report_use_case';
import { GetAgingCustomersReportUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_aging_customers_report_use_case';
import { GetAgingVendorsReportUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_aging_vendors_report_use_case';
import { GetCustomerVendorAccountStatementUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_customer_vendor_account_statement_use_case';
import { GetExpensesReportUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_expenses_report_use_case';
import { GetGeneralJournalReportUseCase } from '../../../../domain/usecase/reports/accounting_reports/get_general_journal_report_use_case';
import { GetBalanceSheetReportUseCase } from '../../../../domain/usecase/reports/final_reports/get_balance_sheet_report_use_case';
import { GetFinancialReportUseCase } from '../../../../domain/usecase/reports/final_reports/get_financial_report_use_case';
import { GetIncomeReportUseCase } from '../../../../domain/usecase/reports/final_reports/get_income_report_use_case';
import { GetTrialBalanceReportUseCase } from '../../../../domain/usecase/reports/final_reports/get_trial_balance_report_use_case';
import { GetSalesRepPaymentReportUseCase } from '../../../../domain/usecase/reports/sales_rep_reports/get_sales_rep_payment_report_use_case';
import { GetSalesRepReportUseCase } from '../../../../domain/usecase/reports/sales_rep_reports/get_sales_rep_report_use_case';
import {
  LoadingAccountBalanceReportEvent,
  LoadingAccountStatementDetailsReportEvent,
  LoadingAccountStatementReportEvent,
  LoadingAgingCustomersReportEvent,
  LoadingAgingVendorsReportEvent,
  LoadingBalanceSheetReportEvent,
  LoadingCustomerVendorAccountStatementEvent,
  LoadingExpensesReportEvent,
  LoadingFinancialReportEvent,
  LoadingGeneralJournalReportEvent,
  LoadingIncomeReportEvent,
  LoadingSalesRepPaymentReportEvent,
  LoadingSalesRepReportEvent,
  LoadingTrialBalanceReportEvent,
} from '../../events/report_events';
import {
  AccountBalanceReportLoadedState,
  AccountStatementDetailsReportLoadedState,
  AccountStatementReportLoadedState,
  AgingCustomersReportLoadedState,
  AgingVendorsReportLoadedState,
  BalanceSheetReportLoadedState,
  CustomerVendorAccountStatementLoadedState,
  ExpensesReportLoadedState,
  FinancialReportLoadedState,
  GeneralJournalReportLoadedState,
  IncomeReportLoadedState,
  SalesRepPaymentReportLoadedState,
  SalesRepReportLoadedState,
  TrialBalanceReportLoadedState,
} from '../../states/report_states';
import { type ReportTableRow, reportAdder, reportRow } from '../report_table';
import { period, type ReportValues } from '../report_values';

/** The customer or vendor statement and the expenses statement read the same choices. */
const operationStatement = (v: ReportValues): OperationStatementFilter => ({
  ...v.period,
  accountId: v.accountId,
  costCenterId: v.costCenterId,
  createdById: v.createdById,
  currencyId: v.currencyId,
  ratio: v.ratio,
});

/** Both debt ageings. */
const aging = (v: ReportValues): AgingFilter => ({ ...v.period, salesRepId: v.salesRepId });

/**
 * Each adder is tied to one event class through reportAdder. The adders are declared above the
 * table because the table reads them while the module loads; below it they would not be
 * initialised yet and the import would throw.
 */
export const onLoadGeneralJournalReport = reportAdder(LoadingGeneralJournalReportEvent);
/**
 * The adder name is shorter than its event: this is the account statement, and the next one is its
 * detailed form. Match an adder to its report by the event class, not by the name.
 */
export const onLoadStatementReports = reportAdder(LoadingAccountStatementReportEvent);
export const onLoadStatementDetailsReports = reportAdder(LoadingAccountStatementDetailsReportEvent);
/**
 * Customers and vendors share this one statement, with one event and one adder, unlike the ageing
 * reports below, which have one of each per side.
 */
export const onLoadCustomerVendorAccountStatement = reportAdder(LoadingCustomerVendorAccountStatementEvent);
export const onLoadAgingCustomersReport = reportAdder(LoadingAgingCustomersReportEvent);
export const onLoadAgingVendorsReport = reportAdder(LoadingAgingVendorsReportEvent);
export const onLoadAccountBalanceReport = reportAdder(LoadingAccountBalanceReportEvent);
/**
 * Although it has its own event and use case, this report sends the same filter as the customer or
 * vendor statement.
 */
export const onLoadExpensesReport = reportAdder(LoadingExpensesReportEvent);
export const onLoadTrialBalanceReport = reportAdder(LoadingTrialBalanceReportEvent);
export const onLoadBalanceSheetReport = reportAdder(LoadingBalanceSheetReportEvent);
export const onLoadIncomeReport = reportAdder(LoadingIncomeReportEvent);
export const onLoadFinancialReport = reportAdder(LoadingFinancialReportEvent);
/**
 * The two sales representative reports are separate loads with different filters, so one can't be
 * used in place of the other.
 */
export const onLoadSalesRepReport = reportAdder(LoadingSalesRepReportEvent);
export const onLoadSalesRepPaymentReport = reportAdder(LoadingSalesRepPaymentReportEvent);

/**
 * One row for each adder above. A row ties together the event, its adder, the drawer destination,
 * the repository and use case, the function that builds the filter and the state that carries the
 * result. These must stay matched: an adder made from another event than the one in its row would
 * start a different report.
 */
export const ACCOUNTING_REPORT_ROWS: readonly ReportTableRow[] = [
  reportRow({
    event: LoadingGeneralJournalReportEvent,
    adder: onLoadGeneralJournalReport,
    destination: SelectedDrawerItem.generalJournalReport,
    repository: DashBoardRepository,
    useCase: GetGeneralJournalReportUseCase,
    // Builds the filter from the current choices, naming each field instead of passing the values
    // whole, so a choice this report doesn't use is not sent. The period is spread first, so a
    // named field would win if both had the same key.
    input: (v) => ({
      ...v.period,
      costCenterId: v.costCenterId,
      createdById: v.createdById,
      operationTypeId: v.operationTypeId,
      salesRepId: v.salesRepId,
      vendorSecondId: v.vendorSecondId,
    }),
    // A function that wraps the result in the state of this report, so the same row can serve many
    // loads. The value is passed on as it came.
    loaded: (value) => new GeneralJournalReportLoadedState(value),
  }),
  reportRow({
    event: LoadingAccountStatementReportEvent,
    adder: onLoadStatementReports,
    destination: SelectedDrawerItem.statementReport,
    repository: DashBoardRepository,
    useCase: GetAccountStatementReportUseCase,
    // The choices of the general journal plus accountId. A choice added to one of the two is not
    // picked up by the other, since each lists its fields itself.
    input: (v) => ({
      ...v.period,
      accountId: v.accountId,
      costCenterId: v.costCenterId,
      createdById: v.createdById,
      operationTypeId: v.operationTypeId,
      salesRepId: v.salesRepId,
      vendorSecondId: v.vendorSecondId,
    }),
    // The statement and the detailed statement have separate states, so a listener can't mistake
    // one result for the other.
    loaded: (value) => new AccountStatementReportLoadedState(value),
  }),
  reportRow({
    event: LoadingAccountStatementDetailsReportEvent,
    adder: onLoadStatementDetailsReports,
    destination: SelectedDrawerItem.statementDetailsReport,
    repository: DashBoardRepository,
    useCase: GetAccountStatementDetailsReportUseCase,
    // Much narrower than the plain statement: just the period, the account and the cost center.
    // Changing the creator, operation type or sales representative has no effect on this report.
    input: (v) => ({ ...v.period, accountId: v.accountId, costCenterId: v.costCenterId }),
    loaded: (value) => new AccountStatementDetailsReportLoadedState(value),
  }),
  reportRow({
    event: LoadingCustomerVendorAccountStatementEvent,
    adder: onLoadCustomerVendorAccountStatement,
    destination: SelectedDrawerItem.customerVendorAccountStatement,
    repository: DashBoardRepository,
    useCase: GetCustomerVendorAccountStatementUseCase,
    input: operationStatement,
    // The filter comes from operationStatement, which the expenses row uses as well. A field added
    // there changes the requests of both reports.
    loaded: (value) => new CustomerVendorAccountStatementLoadedState(value),
  }),
  reportRow({
    event: LoadingAgingCustomersReportEvent,
    adder: onLoadAgingCustomersReport,
    destination: SelectedDrawerItem.customersAgesReport,
    repository: DashBoardRepository,
    useCase: GetAgingCustomersReportUseCase,
    input: aging,
    // Both ageing rows use the same filter, the period and the sales representative; the use case
    // alone decides whether customers or vendors are read.
    loaded: (value) => new AgingCustomersReportLoadedState(value),
  }),
  reportRow({
    event: LoadingAgingVendorsReportEvent,
    adder: onLoadAgingVendorsReport,
    destination: SelectedDrawerItem.vendorsAgesReport,
    repository: DashBoardRepository,
    useCase: GetAgingVendorsReportUseCase,
    input: aging,
    // The destinations of the ageing rows are named customersAgesReport and vendorsAgesReport, in
    // another word order than the events and states, so searching for one name won't find the
    // other.
    loaded: (value) => new AgingVendorsReportLoadedState(value),
  }),
  reportRow({
    event: LoadingAccountBalanceReportEvent,
    adder: onLoadAccountBalanceReport,
    destination: SelectedDrawerItem.accountBalanceReport,
    repository: DashBoardRepository,
    useCase: GetAccountBalanceReportUseCase,
    // Reads no account, so the report isn't narrowed to one. The currencyId is sent together with
    // ratio, as in each row here that uses a currency; sending one without the other would break
    // that pairing.
    input: (v) => ({
      ...v.period,
      currencyId: v.currencyId,
      ratio: v.ratio,
      showBalancesZero: v.showBalancesZero,
      treeLevel: v.treeLevel,
    }),
    loaded: (value) => new AccountBalanceReportLoadedState(value),
  }),
  reportRow({
    event: LoadingExpensesReportEvent,
    adder: onLoadExpensesReport,
    destination: SelectedDrawerItem.expensesReport,
    repository: DashBoardRepository,
    useCase: GetExpensesReportUseCase,
    input: operationStatement,
    // Same filter as the customer or vendor statement, but another use case and state, so the two
    // results stay apart.
    loaded: (value) => new ExpensesReportLoadedState(value),
  }),
  reportRow({
    event: LoadingTrialBalanceReportEvent,
    adder: onLoadTrialBalanceReport,
    destination: SelectedDrawerItem.trialBalanceReport,
    repository: DashBoardRepository,
    useCase: GetTrialBalanceReportUseCase,
    // Shares the zero-balance and tree-level choices with the account balance report but sends no
    // currency or ratio, so changing the currency doesn't alter this request.
    input: (v) => ({ ...v.period, showBalancesZero: v.showBalancesZero, treeLevel: v.treeLevel }),
    loaded: (value) => new TrialBalanceReportLoadedState(value),
  }),
  reportRow({
    event: LoadingBalanceSheetReportEvent,
    adder: onLoadBalanceSheetReport,
    destination: SelectedDrawerItem.balanceSheetReport,
    repository: DashBoardRepository,
    useCase: GetBalanceSheetReportUseCase,
    input: period,
    // The filter is built by the period helper, as in the financial report. Account, cost center
    // and the other choices play no part here.
    loaded: (value) => new BalanceSheetReportLoadedState(value),
  }),
  reportRow({
    event: LoadingIncomeReportEvent,
    adder: onLoadIncomeReport,
    destination: SelectedDrawerItem.incomeReport,
    repository: DashBoardRepository,
    useCase: GetIncomeReportUseCase,
    // Between its neighbours: it adds the zero-balance choice to the period but, unlike the trial
    // balance, no tree level.
    input: (v) => ({ ...v.period, showBalancesZero: v.showBalancesZero }),
    loaded: (value) => new IncomeReportLoadedState(value),
  }),
  reportRow({
    event: LoadingFinancialReportEvent,
    adder: onLoadFinancialReport,
    destination: SelectedDrawerItem.financialReport,
    repository: DashBoardRepository,
    useCase: GetFinancialReportUseCase,
    input: period,
    // Uses the same period helper as the balance sheet, so a change to that helper reaches both
    // reports.
    loaded: (value) => new FinancialReportLoadedState(value),
  }),
  reportRow({
    event: LoadingSalesRepReportEvent,
    adder: onLoadSalesRepReport,
    destination: SelectedDrawerItem.salesRepReport,
    repository: DashBoardRepository,
    useCase: GetSalesRepReportUseCase,
    // The one row here that reads itemId and storeId. Those choices must be set before this report
    // is loaded if they are to narrow it.
    input: (v) => ({
      ...v.period,
      currencyId: v.currencyId,
      itemId: v.itemId,
      ratio: v.ratio,
      salesRepId: v.salesRepId,
      storeId: v.storeId,
    }),
    // Carries the sales report of the representative; the payments come in a state of their own
    // from the last row.
    loaded: (value) => new SalesRepReportLoadedState(value),
  }),
  reportRow({
    event: LoadingSalesRepPaymentReportEvent,
    adder: onLoadSalesRepPaymentReport,
    destination: SelectedDrawerItem.salesRepPaymentReport,
    repository: DashBoardRepository,
    useCase: GetSalesRepPaymentReportUseCase,
    // Drops the item and the warehouse of the row above and takes the creator instead; the
    // currency, its ratio and the sales representative are common to both.
    input: (v) => ({
      ...v.period,
      createdById: v.createdById,
      currencyId: v.currencyId,
      ratio: v.ratio,
      salesRepId: v.salesRepId,
    }),
    // As in the other rows, the result is only wrapped here and not stored by this code, so a view
    // takes the report from the state.
    loaded: (value) => new SalesRepPaymentReportLoadedState(value),
  }),
];
