/*
 * Builds the use-case class that saves a bank's branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SaveBankBranchesUseCase = cardUseCase('saveBankBranches');
export type SaveBankBranchesUseCase = InstanceType<typeof SaveBankBranchesUseCase>;
