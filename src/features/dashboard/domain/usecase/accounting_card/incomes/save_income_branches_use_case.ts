/*
 * Builds the use-case class that saves an income's branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SaveIncomeBranchesUseCase = cardUseCase('saveIncomeBranches');
export type SaveIncomeBranchesUseCase = InstanceType<typeof SaveIncomeBranchesUseCase>;
