/*
 * Reads item branches by id; the class says `Branch`, the repository key `Branches`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemBranchByIdUseCase = itemsUseCase('getItemBranchesById');
export type GetItemBranchByIdUseCase = InstanceType<typeof GetItemBranchByIdUseCase>;
