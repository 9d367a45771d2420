/*
 * Builds the use-case class for the repository's addBranchActivity operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddBranchActivityUseCase = cardUseCase('addBranchActivity');
export type AddBranchActivityUseCase = InstanceType<typeof AddBranchActivityUseCase>;
