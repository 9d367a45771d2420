/*
 * Reads the branches side of treasuries through the card repository, separately from
 * `getTreasuries`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetTreasuriesBranchesUseCase = cardUseCase('getTreasuriesBranches');
export type GetTreasuriesBranchesUseCase = InstanceType<typeof GetTreasuriesBranchesUseCase>;
