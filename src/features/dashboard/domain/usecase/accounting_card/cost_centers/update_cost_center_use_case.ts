/*
 * Builds the use-case class for the repository's updateCostCenter operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateCostCenterUseCase = cardUseCase('updateCostCenter');
export type UpdateCostCenterUseCase = InstanceType<typeof UpdateCostCenterUseCase>;
