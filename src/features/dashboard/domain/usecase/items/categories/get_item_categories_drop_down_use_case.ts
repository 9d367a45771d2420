/*
 * Reads item categories for a drop-down, through a key separate from the plain
 * `getItemCategories`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemCategoriesDropDownUseCase = itemsUseCase('getItemCategoriesDropDown');
export type GetItemCategoriesDropDownUseCase = InstanceType<typeof GetItemCategoriesDropDownUseCase>;
