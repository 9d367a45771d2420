/*
 * Builds the use-case class for the repository's updateBranch operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateBranchUseCase = cardUseCase('updateBranch');
export type UpdateBranchUseCase = InstanceType<typeof UpdateBranchUseCase>;
