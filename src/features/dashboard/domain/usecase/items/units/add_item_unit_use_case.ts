/*
 * Builds the class that adds an item unit through the items repository.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddItemUnitUseCase = itemsUseCase('addItemUnit');
export type AddItemUnitUseCase = InstanceType<typeof AddItemUnitUseCase>;
