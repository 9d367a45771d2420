/*
 * Builds the cost center read by branch, separate from the plain getCostCenters.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetCostCentersByBranchUseCase = cardUseCase('getCostCentersByBranch');
export type GetCostCentersByBranchUseCase = InstanceType<typeof GetCostCentersByBranchUseCase>;
