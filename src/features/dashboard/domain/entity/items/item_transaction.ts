/** An item as the transfer pickers, the bundle-line dialog and the add-on dialogs offer it. */
export interface ItemTransaction {
  /** Two rows with the same item id are the same entry. */
  readonly itemId?: number | undefined;
  readonly cardNo?: string | undefined;
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
  readonly tax?: number | undefined;
  readonly maxQty?: number | undefined;
  readonly miniQty?: number | undefined;
}

/** The name in the language, the other name when it is missing, else the card number. */
export function itemTransactionText(row: ItemTransaction, isArabic: boolean): string {
  const [first, second] = isArabic ? [row.nameA, row.nameL] : [row.nameL, row.nameA];
  return first || second || (row.cardNo ?? '');
}
