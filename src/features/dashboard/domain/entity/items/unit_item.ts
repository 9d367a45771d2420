/**
 * One unit of an item (a piece, a pack, a carton), with its barcodes and prices. The first unit is the
 * base unit; each further unit is defined by how many of it make up one of the unit before it.
 */
export interface UnitItem {
  /** The unit line's id; none for a unit not saved yet. */
  readonly id?: number | undefined;
  /** The unit of measure's id. */
  readonly unitId?: number | undefined;
  readonly unitNameA?: string | undefined;
  readonly barcode?: string | undefined;
  /** Sale price. */
  readonly endUser?: number | undefined;
  /** Half-wholesale price. */
  readonly half?: number | undefined;
  /** Wholesale price. */
  readonly whole?: number | undefined;
  /** Distributor price. */
  readonly vendor?: number | undefined;
  /** How many base units one of this unit holds; 1 for the base unit. */
  readonly ratioUnit?: number | undefined;
  /** Measure figures the server keeps; never shown or edited. */
  readonly cLength?: number | undefined;
  readonly cDisplay?: number | undefined;
  readonly cSize?: number | undefined;
  readonly cNumber?: number | undefined;
  readonly cWeight?: number | undefined;
  /** The price on the barcode. */
  readonly barcode2?: string | undefined;
  readonly noteBarcode?: string | undefined;
  /** How many of this unit make up one of the previous unit; 1 for the base unit. */
  readonly ratioManufact?: number | undefined;
  readonly onlineShopDefPrice?: number | undefined;
  /** Invoices use the unit, so it may not be removed. */
  readonly disabled?: boolean | undefined;
}
