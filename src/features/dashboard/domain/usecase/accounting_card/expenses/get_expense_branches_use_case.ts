/*
 * Builds the use-case class that reads an expense's branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetExpenseBranchesUseCase = cardUseCase('getExpenseBranches');
export type GetExpenseBranchesUseCase = InstanceType<typeof GetExpenseBranchesUseCase>;
