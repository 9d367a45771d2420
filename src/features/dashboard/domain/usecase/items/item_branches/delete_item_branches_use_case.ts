/*
 * Deletes item branches by binding the items repository's `deleteItemBranches` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteItemBranchesUseCase = itemsUseCase('deleteItemBranches');
export type DeleteItemBranchesUseCase = InstanceType<typeof DeleteItemBranchesUseCase>;
