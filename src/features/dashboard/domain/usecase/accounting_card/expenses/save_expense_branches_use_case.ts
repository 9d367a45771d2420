/*
 * Builds the use-case class that saves an expense's branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SaveExpenseBranchesUseCase = cardUseCase('saveExpenseBranches');
export type SaveExpenseBranchesUseCase = InstanceType<typeof SaveExpenseBranchesUseCase>;
