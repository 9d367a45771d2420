/** One item in its category's point-of-sale order. */
export interface ItemOrder {
  /** The item's id. */
  readonly id?: number | undefined;
  /** Shown in the order list. */
  readonly nameA?: string | undefined;
  /** A further name of the row as the server gives it; not shown. */
  readonly categoryItemName?: string | undefined;
  /** The item's place on the point of sale, from 1. */
  readonly orderByPos?: number | undefined;
}
