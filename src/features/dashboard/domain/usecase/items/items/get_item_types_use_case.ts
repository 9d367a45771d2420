/*
 * Reads item types by binding the items repository's `getItemTypes` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemTypesUseCase = itemsUseCase('getItemTypes');
export type GetItemTypesUseCase = InstanceType<typeof GetItemTypesUseCase>;
