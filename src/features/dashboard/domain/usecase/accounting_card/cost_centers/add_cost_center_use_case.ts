/*
 * Builds the use-case class for the repository's addCostCenter operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddCostCenterUseCase = cardUseCase('addCostCenter');
export type AddCostCenterUseCase = InstanceType<typeof AddCostCenterUseCase>;
