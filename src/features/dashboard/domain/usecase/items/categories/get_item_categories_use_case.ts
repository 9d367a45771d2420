/*
 * Reads item categories in the plural; `getItemCategory` is the singular read.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemCategoriesUseCase = itemsUseCase('getItemCategories');
export type GetItemCategoriesUseCase = InstanceType<typeof GetItemCategoriesUseCase>;
