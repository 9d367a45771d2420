/*
 * Updates an item; the order of items is saved through `saveItemsOrder` instead.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateItemUseCase = itemsUseCase('updateItem');
export type UpdateItemUseCase = InstanceType<typeof UpdateItemUseCase>;
