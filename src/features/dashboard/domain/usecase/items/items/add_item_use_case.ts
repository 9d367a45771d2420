/*
 * Adds an item by binding the items repository's `addItem` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddItemUseCase = itemsUseCase('addItem');
export type AddItemUseCase = InstanceType<typeof AddItemUseCase>;
