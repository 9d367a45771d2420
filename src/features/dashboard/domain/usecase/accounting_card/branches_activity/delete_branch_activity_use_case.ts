/*
 * Builds the use-case class for the repository's deleteBranchActivity operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteBranchActivityUseCase = cardUseCase('deleteBranchActivity');
export type DeleteBranchActivityUseCase = InstanceType<typeof DeleteBranchActivityUseCase>;
