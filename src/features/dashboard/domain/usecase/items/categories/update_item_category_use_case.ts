/*
 * Updates an item category; the order of categories is saved through `saveItemCategoriesOrder`
 * instead.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateItemCategoryUseCase = itemsUseCase('updateItemCategory');
export type UpdateItemCategoryUseCase = InstanceType<typeof UpdateItemCategoryUseCase>;
