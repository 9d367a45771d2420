/*
 * Builds the use-case class for the repository's deleteIncome operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteIncomeUseCase = cardUseCase('deleteIncome');
export type DeleteIncomeUseCase = InstanceType<typeof DeleteIncomeUseCase>;
