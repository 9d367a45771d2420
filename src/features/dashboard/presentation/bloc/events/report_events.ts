/** The report loads: each event loads one report with the controller's period and filters. */
import { DashboardEvent } from './dashboard_event';

/**
 * Carries neither period nor filters, so two events of this class are interchangeable. Whatever
 * narrows the report has to be set on the controller, since nothing can be passed along here.
 */
export class LoadingInvoicesReportEvent extends DashboardEvent {}
export class LoadingDayReportEvent extends DashboardEvent {}
export class LoadingItemReportEvent extends DashboardEvent {}
export class LoadingSalesTotalBranchReportEvent extends DashboardEvent {}
export class LoadingDiaryReportEvent extends DashboardEvent {}
/**
 * Not the same event as `LoadingInvoiceMasterReportEvent` further down, whose name has the two
 * words the other way round. Both are empty, so the compiler does not notice when one is used for
 * the other.
 */
export class LoadingMasterInvoiceReportEvent extends DashboardEvent {}
export class LoadingItemsBranchReportEvent extends DashboardEvent {}
export class LoadingCategoryDamagedReportEvent extends DashboardEvent {}
export class LoadingInvoiceDamagedReportEvent extends DashboardEvent {}
export class LoadingMealOutReportEvent extends DashboardEvent {}
export class LoadingMealReturnReportEvent extends DashboardEvent {}
export class LoadingMealItemsReportEvent extends DashboardEvent {}
export class LoadingMealDamagedReportEvent extends DashboardEvent {}
export class LoadingActiveInvoicesReportEvent extends DashboardEvent {}
export class LoadingActiveItemsReportEvent extends DashboardEvent {}
export class LoadingAppsReportEvent extends DashboardEvent {}
export class LoadingDurationReportEvent extends DashboardEvent {}
/**
 * The waiting, sent and refused lists are three classes, not one class with a status field. A
 * screen picks the list by the class it creates, and each class needs a handler of its own.
 */
export class LoadingZatcaWaitingReportEvent extends DashboardEvent {}
export class LoadingZatcaSentReportEvent extends DashboardEvent {}
export class LoadingZatcaRefusedReportEvent extends DashboardEvent {}
export class LoadingTaxReturnReportEvent extends DashboardEvent {}
export class LoadingBillingTaxReportEvent extends DashboardEvent {}
export class LoadingMaterialTaxReportEvent extends DashboardEvent {}
export class LoadingJournalTaxReportEvent extends DashboardEvent {}
export class LoadingExpensesTaxReportEvent extends DashboardEvent {}
export class LoadingGeneralJournalReportEvent extends DashboardEvent {}
export class LoadingAccountStatementReportEvent extends DashboardEvent {}
export class LoadingAccountStatementDetailsReportEvent extends DashboardEvent {}
/**
 * One event stands for customers and vendors alike and has no field that says which, unlike the
 * two aging reports below, which have a class each. Its name also lacks the `Report` that its
 * neighbours carry, so a search by that suffix passes over it.
 */
export class LoadingCustomerVendorAccountStatementEvent extends DashboardEvent {}
export class LoadingAgingCustomersReportEvent extends DashboardEvent {}
export class LoadingAgingVendorsReportEvent extends DashboardEvent {}
export class LoadingAccountBalanceReportEvent extends DashboardEvent {}
export class LoadingExpensesReportEvent extends DashboardEvent {}
export class LoadingTrialBalanceReportEvent extends DashboardEvent {}
export class LoadingBalanceSheetReportEvent extends DashboardEvent {}
export class LoadingIncomeReportEvent extends DashboardEvent {}
export class LoadingFinancialReportEvent extends DashboardEvent {}
export class LoadingSalesRepReportEvent extends DashboardEvent {}
export class LoadingSalesRepPaymentReportEvent extends DashboardEvent {}
export class LoadingInventorySummaryReportEvent extends DashboardEvent {}
export class LoadingFIFOReportEvent extends DashboardEvent {}
export class LoadingItemsMovementReportEvent extends DashboardEvent {}

/** The least moving items (`isMin` true) or the most moving. */
export class LoadingMaxMinItemReportEvent extends DashboardEvent {
  /**
   * The direction travels in the event, so one class covers both reports: `new
   * LoadingMaxMinItemReportEvent(true)` asks for the least moving items and `false` for the most
   * moving. The argument is required, so a caller cannot leave the direction open.
   */
  constructor(readonly isMin: boolean) {
    super();
  }
}

export class LoadingInvoiceMasterReportEvent extends DashboardEvent {}
export class LoadingSalesReportEvent extends DashboardEvent {}
export class LoadingPurchasesReportEvent extends DashboardEvent {}
export class LoadingOfferPriceReportEvent extends DashboardEvent {}
/**
 * Easily confused with `LoadingAppsReportEvent` above and `LoadingTotalAppsSalesReportEvent`
 * below. All three are empty, so only the class name separates them.
 */
export class LoadingAppsSalesReportEvent extends DashboardEvent {}

/** The branches' sales grouped by `period`: "month", "week", else by day. */
export class LoadingBranchesSalesReportEvent extends DashboardEvent {
  /**
   * A plain string, so the compiler accepts a misspelt period. By the rule above, "weeks" is
   * neither "month" nor "week" and would give the daily grouping without any error.
   */
  constructor(readonly period: string) {
    super();
  }
}

export class LoadingTotalAppsSalesReportEvent extends DashboardEvent {}

/**
 * Has to be extended by hand with each new report event. The compiler does not point out a
 * forgotten empty class, because it has the same shape as the empty members already listed.
 */
export type ReportEvent =
  | LoadingInvoicesReportEvent
  | LoadingDayReportEvent
  | LoadingItemReportEvent
  | LoadingSalesTotalBranchReportEvent
  | LoadingDiaryReportEvent
  | LoadingMasterInvoiceReportEvent
  | LoadingItemsBranchReportEvent
  | LoadingCategoryDamagedReportEvent
  | LoadingInvoiceDamagedReportEvent
  | LoadingMealOutReportEvent
  | LoadingMealReturnReportEvent
  | LoadingMealItemsReportEvent
  | LoadingMealDamagedReportEvent
  | LoadingActiveInvoicesReportEvent
  | LoadingActiveItemsReportEvent
  | LoadingAppsReportEvent
  | LoadingDurationReportEvent
  | LoadingZatcaWaitingReportEvent
  | LoadingZatcaSentReportEvent
  | LoadingZatcaRefusedReportEvent
  | LoadingTaxReturnReportEvent
  | LoadingBillingTaxReportEvent
  | LoadingMaterialTaxReportEvent
  | LoadingJournalTaxReportEvent
  | LoadingExpensesTaxReportEvent
  | LoadingGeneralJournalReportEvent
  | LoadingAccountStatementReportEvent
  | LoadingAccountStatementDetailsReportEvent
  | LoadingCustomerVendorAccountStatementEvent
  | LoadingAgingCustomersReportEvent
  | LoadingAgingVendorsReportEvent
  | LoadingAccountBalanceReportEvent
  | LoadingExpensesReportEvent
  | LoadingTrialBalanceReportEvent
  | LoadingBalanceSheetReportEvent
  | LoadingIncomeReportEvent
  | LoadingFinancialReportEvent
  | LoadingSalesRepReportEvent
  | LoadingSalesRepPaymentReportEvent
  | LoadingInventorySummaryReportEvent
  | LoadingFIFOReportEvent
  | LoadingItemsMovementReportEvent
  | LoadingMaxMinItemReportEvent
  | LoadingInvoiceMasterReportEvent
  | LoadingSalesReportEvent
  | LoadingPurchasesReportEvent
  | LoadingOfferPriceReportEvent
  | LoadingAppsSalesReportEvent
  | LoadingBranchesSalesReportEvent
  | LoadingTotalAppsSalesReportEvent;
