/** A customer's price ratios in one item category; the screen edits the two ratios in place. */
export interface PriceRatio {
  /** A saved row names its category by this alone. */
  categoryGuid?: string | undefined;
  categoryName?: string | undefined;
  increaseRatio?: number | undefined;
  discountRatio?: number | undefined;
}
