/** Test records of the item catalogue, built with fixed values. */
import { ItemCategory } from '../features/dashboard/domain/entity/items/item_category';

type CategoryFields = ConstructorParameters<typeof ItemCategory>[0];

/** An item category with the given fields, every other one unset. */
export function itemCategory(fields: Partial<CategoryFields>): ItemCategory {
  return new ItemCategory({
    id: undefined,
    arName: undefined,
    enName: undefined,
    code: undefined,
    notes: undefined,
    namePrint: undefined,
    pic: undefined,
    showPos: undefined,
    isManufact: undefined,
    isOperating: undefined,
    isPos: undefined,
    isWarehouse: undefined,
    activationSalesOnline: undefined,
    ctOrderByPos: undefined,
    ...fields,
  });
}
