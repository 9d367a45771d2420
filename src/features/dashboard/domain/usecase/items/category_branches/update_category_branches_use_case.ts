/*
 * Updates category branches; the similarly named `updateItemCategoryBranches` is a different
 * repository key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateCategoryBranchesUseCase = itemsUseCase('updateCategoryBranches');
export type UpdateCategoryBranchesUseCase = InstanceType<typeof UpdateCategoryBranchesUseCase>;
