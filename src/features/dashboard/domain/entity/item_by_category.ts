/** An id, name and guid row (items of categories, the cost centres of a branch). */
export interface ItemByCategory {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly guid: string | undefined;
}
