/*
 * Reads an items group by id, through a key separate from `getItemsGroup`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemsGroupByIdUseCase = itemsUseCase('getItemsGroupById');
export type GetItemsGroupByIdUseCase = InstanceType<typeof GetItemsGroupByIdUseCase>;
