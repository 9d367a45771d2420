/*
 * Reads items branches; `getItemBranches`, with "Item" in the singular, is a different key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemsBranchesUseCase = itemsUseCase('getItemsBranches');
export type GetItemsBranchesUseCase = InstanceType<typeof GetItemsBranchesUseCase>;
