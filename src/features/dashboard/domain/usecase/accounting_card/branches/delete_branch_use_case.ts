/*
 * Builds the use-case class for the repository's deleteBranch operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteBranchUseCase = cardUseCase('deleteBranch');
export type DeleteBranchUseCase = InstanceType<typeof DeleteBranchUseCase>;
