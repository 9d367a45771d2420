/*
 * Maps a payment-type category to and from JSON through one field table. An empty row is accepted,
 * since no field is required, and a model can be built with nothing set.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import { recordClass } from '../record_class';

/** It never writes its id: the id travels only in the path. */
const CATEGORY = recordTable(
  {
    id: field.int('id').readOnly(),
    guid: field.text('guid'),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    isPayPos: field.bool('isPayPos').always(),
    isPayOnLine: field.bool('isPayOnLine').always(),
    ord: field.int('ord').always(),
  },
  { where: 'category' },
);

/** A payment-type category on the wire. */
export class PaymentTypeCategoryModel extends recordClass<PaymentTypeCategory>() {
  constructor(fields: PaymentTypeCategory = {}) {
    super(fields);
  }

  static from(category: PaymentTypeCategory): PaymentTypeCategoryModel {
    // PaymentTypeCategory is imported as a type only, so the test is against the model class.
    return category instanceof PaymentTypeCategoryModel ? category : new PaymentTypeCategoryModel(category);
  }

  static fromJson(json: unknown): PaymentTypeCategoryModel {
    // A row with "ord" 2.5 throws, as the order must be a whole number.
    return new PaymentTypeCategoryModel(CATEGORY.read(json));
  }

  toJson(): JsonObject {
    // With nothing set, the five always-keys go out as null and "guid" is left out.
    return CATEGORY.write(this);
  }
}
