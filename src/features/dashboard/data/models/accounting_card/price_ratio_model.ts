import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import type { PriceRatio } from '../../../domain/entity/accounting_card/price_ratio';

/** Exactly three keys written; the name and the code are never written. */
const PRICE_RATIO = recordTable(
  {
    categoryGuid: field.text('GuidCategories').always(),
    categoryName: field.text('CategoriesName').readOnly(),
    increaseRatio: field.num('Add_Price_Ratio').always(),
    discountRatio: field.num('Discount_Price_Ratio').always(),
  },
  { where: 'price ratio', checked: checked('text', 'CategoriesCode') },
);

/**
 * One row of a customer's price ratios: the ratios by which the customer's prices in one item category
 * are raised and discounted. The screen edits the ratios in place; a saved row names its category by
 * its guid alone.
 */
export class PriceRatioModel implements PriceRatio {
  categoryGuid?: string;
  categoryName?: string;
  increaseRatio?: number;
  discountRatio?: number;

  constructor(fields: PriceRatio = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PriceRatioModel {
    return new PriceRatioModel(PRICE_RATIO.read(json));
  }

  toJson(): JsonObject {
    return PRICE_RATIO.write(this);
  }
}
