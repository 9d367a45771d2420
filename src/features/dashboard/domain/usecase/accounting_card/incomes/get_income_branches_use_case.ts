/*
 * Builds the use-case class that reads an income's branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetIncomeBranchesUseCase = cardUseCase('getIncomeBranches');
export type GetIncomeBranchesUseCase = InstanceType<typeof GetIncomeBranchesUseCase>;
