/*
 * Builds the use-case class for the repository's addIncome operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddIncomeUseCase = cardUseCase('addIncome');
export type AddIncomeUseCase = InstanceType<typeof AddIncomeUseCase>;
