/*
 * Builds the use-case class that reads the branches through getBranches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetBranchesUseCase = cardUseCase('getBranches');
export type GetBranchesUseCase = InstanceType<typeof GetBranchesUseCase>;
