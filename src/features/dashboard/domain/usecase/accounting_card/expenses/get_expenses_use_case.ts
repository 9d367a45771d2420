/*
 * Builds the use-case class that reads the expenses through getExpenses.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetExpensesUseCase = cardUseCase('getExpenses');
export type GetExpensesUseCase = InstanceType<typeof GetExpensesUseCase>;
