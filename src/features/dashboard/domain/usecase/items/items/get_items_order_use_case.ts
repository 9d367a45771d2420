/*
 * Reads the order of items, the read counterpart of `saveItemsOrder`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemsOrderUseCase = itemsUseCase('getItemsOrder');
export type GetItemsOrderUseCase = InstanceType<typeof GetItemsOrderUseCase>;
