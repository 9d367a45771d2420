/*
 * Builds the use-case class for the repository's deleteExpenses operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteExpensesUseCase = cardUseCase('deleteExpenses');
export type DeleteExpensesUseCase = InstanceType<typeof DeleteExpensesUseCase>;
