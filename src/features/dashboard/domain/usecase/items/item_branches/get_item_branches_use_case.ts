/*
 * Reads item branches; `getItemsBranches`, with "Items" in the plural, is a different key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemBranchesUseCase = itemsUseCase('getItemBranches');
export type GetItemBranchesUseCase = InstanceType<typeof GetItemBranchesUseCase>;
