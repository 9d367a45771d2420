/** A bundle (an item of type 22) and its component lines: each names an item, one of its units and a quantity. */

/** One component line of a bundle. */
export interface GroupItem {
  /** The line's id; none for a line not saved yet. */
  readonly id?: number | undefined;
  /** The bundle item's id. */
  readonly itemMasterId?: number | undefined;
  /** The component item's id. */
  readonly itemId?: number | undefined;
  /** The component's unit: the unit line id of the chosen unit price row. */
  readonly uomId?: number | undefined;
  readonly itemNameA?: string | undefined;
  readonly itemNameL?: string | undefined;
  readonly itemUnitNameA?: string | undefined;
  readonly itemUnitNameL?: string | undefined;
  /** How many of the component one bundle holds. */
  readonly qtyGroup?: number | undefined;
}

/** A bundle as the bundles list gives it. */
export interface ItemGroup {
  /** The bundle item's id. */
  readonly itemMasterId?: number | undefined;
  readonly itemMasterNameA?: string | undefined;
  readonly itemMasterNameL?: string | undefined;
  /** The bundle's picture address. */
  readonly itemMasterPic?: string | undefined;
  readonly itemsCount?: number | undefined;
  readonly qtyGroupTotal?: number | undefined;
  readonly categoryNameA?: string | undefined;
  readonly categoryNameL?: string | undefined;
  /** The component lines; unset (not empty) when the answer carries none. */
  readonly details?: readonly GroupItem[] | undefined;
}
