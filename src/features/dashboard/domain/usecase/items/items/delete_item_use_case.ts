/*
 * Deletes an item by binding the items repository's `deleteItem` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteItemUseCase = itemsUseCase('deleteItem');
export type DeleteItemUseCase = InstanceType<typeof DeleteItemUseCase>;
