/** One item of the least or the most moving items. */
import type { FieldsOf } from '../../../../../../../core/model/fields_of';

export class MaxMinItemReport {
  /** The item's balance. */
  declare readonly QuantityIN: number | undefined;
  /** How many movements the item had. */
  declare readonly countr: number | undefined;
  declare readonly CardNo: string | undefined;
  declare readonly NameA: string | undefined;
  declare readonly NameL: string | undefined;
  /** The item's category. */
  declare readonly NameA1: string | undefined;
  declare readonly Ratioqty: number | undefined;

  constructor(fields: FieldsOf<MaxMinItemReport>) {
    Object.assign(this, fields);
  }
}
