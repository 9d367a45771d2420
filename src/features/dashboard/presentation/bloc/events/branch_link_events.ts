/**
 * The links of a branch to the twenty kinds of records: for each kind a load event (the branch guid) and
 * a save event (the branch guid and the rows to save), as `GettingBranchPricesEvent` and
 * `SavingBranchPricesEvent`. Each class knows its kind, so one handler serves every kind.
 */

import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { BranchLinkKind } from '../../../domain/entity/accounting_card/branch_link_kind';
import { DashboardEvent } from './dashboard_event';

/** The load event class of one kind. */
function loadOf<K extends BranchLinkKind>(linkKind: K) {
  // Each call creates a new class, so the load classes of two kinds have only DashboardEvent in
  // common. K is inferred from the literal argument: loadOf('Items') gives a class whose linkKind
  // has the type 'Items', not the whole BranchLinkKind union, and the check on the table below
  // depends on that.
  return class extends DashboardEvent {
    /**
     * The right-hand linkKind is the parameter of loadOf, held by the closure, so whoever creates
     * an event never passes a kind. It is an instance field: it can be read from an event, not
     * from the class.
     */
    readonly linkKind: K = linkKind;
    constructor(readonly branchGuid: string) {
      // linkKind and branchGuid are assigned only once super() has returned, so a base constructor
      // could not read them.
      super();
    }
  };
}

/** The save event class of one kind. */
function saveOf<K extends BranchLinkKind>(linkKind: K) {
  // A save event has every field of the load event of its kind plus the rows, so linkKind alone
  // does not tell the two apart; the class does.
  return class extends DashboardEvent {
    readonly linkKind: K = linkKind;
    /**
     * The rows array is kept by reference. Its readonly type stops changes through this field at
     * compile time only, so a caller that edits its own array after creating the event also
     * changes what the event carries.
     */
    constructor(
      readonly branchGuid: string,
      readonly rows: readonly SelectedRow[],
    ) {
      super();
    }
  };
}

/**
 * The empty body inherits the constructor: new GettingBranchItemsEvent('b1') has linkKind 'Items'
 * and branchGuid 'b1'.
 */
export class GettingBranchItemsEvent extends loadOf('Items') {}
export class SavingBranchItemsEvent extends saveOf('Items') {}
export class GettingBranchItemCategoriesEvent extends loadOf('ItemCategories') {}
export class SavingBranchItemCategoriesEvent extends saveOf('ItemCategories') {}
export class GettingBranchCustomersEvent extends loadOf('Customers') {}
export class SavingBranchCustomersEvent extends saveOf('Customers') {}
export class GettingBranchVendorsEvent extends loadOf('Vendors') {}
export class SavingBranchVendorsEvent extends saveOf('Vendors') {}
export class GettingBranchCostCentersEvent extends loadOf('CostCenters') {}
export class SavingBranchCostCentersEvent extends saveOf('CostCenters') {}
export class GettingBranchBanksEvent extends loadOf('Banks') {}
export class SavingBranchBanksEvent extends saveOf('Banks') {}
export class GettingBranchTreasuriesEvent extends loadOf('Treasuries') {}
export class SavingBranchTreasuriesEvent extends saveOf('Treasuries') {}
export class GettingBranchDriversEvent extends loadOf('Drivers') {}
export class SavingBranchDriversEvent extends saveOf('Drivers') {}
export class GettingBranchIncomeEvent extends loadOf('Income') {}
export class SavingBranchIncomeEvent extends saveOf('Income') {}
export class GettingBranchExpensesEvent extends loadOf('Expenses') {}
export class SavingBranchExpensesEvent extends saveOf('Expenses') {}
export class GettingBranchAccountsEvent extends loadOf('Accounts') {}
export class SavingBranchAccountsEvent extends saveOf('Accounts') {}
export class GettingBranchRestaurantSectionsEvent extends loadOf('RestaurantSections') {}
export class SavingBranchRestaurantSectionsEvent extends saveOf('RestaurantSections') {}
export class GettingBranchRestaurantGeneralAttributesEvent extends loadOf('RestaurantGeneralAttributes') {}
export class SavingBranchRestaurantGeneralAttributesEvent extends saveOf('RestaurantGeneralAttributes') {}
export class GettingBranchTypePayEvent extends loadOf('TypePay') {}
export class SavingBranchTypePayEvent extends saveOf('TypePay') {}
export class GettingBranchStoresEvent extends loadOf('Stores') {}
export class SavingBranchStoresEvent extends saveOf('Stores') {}
export class GettingBranchTablesEvent extends loadOf('Tables') {}
export class SavingBranchTablesEvent extends saveOf('Tables') {}
export class GettingBranchUsersEvent extends loadOf('Users') {}
export class SavingBranchUsersEvent extends saveOf('Users') {}
export class GettingBranchEmployeesEvent extends loadOf('Employees') {}
export class SavingBranchEmployeesEvent extends saveOf('Employees') {}
export class GettingBranchDiscountsEvent extends loadOf('Discounts') {}
export class SavingBranchDiscountsEvent extends saveOf('Discounts') {}
/**
 * The compiler compares the string given here with the key in the table below, but not with the
 * class name, so a new pair needs all three kept in step.
 */
export class GettingBranchPricesEvent extends loadOf('Prices') {}
export class SavingBranchPricesEvent extends saveOf('Prices') {}

/** The two events of every kind. */
export const BRANCH_LINK_EVENTS = {
  Items: { load: GettingBranchItemsEvent, save: SavingBranchItemsEvent },
  ItemCategories: { load: GettingBranchItemCategoriesEvent, save: SavingBranchItemCategoriesEvent },
  Customers: { load: GettingBranchCustomersEvent, save: SavingBranchCustomersEvent },
  Vendors: { load: GettingBranchVendorsEvent, save: SavingBranchVendorsEvent },
  CostCenters: { load: GettingBranchCostCentersEvent, save: SavingBranchCostCentersEvent },
  Banks: { load: GettingBranchBanksEvent, save: SavingBranchBanksEvent },
  Treasuries: { load: GettingBranchTreasuriesEvent, save: SavingBranchTreasuriesEvent },
  Drivers: { load: GettingBranchDriversEvent, save: SavingBranchDriversEvent },
  Income: { load: GettingBranchIncomeEvent, save: SavingBranchIncomeEvent },
  Expenses: { load: GettingBranchExpensesEvent, save: SavingBranchExpensesEvent },
  Accounts: { load: GettingBranchAccountsEvent, save: SavingBranchAccountsEvent },
  RestaurantSections: {
    load: GettingBranchRestaurantSectionsEvent,
    save: SavingBranchRestaurantSectionsEvent,
  },
  RestaurantGeneralAttributes: {
    load: GettingBranchRestaurantGeneralAttributesEvent,
    save: SavingBranchRestaurantGeneralAttributesEvent,
  },
  TypePay: { load: GettingBranchTypePayEvent, save: SavingBranchTypePayEvent },
  Stores: { load: GettingBranchStoresEvent, save: SavingBranchStoresEvent },
  Tables: { load: GettingBranchTablesEvent, save: SavingBranchTablesEvent },
  Users: { load: GettingBranchUsersEvent, save: SavingBranchUsersEvent },
  Employees: { load: GettingBranchEmployeesEvent, save: SavingBranchEmployeesEvent },
  Discounts: { load: GettingBranchDiscountsEvent, save: SavingBranchDiscountsEvent },
  Prices: { load: GettingBranchPricesEvent, save: SavingBranchPricesEvent },
} as const satisfies {
  /**
   * Each key is checked against its own kind: a missing kind, an unknown key, a class built with
   * another kind's string or a load and save swapped fails to compile. Using satisfies instead of
   * a type annotation keeps the exact classes in the table's type.
   */
  [K in BranchLinkKind]: { load: ReturnType<typeof loadOf<K>>; save: ReturnType<typeof saveOf<K>> };
};

/**
 * Indexing by the whole union of kinds gives the union of all the pairs, so the event types below
 * follow the table without being listed by hand.
 */
type LinkEvents = (typeof BRANCH_LINK_EVENTS)[BranchLinkKind];

/**
 * InstanceType turns the union of load classes into the union of their instances, in which
 * checking linkKind narrows to one kind.
 */
export type BranchLinkLoadEvent = InstanceType<LinkEvents['load']>;
export type BranchLinkSaveEvent = InstanceType<LinkEvents['save']>;
export type BranchLinkEvent = BranchLinkLoadEvent | BranchLinkSaveEvent;
