/*
 * Builds the use-case class that reads a bank's branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetBankBranchesUseCase = cardUseCase('getBankBranches');
export type GetBankBranchesUseCase = InstanceType<typeof GetBankBranchesUseCase>;
