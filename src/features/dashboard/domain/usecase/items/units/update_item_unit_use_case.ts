/*
 * Builds the class that updates an item unit through the items repository.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateItemUnitUseCase = itemsUseCase('updateItemUnit');
export type UpdateItemUnitUseCase = InstanceType<typeof UpdateItemUnitUseCase>;
