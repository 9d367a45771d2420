/*
 * Updates item branches; `saveItemsBranches`, with "Items" in the plural, is a different key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateItemBranchesUseCase = itemsUseCase('updateItemBranches');
export type UpdateItemBranchesUseCase = InstanceType<typeof UpdateItemBranchesUseCase>;
