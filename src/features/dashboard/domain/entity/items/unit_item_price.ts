/** One unit of an item with its barcode, its prices and its cost figures, under the server's own keys. */
export interface UnitItemPrice {
  readonly BarcodeNameA?: string | undefined;
  readonly BarcodeNameL?: string | undefined;
  /** The item's guid. */
  readonly BarcodeGuidItem?: string | undefined;
  readonly BarcodeRatioUnit?: number | undefined;
  /** The unit of measure. */
  readonly BarcodeUnit_ID?: number | undefined;
  readonly BarcodeBarcode?: string | undefined;
  /** End-user (sale), half-wholesale, wholesale and distributor prices. */
  readonly BarcodeEndUser?: number | undefined;
  readonly BarcodeHalf?: number | undefined;
  readonly BarcodeWhole?: number | undefined;
  readonly BarcodeVendor?: number | undefined;
  readonly itemid?: number | undefined;
  /** This unit row of the item: what a bundle or add-on line keeps as its unit. */
  readonly Barcodeid?: number | undefined;
  readonly getlastpricecustomer?: number | undefined;
  readonly getLastReceipt?: number | undefined;
  readonly GetIAverageReceipt?: number | undefined;
  /** The cost first in, first out. */
  readonly FirstOutfIRSTiN?: number | undefined;
}

/** The unit's name in the language, else its other name, else its row id. */
export function unitItemPriceText(unit: UnitItemPrice, isArabic: boolean): string {
  const [first, second] = isArabic
    ? [unit.BarcodeNameA, unit.BarcodeNameL]
    : [unit.BarcodeNameL, unit.BarcodeNameA];
  return first ?? second ?? (unit.Barcodeid === undefined ? '' : String(unit.Barcodeid));
}
