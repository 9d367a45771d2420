/*
 * Adds category branches through the items repository, under the key `addCategoryBranches`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddCategoryBranchesUseCase = itemsUseCase('addCategoryBranches');
export type AddCategoryBranchesUseCase = InstanceType<typeof AddCategoryBranchesUseCase>;
