/*
 * Adds an item category by binding the items repository's `addItemCategory` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddItemCategoryUseCase = itemsUseCase('addItemCategory');
export type AddItemCategoryUseCase = InstanceType<typeof AddItemCategoryUseCase>;
