/**
 * Sales pricing, served by the item-catalogue repository: the add-on and option masters, the add-on
 * groups, the unit prices of an item, the price lists and the discounts. Lists come whole; plain
 * writes carry no value on success. No operation asks the connectivity check.
 */
import type { GeneralDropDown } from '../../../../core/model/general_drop_down';
import type { Operation } from '../../../../core/network/operation';
import type { AdditionsOptions } from '../entity/items/additions_options';
import type { Discount, DiscountDetails } from '../entity/items/discount';
import type { ItemAdditions } from '../entity/items/item_additions';
import type {
  CatalogueId,
  CatalogueUpdate,
  ItemsOfCategories,
  UnitsItemPriceQuery,
} from '../entity/items/item_inputs';
import type { PriceIbc } from '../entity/items/price_ibc';
import type { UnitItemPrice } from '../entity/items/unit_item_price';

export interface AdditionsOptionsOperations {
  getAdditionsOptions: Operation<undefined, AdditionsOptions[]>;
  getAdditionsOptionsDropDown: Operation<undefined, GeneralDropDown[]>;
  addAdditionsOption: Operation<AdditionsOptions, undefined>;
  updateAdditionsOption: Operation<CatalogueUpdate<AdditionsOptions>, undefined>;
  deleteAdditionsOption: Operation<CatalogueId, undefined>;
}

export interface ItemAdditionsOperations {
  getItemAdditions: Operation<undefined, ItemAdditions[]>;
  /** A group the server does not know is not found. */
  getItemAdditionsById: Operation<CatalogueId, ItemAdditions>;
  addItemAdditions: Operation<ItemAdditions, undefined>;
  updateItemAdditions: Operation<CatalogueUpdate<ItemAdditions>, undefined>;
  deleteItemAdditions: Operation<CatalogueId, undefined>;
}

export interface UnitPriceOperations {
  /** The units of an item with their sales or purchase prices. */
  getUnitsItemPrice: Operation<UnitsItemPriceQuery, UnitItemPrice[]>;
}

export interface PriceIbcOperations {
  getPriceIbc: Operation<undefined, PriceIbc[]>;
  getPriceIbcById: Operation<CatalogueId, PriceIbc>;
  /** The branches, the customers and the item units the server offers for the chosen categories. */
  getIbcByCategories: Operation<ItemsOfCategories, PriceIbc>;
  addPriceIbc: Operation<PriceIbc, undefined>;
  updatePriceIbc: Operation<CatalogueUpdate<PriceIbc>, undefined>;
  deletePriceIbc: Operation<CatalogueId, undefined>;
}

export interface DiscountOperations {
  getDiscounts: Operation<undefined, Discount[]>;
  getDiscountById: Operation<CatalogueId, DiscountDetails>;
  addDiscount: Operation<DiscountDetails, undefined>;
  updateDiscount: Operation<CatalogueUpdate<DiscountDetails>, undefined>;
  deleteDiscount: Operation<CatalogueId, undefined>;
}

export interface PricingOperations
  extends AdditionsOptionsOperations,
    ItemAdditionsOperations,
    UnitPriceOperations,
    PriceIbcOperations,
    DiscountOperations {}
