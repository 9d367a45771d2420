/*
 * Deletes an item category by binding the items repository's `deleteItemCategory` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteItemCategoryUseCase = itemsUseCase('deleteItemCategory');
export type DeleteItemCategoryUseCase = InstanceType<typeof DeleteItemCategoryUseCase>;
