/*
 * Reads items through the items repository; lookups by id and category are separate.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemsUseCase = itemsUseCase('getItems');
export type GetItemsUseCase = InstanceType<typeof GetItemsUseCase>;
