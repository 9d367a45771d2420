/*
 * Reads item category branches; the similarly named `getCategoryBranches` is a different
 * repository key.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemCategoryBranchesUseCase = itemsUseCase('getItemCategoryBranches');
export type GetItemCategoryBranchesUseCase = InstanceType<typeof GetItemCategoryBranchesUseCase>;
