/*
 * Builds the use-case class for the repository's addExpenses operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddExpensesUseCase = cardUseCase('addExpenses');
export type AddExpensesUseCase = InstanceType<typeof AddExpensesUseCase>;
