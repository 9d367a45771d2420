/*
 * Deletes category branches through the items repository, under the key `deleteCategoryBranches`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteCategoryBranchesUseCase = itemsUseCase('deleteCategoryBranches');
export type DeleteCategoryBranchesUseCase = InstanceType<typeof DeleteCategoryBranchesUseCase>;
