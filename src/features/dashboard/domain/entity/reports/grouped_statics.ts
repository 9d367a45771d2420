/** The group records that the report grouping functions give: plain values, built once per group. */
import type { ItemLines } from './item_lines';

/** One item line inside a group (not the catalogue's item). */
export class Item {
  constructor(
    readonly itemName: string,
    readonly qty: number,
  ) {}
}

/** Rows of one category, or of one branch and category; `branchName` is unset when grouped by category alone. */
export class GroupedCategoryStatics {
  constructor(
    readonly branchName: string | undefined,
    readonly categoryName: string,
    readonly totalAmount: number,
    readonly rowCount: number,
    /** One line per row, largest quantity first. */
    readonly items: ItemLines,
  ) {}
}

/** Rows of one item, or of one branch and item; `branchName` is unset when grouped by item alone. */
export class GroupedCategoryByItem {
  constructor(
    readonly branchName: string | undefined,
    readonly itemName: string,
    readonly totalQty: number,
    readonly totalAmount: number,
    readonly rowCount: number,
  ) {}
}

/** Rows of one branch. */
export class GroupedCategoryByBranch {
  constructor(
    readonly branchName: string,
    readonly totalAmount: number,
    readonly rowCount: number,
    /** One line per row, largest quantity first. */
    readonly items: ItemLines,
  ) {}
}

/** Invoices of one branch and operation type. */
export class GroupedInvoiceStatics {
  constructor(
    readonly branchName: string,
    readonly operationType: string,
    readonly totalAmount: number,
    readonly invoiceCount: number,
  ) {}
}

/** Served orders of one branch, by its Arabic and Latin names. */
export class GroupedDurationStatics {
  constructor(
    readonly branchNameA: string,
    readonly branchNameL: string,
    readonly totalMinutes: number,
    readonly orderCount: number,
  ) {}
}
