/*
 * Builds the single-branch read; the operation key is getBranchById, not getBranch.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetBranchUseCase = cardUseCase('getBranchById');
export type GetBranchUseCase = InstanceType<typeof GetBranchUseCase>;
