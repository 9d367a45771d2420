/**
 * The loaded states of the reports: each carries the value its use case answered, as it came. Like
 * every state, none compares equal to another, so a reload that answers the same rows is shown too.
 */
import type { DayReport } from '../../../domain/entity/day_report';
import type { InvoiceReport } from '../../../domain/entity/invoice_report';
import type { ItemReport } from '../../../domain/entity/item_report';
import type { AccountBalance } from '../../../domain/entity/reports/account_balance';
import type { AccountingReports } from '../../../domain/entity/reports/accounting_reports';
import type { AppsReport } from '../../../domain/entity/reports/apps_report';
import type { BudgetReport } from '../../../domain/entity/reports/budget_report';
import type { CategoryReport } from '../../../domain/entity/reports/category_report';
import type { DebitAges } from '../../../domain/entity/reports/debit_ages';
import type { DiaryReport } from '../../../domain/entity/reports/diary_report';
import type { DurationReport } from '../../../domain/entity/reports/duration_report';
import type { ExpensesTaxReport } from '../../../domain/entity/reports/expenses_tax_report';
import type { FinalReport } from '../../../domain/entity/reports/final_report';
import type { InvoicesReport } from '../../../domain/entity/reports/invoices_report';
import type {
  InvoicesReportData,
  InvoicesReports,
} from '../../../domain/entity/reports/items_reports/invoices_reports/invoices_reports';
import type { PriceOfferReport } from '../../../domain/entity/reports/items_reports/invoices_reports/price_offer_report';
import type { FIFOReport } from '../../../domain/entity/reports/items_reports/stock_reports/fifo_report';
import type { InventoryReport } from '../../../domain/entity/reports/items_reports/stock_reports/inventory_report';
import type { ItemsMovement } from '../../../domain/entity/reports/items_reports/stock_reports/items_movement';
import type { MaxMinItemReport } from '../../../domain/entity/reports/items_reports/stock_reports/max_min_item_report';
import type { MasterInvoiceReport } from '../../../domain/entity/reports/master_invoice_report';
import type { PivotRow } from '../../../domain/entity/reports/pivot_row';
import type { SalesRepPaymentReport } from '../../../domain/entity/reports/sales_rep_payment_report';
import type { SalesRepReport } from '../../../domain/entity/reports/sales_rep_report';
import type { SalesTotalBranchReport } from '../../../domain/entity/reports/sales_total_branch_report';
import type { StatementDetailsReport } from '../../../domain/entity/reports/statement_details_report';
import type { TaxReport } from '../../../domain/entity/reports/tax_report';
import type { TaxReturn } from '../../../domain/entity/reports/tax_return';
import { DashboardStateBase } from './dashboard_state_base';

/** A report as its use case answered it. */
abstract class ReportLoadedState<V> extends DashboardStateBase {
  /**
   * The subclasses declare no constructor, so creating any of them runs this one, and the type
   * they put in for V decides what it accepts. The parameter property stores the reference and
   * makes no copy: readonly stops report from being reassigned, but a change inside the array or
   * object is seen by everyone who holds the state.
   */
  constructor(readonly report: V) {
    // Must run before the report is stored, since a derived class has no this until super()
    // returns. The subclass sets its kind later still, after this constructor ends, so code placed
    // here would read kind as undefined.
    super();
  }
}

/** The ratio text did not read as a number: nothing was asked, and the report shown stays. */
export class InvalidRatioState extends DashboardStateBase {
  readonly kind = 'InvalidRatioState';
}

/**
 * The names cross here: this state holds InvoiceReport rows, while the similarly named
 * InvoicesReport entity is the row type of the damaged, meal out, meal return and active invoice
 * states. Check the import before changing either type.
 */
export class InvoicesReportLoadedState extends ReportLoadedState<InvoiceReport[]> {
  readonly kind = 'InvoicesReportLoadedState';
}

export class DayReportLoadedState extends ReportLoadedState<DayReport[]> {
  readonly kind = 'DayReportLoadedState';
}

export class ItemsReportLoadedState extends ReportLoadedState<ItemReport[]> {
  readonly kind = 'ItemsReportLoadedState';
}

/**
 * One of the array reports: an answer without rows arrives as an empty array in a loaded state, so
 * an empty result is told by report.length being 0 and not by a different kind.
 */
export class SalesTotalBranchReportLoadedState extends ReportLoadedState<SalesTotalBranchReport[]> {
  readonly kind = 'SalesTotalBranchReportLoadedState';
}

/**
 * The report is one DiaryReport object and not a list, so a length check or a loop written for the
 * array states does not fit it.
 */
export class DiaryReportLoadedState extends ReportLoadedState<DiaryReport> {
  readonly kind = 'DiaryReportLoadedState';
}

/**
 * Holds a single object of the same type as the three Zatca states below. It is also distinct from
 * InvoiceMasterReportLoadedState, whose name has the same words in another order and whose payload
 * is InvoicesReports.
 */
export class MasterInvoiceReportLoadedState extends ReportLoadedState<MasterInvoiceReport> {
  readonly kind = 'MasterInvoiceReportLoadedState';
}

/**
 * CategoryReport rows are shared by five states: this one, the damaged categories, the meal items,
 * the damaged meals and the active items. The payload cannot show which report was loaded, so a
 * listener has to go by kind.
 */
export class ItemsBranchReportLoadedState extends ReportLoadedState<CategoryReport[]> {
  readonly kind = 'ItemsBranchReportLoadedState';
}

export class CategoryDamagedReportLoadedState extends ReportLoadedState<CategoryReport[]> {
  readonly kind = 'CategoryDamagedReportLoadedState';
}

/**
 * The first of four states with InvoicesReport rows, along with meal out, meal return and active
 * invoices. Apart from kind they have the same shape, and TypeScript compares classes by shape, so
 * without distinct kinds one could be passed for another unnoticed.
 */
export class InvoiceDamagedReportLoadedState extends ReportLoadedState<InvoicesReport[]> {
  readonly kind = 'InvoiceDamagedReportLoadedState';
}

export class MealOutReportLoadedState extends ReportLoadedState<InvoicesReport[]> {
  readonly kind = 'MealOutReportLoadedState';
}

export class MealReturnReportLoadedState extends ReportLoadedState<InvoicesReport[]> {
  readonly kind = 'MealReturnReportLoadedState';
}

export class MealItemsReportLoadedState extends ReportLoadedState<CategoryReport[]> {
  readonly kind = 'MealItemsReportLoadedState';
}

export class MealDamagedReportLoadedState extends ReportLoadedState<CategoryReport[]> {
  readonly kind = 'MealDamagedReportLoadedState';
}

export class ActiveInvoicesReportLoadedState extends ReportLoadedState<InvoicesReport[]> {
  readonly kind = 'ActiveInvoicesReportLoadedState';
}

export class ActiveItemsReportLoadedState extends ReportLoadedState<CategoryReport[]> {
  readonly kind = 'ActiveItemsReportLoadedState';
}

/**
 * A single AppsReport object. The app sales states further down are separate and hold arrays:
 * InvoicesReportData rows in AppsSalesReportLoadedState and PivotRow rows in
 * TotalAppsSalesReportLoadedState.
 */
export class AppsReportLoadedState extends ReportLoadedState<AppsReport> {
  readonly kind = 'AppsReportLoadedState';
}

export class DurationReportLoadedState extends ReportLoadedState<DurationReport[]> {
  readonly kind = 'DurationReportLoadedState';
}

/**
 * Waiting, sent and refused share the MasterInvoiceReport type, so one view can draw the three of
 * them. The status is told by kind alone as far as the state goes; a screen showing one status
 * should match that exact kind.
 */
export class ZatcaWaitingReportLoadedState extends ReportLoadedState<MasterInvoiceReport> {
  readonly kind = 'ZatcaWaitingReportLoadedState';
}

export class ZatcaSentReportLoadedState extends ReportLoadedState<MasterInvoiceReport> {
  readonly kind = 'ZatcaSentReportLoadedState';
}

export class ZatcaRefusedReportLoadedState extends ReportLoadedState<MasterInvoiceReport> {
  readonly kind = 'ZatcaRefusedReportLoadedState';
}

export class TaxReturnReportLoadedState extends ReportLoadedState<TaxReturn[]> {
  readonly kind = 'TaxReturnReportLoadedState';
}

/**
 * Billing and material tax share the TaxReport row, while the journal and expenses tax states
 * below use ExpensesTaxReport. A change to one row type therefore reaches two reports at once.
 */
export class BillingTaxReportLoadedState extends ReportLoadedState<TaxReport[]> {
  readonly kind = 'BillingTaxReportLoadedState';
}

export class MaterialTaxReportLoadedState extends ReportLoadedState<TaxReport[]> {
  readonly kind = 'MaterialTaxReportLoadedState';
}

export class JournalTaxReportLoadedState extends ReportLoadedState<ExpensesTaxReport[]> {
  readonly kind = 'JournalTaxReportLoadedState';
}

export class ExpensesTaxReportLoadedState extends ReportLoadedState<ExpensesTaxReport[]> {
  readonly kind = 'ExpensesTaxReportLoadedState';
}

/**
 * AccountingReports, plural in name, is the type of one row here and the array holds many. The
 * account statement, the customer and vendor statement and the expenses report use the same row.
 */
export class GeneralJournalReportLoadedState extends ReportLoadedState<AccountingReports[]> {
  readonly kind = 'GeneralJournalReportLoadedState';
}

export class AccountStatementReportLoadedState extends ReportLoadedState<AccountingReports[]> {
  readonly kind = 'AccountStatementReportLoadedState';
}

/**
 * The detailed statement has its own row type, StatementDetailsReport, so it cannot stand in for
 * the plain account statement, which holds AccountingReports rows.
 */
export class AccountStatementDetailsReportLoadedState extends ReportLoadedState<StatementDetailsReport[]> {
  readonly kind = 'AccountStatementDetailsReportLoadedState';
}

export class CustomerVendorAccountStatementLoadedState extends ReportLoadedState<AccountingReports[]> {
  readonly kind = 'CustomerVendorAccountStatementLoadedState';
}

/**
 * Customers and vendors use the same DebitAges rows; the kind is what keeps the two aging reports
 * apart.
 */
export class AgingCustomersReportLoadedState extends ReportLoadedState<DebitAges[]> {
  readonly kind = 'AgingCustomersReportLoadedState';
}

export class AgingVendorsReportLoadedState extends ReportLoadedState<DebitAges[]> {
  readonly kind = 'AgingVendorsReportLoadedState';
}

/**
 * Shares the AccountBalance row with the trial balance, though they are separate states. A field
 * added for one of these reports shows up in the row type of the other.
 */
export class AccountBalanceReportLoadedState extends ReportLoadedState<AccountBalance[]> {
  readonly kind = 'AccountBalanceReportLoadedState';
}

export class ExpensesReportLoadedState extends ReportLoadedState<AccountingReports[]> {
  readonly kind = 'ExpensesReportLoadedState';
}

export class TrialBalanceReportLoadedState extends ReportLoadedState<AccountBalance[]> {
  readonly kind = 'TrialBalanceReportLoadedState';
}

/**
 * The balance sheet rows are BudgetReport entities, unlike the income and financial reports below,
 * which both hold FinalReport rows.
 */
export class BalanceSheetReportLoadedState extends ReportLoadedState<BudgetReport[]> {
  readonly kind = 'BalanceSheetReportLoadedState';
}

export class IncomeReportLoadedState extends ReportLoadedState<FinalReport[]> {
  readonly kind = 'IncomeReportLoadedState';
}

export class FinancialReportLoadedState extends ReportLoadedState<FinalReport[]> {
  readonly kind = 'FinancialReportLoadedState';
}

export class SalesRepReportLoadedState extends ReportLoadedState<SalesRepReport[]> {
  readonly kind = 'SalesRepReportLoadedState';
}

export class SalesRepPaymentReportLoadedState extends ReportLoadedState<SalesRepPaymentReport[]> {
  readonly kind = 'SalesRepPaymentReportLoadedState';
}

export class InventorySummaryReportLoadedState extends ReportLoadedState<InventoryReport[]> {
  readonly kind = 'InventorySummaryReportLoadedState';
}

export class FIFOReportLoadedState extends ReportLoadedState<FIFOReport[]> {
  readonly kind = 'FIFOReportLoadedState';
}

/**
 * The movement report is one ItemsMovement object, whereas its stock neighbours, the inventory
 * summary, FIFO and max-min states, hold arrays.
 */
export class ItemsMovementReportLoadedState extends ReportLoadedState<ItemsMovement> {
  readonly kind = 'ItemsMovementReportLoadedState';
}

export class MaxMinItemReportLoadedState extends ReportLoadedState<MaxMinItemReport[]> {
  readonly kind = 'MaxMinItemReportLoadedState';
}

/**
 * Holds one InvoicesReports object. InvoicesReportData, imported from the same module, is the row
 * type of the sales, purchases and app sales states below, which receive a bare array.
 */
export class InvoiceMasterReportLoadedState extends ReportLoadedState<InvoicesReports> {
  readonly kind = 'InvoiceMasterReportLoadedState';
}

export class SalesReportLoadedState extends ReportLoadedState<InvoicesReportData[]> {
  readonly kind = 'SalesReportLoadedState';
}

export class PurchasesReportLoadedState extends ReportLoadedState<InvoicesReportData[]> {
  readonly kind = 'PurchasesReportLoadedState';
}

export class OfferPriceReportLoadedState extends ReportLoadedState<PriceOfferReport[]> {
  readonly kind = 'OfferPriceReportLoadedState';
}

export class AppsSalesReportLoadedState extends ReportLoadedState<InvoicesReportData[]> {
  readonly kind = 'AppsSalesReportLoadedState';
}

/**
 * Branch sales and total app sales arrive as PivotRow arrays, so code that reads
 * InvoicesReportData fields from the other sales states does not work for these two.
 */
export class BranchesSalesReportLoadedState extends ReportLoadedState<PivotRow[]> {
  readonly kind = 'BranchesSalesReportLoadedState';
}

export class TotalAppsSalesReportLoadedState extends ReportLoadedState<PivotRow[]> {
  readonly kind = 'TotalAppsSalesReportLoadedState';
}

/**
 * Narrow by kind before using report: InvalidRatioState has none, eight members hold a single
 * object (diary, master invoice, apps, the three Zatca states, items movement and invoice master)
 * and the rest hold arrays. A new loaded state needs its class and a line here; a switch that
 * checks for exhaustiveness then points out the places that do not handle it yet.
 */
export type ReportStates =
  | InvalidRatioState
  | InvoicesReportLoadedState
  | DayReportLoadedState
  | ItemsReportLoadedState
  | SalesTotalBranchReportLoadedState
  | DiaryReportLoadedState
  | MasterInvoiceReportLoadedState
  | ItemsBranchReportLoadedState
  | CategoryDamagedReportLoadedState
  | InvoiceDamagedReportLoadedState
  | MealOutReportLoadedState
  | MealReturnReportLoadedState
  | MealItemsReportLoadedState
  | MealDamagedReportLoadedState
  | ActiveInvoicesReportLoadedState
  | ActiveItemsReportLoadedState
  | AppsReportLoadedState
  | DurationReportLoadedState
  | ZatcaWaitingReportLoadedState
  | ZatcaSentReportLoadedState
  | ZatcaRefusedReportLoadedState
  | TaxReturnReportLoadedState
  | BillingTaxReportLoadedState
  | MaterialTaxReportLoadedState
  | JournalTaxReportLoadedState
  | ExpensesTaxReportLoadedState
  | GeneralJournalReportLoadedState
  | AccountStatementReportLoadedState
  | AccountStatementDetailsReportLoadedState
  | CustomerVendorAccountStatementLoadedState
  | AgingCustomersReportLoadedState
  | AgingVendorsReportLoadedState
  | AccountBalanceReportLoadedState
  | ExpensesReportLoadedState
  | TrialBalanceReportLoadedState
  | BalanceSheetReportLoadedState
  | IncomeReportLoadedState
  | FinancialReportLoadedState
  | SalesRepReportLoadedState
  | SalesRepPaymentReportLoadedState
  | InventorySummaryReportLoadedState
  | FIFOReportLoadedState
  | ItemsMovementReportLoadedState
  | MaxMinItemReportLoadedState
  | InvoiceMasterReportLoadedState
  | SalesReportLoadedState
  | PurchasesReportLoadedState
  | OfferPriceReportLoadedState
  | AppsSalesReportLoadedState
  | BranchesSalesReportLoadedState
  | TotalAppsSalesReportLoadedState;
