/*
 * Adds item branches by binding the items repository's `addItemBranches` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddItemBranchesUseCase = itemsUseCase('addItemBranches');
export type AddItemBranchesUseCase = InstanceType<typeof AddItemBranchesUseCase>;
