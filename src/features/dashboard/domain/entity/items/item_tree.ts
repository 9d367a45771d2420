/**
 * The full card of an item, as the item form reads and writes it. A card not saved yet has no id; the
 * server gives it one when the card is added.
 */
export interface ItemTree {
  readonly id?: number | undefined;
  readonly userCreate?: string | undefined;
  readonly cardNo?: string | undefined;
  readonly guid?: string | undefined;
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
  readonly note?: string | undefined;
  /** The item's tax amount. */
  readonly tax?: number | undefined;
  readonly maxQty?: number | undefined;
  readonly miniQty?: number | undefined;
  /** The item type's id; 22 is a bundle. */
  readonly typeItem?: number | undefined;
  readonly accountCostId?: number | undefined;
  readonly accountInvId?: number | undefined;
  readonly isHide?: boolean | undefined;
  /** Read: the picture's address; written: the picture the form set (a data address or an address). */
  readonly pic?: string | undefined;
  /** The item category's integer id (the server's "groupGuid"). */
  readonly categoryId?: number | undefined;
  readonly showInPos?: boolean | undefined;
  /** A batch number is required when stock comes in. */
  readonly forceInBatch?: boolean | undefined;
  /** A batch number is required when stock goes out. */
  readonly forceOutBatch?: boolean | undefined;
  readonly orderItemPos?: boolean | undefined;
  readonly activationSalesOnline?: boolean | undefined;
  readonly typeOrderItemPos?: number | undefined;
  readonly taxTypeId?: number | undefined;
}

/** The item type whose items are bundles of other items. */
export const BUNDLE_ITEM_TYPE = 22;
