/** One production run of an item: its name or number, its production and expiry dates. */
export interface ItemBatch {
  /** None for a batch not saved yet. */
  readonly id?: number | undefined;
  /** The item's id. */
  readonly itemId?: number | undefined;
  readonly batchName?: string | undefined;
  /** The signed-in user's guid, on a write. */
  readonly userCreate?: string | undefined;
  /** Local date-times in ISO 8601 form. */
  readonly productionDate?: string | undefined;
  readonly expirationDate?: string | undefined;
  /** Given by the server. */
  readonly guid?: string | undefined;
}
