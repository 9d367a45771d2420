/*
 * Builds the use-case class that reads branch activity through the repository.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetBranchActivityUseCase = cardUseCase('getBranchActivity');
export type GetBranchActivityUseCase = InstanceType<typeof GetBranchActivityUseCase>;
