/*
 * Builds the use-case class for the repository's updateBranchActivity operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateBranchActivityUseCase = cardUseCase('updateBranchActivity');
export type UpdateBranchActivityUseCase = InstanceType<typeof UpdateBranchActivityUseCase>;
