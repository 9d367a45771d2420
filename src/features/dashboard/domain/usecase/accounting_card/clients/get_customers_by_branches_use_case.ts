/*
 * Builds the use-case class that reads customers for the given branches.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetCustomersByBranchesUseCase = cardUseCase('getCustomersByBranches');
export type GetCustomersByBranchesUseCase = InstanceType<typeof GetCustomersByBranchesUseCase>;
