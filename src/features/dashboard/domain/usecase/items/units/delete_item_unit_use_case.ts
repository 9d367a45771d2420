/*
 * Builds the class that deletes an item unit through the items repository.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteItemUnitUseCase = itemsUseCase('deleteItemUnit');
export type DeleteItemUnitUseCase = InstanceType<typeof DeleteItemUnitUseCase>;
