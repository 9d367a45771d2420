/*
 * Saves an items group, the write counterpart of the `getItemsGroup` read.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const SaveItemsGroupUseCase = itemsUseCase('saveItemsGroup');
export type SaveItemsGroupUseCase = InstanceType<typeof SaveItemsGroupUseCase>;
