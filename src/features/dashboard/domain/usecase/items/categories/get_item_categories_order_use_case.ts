/*
 * Reads the order of item categories, the read counterpart of `saveItemCategoriesOrder`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemCategoriesOrderUseCase = itemsUseCase('getItemCategoriesOrder');
export type GetItemCategoriesOrderUseCase = InstanceType<typeof GetItemCategoriesOrderUseCase>;
