/**
 * An add-on group: the add-ons and options (each standing for a stock item in one of its units) that
 * the point of sale offers with the group's linked products.
 */

/** One option line of a group. */
export interface ItemadditionsDetails {
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  /** The group that owns the line. */
  readonly itemadditionsId?: number | undefined;
  /** The stock item the line gives. */
  readonly itemId?: number | undefined;
  /** The item's unit: the unit row id ("Barcodeid") of the chosen unit price. */
  readonly uomId?: number | undefined;
  /** The add-on or option of the line. */
  readonly additionsOptions_ID?: number | undefined;
  /** The Arabic description. */
  readonly note?: string | undefined;
  readonly qtyItem?: number | undefined;
  readonly priceItem?: number | undefined;
  readonly vatRatio?: number | undefined;
  /** The sale posts to stock. */
  readonly isPost?: boolean | undefined;
  /** The Latin description. */
  readonly noteEn?: string | undefined;
  /** Names the server adds for display; never written. */
  readonly itemNameA?: string | undefined;
  readonly itemNameL?: string | undefined;
  readonly itemUnitNameA?: string | undefined;
  readonly itemUnitNameL?: string | undefined;
  readonly additionsOptionsNameA?: string | undefined;
  readonly additionsOptionsNameL?: string | undefined;
}

/** A product the group is offered with. */
export interface ItemadditionsIteme {
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  readonly itemadditionsId?: number | undefined;
  readonly itemId?: number | undefined;
  readonly note?: string | undefined;
  /** The product's names, for display; never written. */
  readonly itemNameA?: string | undefined;
  readonly itemNameL?: string | undefined;
}

export interface ItemAdditions {
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  readonly cardNo?: string | undefined;
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
  readonly note?: string | undefined;
  /** The option lines; unset (not empty) when the answer carries none. */
  readonly itemadditionsDetails?: readonly ItemadditionsDetails[] | undefined;
  /** The linked products; unset (not empty) when the answer carries none. */
  readonly itemadditionsIteme?: readonly ItemadditionsIteme[] | undefined;
}
