/*
 * Builds the cost center read that is not keyed by branch.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetCostCentersUseCase = cardUseCase('getCostCenters');
export type GetCostCentersUseCase = InstanceType<typeof GetCostCentersUseCase>;
