/*
 * Builds the use-case class that reads a client's branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetClientBranchesUseCase = cardUseCase('getClientBranches');
export type GetClientBranchesUseCase = InstanceType<typeof GetClientBranchesUseCase>;
