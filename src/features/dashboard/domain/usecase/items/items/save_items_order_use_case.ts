/*
 * Saves the order of items, the write counterpart of `getItemsOrder`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const SaveItemsOrderUseCase = itemsUseCase('saveItemsOrder');
export type SaveItemsOrderUseCase = InstanceType<typeof SaveItemsOrderUseCase>;
