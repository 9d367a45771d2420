/*
 * Reads a single item category; `getItemCategories` is the plural read.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemCategoryUseCase = itemsUseCase('getItemCategory');
export type GetItemCategoryUseCase = InstanceType<typeof GetItemCategoryUseCase>;
