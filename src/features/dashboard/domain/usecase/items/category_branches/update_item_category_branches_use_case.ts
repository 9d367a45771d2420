/*
 * Updates item category branches; the similarly named `updateCategoryBranches` is a different
 * repository key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateItemCategoryBranchesUseCase = itemsUseCase('updateItemCategoryBranches');
export type UpdateItemCategoryBranchesUseCase = InstanceType<typeof UpdateItemCategoryBranchesUseCase>;
