/*
 * Builds the use-case class for the repository's addBranch operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddBranchUseCase = cardUseCase('addBranch');
export type AddBranchUseCase = InstanceType<typeof AddBranchUseCase>;
