/*
 * Saves items branches, the write counterpart of `getItemsBranches`, not of `getItemBranches`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const SaveItemsBranchesUseCase = itemsUseCase('saveItemsBranches');
export type SaveItemsBranchesUseCase = InstanceType<typeof SaveItemsBranchesUseCase>;
