/*
 * Builds the use-case class for the repository's updateIncome operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateIncomeUseCase = cardUseCase('updateIncome');
export type UpdateIncomeUseCase = InstanceType<typeof UpdateIncomeUseCase>;
