/*
 * Builds the use-case class for the repository's deleteCostCenter operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteCostCenterUseCase = cardUseCase('deleteCostCenter');
export type DeleteCostCenterUseCase = InstanceType<typeof DeleteCostCenterUseCase>;
