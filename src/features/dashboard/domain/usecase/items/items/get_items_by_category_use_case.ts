/*
 * Reads items by category, through a key separate from the plain `getItems`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemsByCategoryUseCase = itemsUseCase('getItemsByCategory');
export type GetItemsByCategoryUseCase = InstanceType<typeof GetItemsByCategoryUseCase>;
