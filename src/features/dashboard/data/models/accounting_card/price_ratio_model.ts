import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import type { PriceRatio } from '../../../domain/entity/accounting_card/price_ratio';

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
    const r = JsonReader.of(json, 'price ratio');
    const categoryGuid = r.optText('GuidCategories');
    // Checked for its kind, not kept.
    r.optText('CategoriesCode');
    return new PriceRatioModel({
      categoryGuid,
      categoryName: r.optText('CategoriesName'),
      increaseRatio: r.optNum('Add_Price_Ratio'),
      discountRatio: r.optNum('Discount_Price_Ratio'),
    });
  }

  /** Exactly three keys; the name and the code are never written. */
  toJson(): JsonObject {
    return {
      GuidCategories: this.categoryGuid ?? null,
      Add_Price_Ratio: this.increaseRatio ?? null,
      Discount_Price_Ratio: this.discountRatio ?? null,
    };
  }
}
