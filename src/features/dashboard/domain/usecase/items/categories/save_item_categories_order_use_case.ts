/*
 * Saves the order of item categories, the write counterpart of `getItemCategoriesOrder`, apart
 * from `updateItemCategory`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const SaveItemCategoriesOrderUseCase = itemsUseCase('saveItemCategoriesOrder');
export type SaveItemCategoriesOrderUseCase = InstanceType<typeof SaveItemCategoriesOrderUseCase>;
