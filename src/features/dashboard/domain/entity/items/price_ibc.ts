/**
 * A price list: its own prices for chosen item units, for chosen branches and customers, during a
 * period, at the point of sale, in sales invoices and in the online shop. The same record is a row of
 * the list, the list read by id, the candidates the server offers for chosen categories, and the body
 * of an add or update.
 */

/** A branch of a price list. */
export interface PriceIbcbranch {
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
  /** 1 when the branch belongs to the list. */
  readonly check_Tb?: number | undefined;
  readonly check_Tb_Bool?: boolean | undefined;
}

/** A customer of a price list. */
export interface PriceIbccustomer {
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  readonly code?: string | undefined;
  readonly nameA?: string | undefined;
  /** 1 when the customer belongs to the list. */
  readonly check_Tb?: number | undefined;
  readonly check_Tb_Bool?: boolean | undefined;
}

/** An item unit of a price list, with its default price and its price in the list. */
export interface PriceIbcitem {
  /** The row's id as the server gives it: one per item unit. */
  readonly id?: number | undefined;
  readonly cardNo?: string | undefined;
  readonly nameA?: string | undefined;
  /** The id of the item's category (a number), carried unchanged into the saved row. */
  readonly groupGuid?: number | undefined;
  readonly itemName?: string | undefined;
  readonly itemsCategoriesItemName?: string | undefined;
  readonly orderByPos?: number | undefined;
  readonly unitid?: number | undefined;
  readonly unitNameA?: string | undefined;
  /** The unit's default price. */
  readonly endUser_Tb?: number | undefined;
  /** The unit's price in this list; 0 for none. */
  readonly unitCost_Tb?: number | undefined;
}

/** An item category the list was built from. */
export interface PriceIbcGroupCategory {
  readonly id?: number | undefined;
  readonly nameA?: string | undefined;
}

export interface PriceIbc {
  readonly id?: number | undefined;
  /** "yyyy-MM-dd". */
  readonly operationDatePrice?: string | undefined;
  /** 1 or 0 on the wire; any other value reads as unset. */
  readonly activatePos?: boolean | undefined;
  readonly activateSalesInvoice?: boolean | undefined;
  readonly namePrice?: string | undefined;
  /** First and last day of validity, "yyyy-MM-dd". */
  readonly startDate?: string | undefined;
  readonly endDate?: string | undefined;
  /** Counts for the list; never written. */
  readonly branchsCount?: number | undefined;
  readonly customersCount?: number | undefined;
  readonly itemsCount?: number | undefined;
  /** The rows; each unset (not empty) when the answer carries none. */
  readonly priceIbcbranch?: readonly PriceIbcbranch[] | undefined;
  readonly priceIbccustomer?: readonly PriceIbccustomer[] | undefined;
  readonly priceIbcitem?: readonly PriceIbcitem[] | undefined;
  readonly priceIbcGroupCategory?: readonly PriceIbcGroupCategory[] | undefined;
  readonly activateOnlineShop?: boolean | undefined;
}

/** An item unit by its name, else the item's name as the server gives it, else its card number. */
export function priceIbcitemText(row: PriceIbcitem): string {
  return row.nameA ?? row.itemName ?? row.cardNo ?? '';
}

/** A customer by its name, else its guid. */
export function priceIbccustomerText(row: PriceIbccustomer): string {
  return row.nameA ?? row.guid ?? '';
}

/** A branch by its Arabic name in Arabic; otherwise by its Latin name, or its Arabic one; else its guid. */
export function priceIbcbranchText(row: PriceIbcbranch, isArabic: boolean): string {
  const name = isArabic ? row.nameA : (row.nameL ?? row.nameA);
  return name ?? row.guid ?? '';
}
