/*
 * Saves the branches side of treasuries, the write counterpart of `getTreasuriesBranches`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SaveTreasuriesBranchesUseCase = cardUseCase('saveTreasuriesBranches');
export type SaveTreasuriesBranchesUseCase = InstanceType<typeof SaveTreasuriesBranchesUseCase>;
