/** One page of the items movement, and its movement lines. */
import type { FieldsOf } from '../../../../../../../core/model/fields_of';

/** One movement line. Loose values hold what the server sent; numbers are read from any text form. */
export class ItemsMovementData {
  /** "d/M/yyyy", as written. */
  declare readonly InvoiceOperationDate: string | undefined;
  declare readonly InvoiceSerial: unknown;
  declare readonly InvoiceDetailsUnitCost: number | undefined;
  declare readonly InvoiceDetailsQuantity: number | undefined;
  declare readonly InvoiceDetailsTotalTax: number | undefined;
  declare readonly InvoiceDetailsCollTotal: number | undefined;
  declare readonly InvoiceDetailsCollTotalAndVat: number | undefined;
  declare readonly StoreNameA: unknown;
  declare readonly ItemCardNo: unknown;
  declare readonly ItemNameA: unknown;
  declare readonly BranchsNameA: string | undefined;
  declare readonly CostCentersNameA: unknown;
  declare readonly CustomerNameA: unknown;
  /** As it came, an empty object included. */
  declare readonly OperationTypeDescription: unknown;
  declare readonly CompanyeNote: unknown;
  declare readonly ItemBarcode: unknown;
  declare readonly unititemNameA: unknown;
  /** The receiving branch of a transfer. */
  declare readonly toBranchsNameA: string | undefined;
  declare readonly toStoreNameA: unknown;
  declare readonly ToCostCenterNameA: unknown;

  constructor(fields: FieldsOf<ItemsMovementData>) {
    Object.assign(this, fields);
  }
}

export class ItemsMovement {
  /** Movement lines matching the filter over all pages. */
  declare readonly recordsTotal: number | undefined;
  /** This page's lines; unset when the answer has none. */
  declare readonly data: readonly ItemsMovementData[] | undefined;

  constructor(fields: FieldsOf<ItemsMovement>) {
    Object.assign(this, fields);
  }
}
