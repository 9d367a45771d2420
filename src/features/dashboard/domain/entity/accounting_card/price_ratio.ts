/** A customer's price ratios in one item category; the screen edits the two ratios in place. */
export interface PriceRatio {
  /** A saved row names its category by this alone. */
  categoryGuid?: string;
  categoryName?: string;
  increaseRatio?: number;
  discountRatio?: number;
}
