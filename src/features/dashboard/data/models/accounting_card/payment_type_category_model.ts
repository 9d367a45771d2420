import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import { ALWAYS, writtenKeys } from './written_keys';

/** A payment-type category on the wire. It never writes its id: the id travels only in the path. */
export class PaymentTypeCategoryModel implements PaymentTypeCategory {
  readonly id?: number;
  readonly guid?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly isPayPos?: boolean;
  readonly isPayOnLine?: boolean;
  readonly ord?: number;

  constructor(fields: PaymentTypeCategory = {}) {
    Object.assign(this, fields);
  }

  static from(category: PaymentTypeCategory): PaymentTypeCategoryModel {
    return category instanceof PaymentTypeCategoryModel ? category : new PaymentTypeCategoryModel(category);
  }

  static fromJson(json: unknown): PaymentTypeCategoryModel {
    const r = JsonReader.of(json, 'category');
    return new PaymentTypeCategoryModel({
      id: r.optInt('id'),
      guid: r.optText('guid'),
      nameA: r.optText('nameA'),
      nameL: r.optText('nameL'),
      isPayPos: r.optBool('isPayPos'),
      isPayOnLine: r.optBool('isPayOnLine'),
      ord: r.optInt('ord'),
    });
  }

  toJson(): JsonObject {
    return writtenKeys([
      ['guid', this.guid],
      ['nameA', this.nameA, ALWAYS],
      ['nameL', this.nameL, ALWAYS],
      ['isPayPos', this.isPayPos, ALWAYS],
      ['isPayOnLine', this.isPayOnLine, ALWAYS],
      ['ord', this.ord, ALWAYS],
    ]);
  }
}
