/**
 * The routes of the accounting-card forms and their branch links, the branches and their activities,
 * and the customer and supplier forms. A route without a required argument adds a record when opened
 * without one and edits the one it is given.
 */

import type { Branch } from '../../../core/model/branch';
import { Arg, defineRoutes, route, routeReadingSettings } from '../../../core/router/route_declaration';
import type { AccountingChart } from '../domain/entity/accounting_card/accounting_chart';
import type { Bank } from '../domain/entity/accounting_card/bank';
import type { BranchActivity } from '../domain/entity/accounting_card/branch_activity';
import type { Client } from '../domain/entity/accounting_card/client';
import type { CostCenter } from '../domain/entity/accounting_card/cost_center';
import type { Currency } from '../domain/entity/accounting_card/currency';
import type { Expense } from '../domain/entity/accounting_card/expense';
import type { Group } from '../domain/entity/accounting_card/group';
import type { Income } from '../domain/entity/accounting_card/income';
import type { PaymentType } from '../domain/entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../domain/entity/accounting_card/payment_type_category';
import type { SalesRepresentative } from '../domain/entity/accounting_card/sales_representative';
import type { Treasury } from '../domain/entity/accounting_card/treasury';
import type { Vendor } from '../domain/entity/accounting_card/vendor';
import type { StoreHouse } from '../domain/entity/items/store_house';

/**
 * Declares, as one table, the screen name and the argument of each card page. The constants above
 * the table describe the records that several routes share, so a form and its branch page agree on
 * the type they take; a record used by one route is described in place. The entities are imported
 * as types only, so loading the table does not load their modules.
 */
const bank = Arg.record<Bank>('Bank');
/**
 * Optional for the branch form but required by the branch items page, which needs an existing
 * branch. The branch accounts and activities lists take no argument.
 */
const branch = Arg.record<Branch>('Branch');
const treasury = Arg.record<Treasury>('Treasury');
const expense = Arg.record<Expense>('Expense');
const income = Arg.record<Income>('Income');
const accountingChart = Arg.record<AccountingChart>('AccountingChart');
/**
 * Shared by three routes: the form may open without it, while the branches and customers pages
 * need it.
 */
const paymentType = Arg.record<PaymentType>('PaymentType');
/**
 * The text differs from the type's name. The type parameter is gone at run time and the text is
 * all the call receives, so renaming the type does not change it.
 */
const paymentTypeCategory = Arg.record<PaymentTypeCategory>('PaymentTypeCategoryModel');
/**
 * The customer category page also takes a whole client, not a category. The `clients` route,
 * despite its plural, takes a single optional client.
 */
const client = Arg.record<Client>('Client');
/**
 * Two forms accept this record, the supplier form and the expense-supplier form, and only the
 * branches page requires it.
 */
const vendor = Arg.record<Vendor>('Vendor');

/**
 * An argument wrapped in `Arg.optional` marks a form that can also add; a bare one marks a page
 * that works on an existing record, such as `bankBranches`. Some forms are declared with
 * `routeReadingSettings` instead of `route`; both take the name and argument in the same way, so a
 * swap would still look right here. Keep the helper an entry has when editing its name or
 * argument.
 */
export const cardRoutes = defineRoutes({
  bank: routeReadingSettings('bank-screen', Arg.optional(bank)),
  bankBranches: route('bank-branches-screen', bank),
  storehouse: routeReadingSettings('storehouse-screen', Arg.optional(Arg.record<StoreHouse>('StoreHouse'))),
  branch: route('branch-screen', Arg.optional(branch)),
  branchItems: route('branch-items-screen', branch),
  branchAccounts: route('branch-accounts-screen'),
  allBranchesActivity: route('all-branches-activity-screen'),
  branchActivity: route(
    'branch-activity-screen',
    Arg.optional(Arg.record<BranchActivity>('BranchActivityModel')),
  ),
  clients: route('clients-screen', Arg.optional(client)),
  clientBranches: route('client-branches-screen', client),
  customerCategory: route('customer-category-screen', client),
  treasury: routeReadingSettings('treasury-screen', Arg.optional(treasury)),
  treasuryBranches: route('treasury-branches-screen', treasury),
  vendor: route('vendor-screen', Arg.optional(vendor)),
  vendorBranches: route('vendor-branches-screen', vendor),
  /** The expense-supplier form; the name is spelt so. */
  expanseVendor: routeReadingSettings('expanse-vendor-screen', Arg.optional(vendor)),
  expense: routeReadingSettings('expense-screen', Arg.optional(expense)),
  expenseBranches: route('expense-branches-screen', expense),
  costCenter: routeReadingSettings('cost-center-screen', Arg.optional(Arg.record<CostCenter>('CostCenter'))),
  income: routeReadingSettings('income-screen', Arg.optional(income)),
  incomeBranches: route('income-branches-screen', income),
  currency: route('currency-screen', Arg.optional(Arg.record<Currency>('Currency'))),
  accountingChart: route('accounting-chart-screen', Arg.optional(accountingChart)),
  accountingChartBranches: route('accounting-chart-branches-screen', accountingChart),
  paymentType: route('payment-type-screen', Arg.optional(paymentType)),
  paymentTypeBranches: route('payment-type-branches-screen', paymentType),
  paymentTypeCustomers: route('payment-type-customers-screen', paymentType),
  paymentTypeCategory: route('payment-type-category-screen', Arg.optional(paymentTypeCategory)),
  paymentTypeCategoryBranches: route('payment-type-category-branches-screen', paymentTypeCategory),
  group: route('group-screen', Arg.optional(Arg.record<Group>('Group'))),
  salesRepresentative: route(
    'sales-representative-screen',
    Arg.optional(Arg.record<SalesRepresentative>('SalesRepresentative')),
  ),
});
