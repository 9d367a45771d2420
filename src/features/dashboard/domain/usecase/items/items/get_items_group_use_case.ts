/*
 * Reads the items group through the items repository; the lookup by id is separate.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemsGroupUseCase = itemsUseCase('getItemsGroup');
export type GetItemsGroupUseCase = InstanceType<typeof GetItemsGroupUseCase>;
