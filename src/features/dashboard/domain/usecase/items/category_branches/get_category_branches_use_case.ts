/*
 * Reads category branches; the similarly named `getItemCategoryBranches` is a different repository
 * key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetCategoryBranchesUseCase = itemsUseCase('getCategoryBranches');
export type GetCategoryBranchesUseCase = InstanceType<typeof GetCategoryBranchesUseCase>;
