/*
 * Reads category branches by id, through a key separate from the plain `getCategoryBranches`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetCategoryBranchesByIdUseCase = itemsUseCase('getCategoryBranchesById');
export type GetCategoryBranchesByIdUseCase = InstanceType<typeof GetCategoryBranchesByIdUseCase>;
