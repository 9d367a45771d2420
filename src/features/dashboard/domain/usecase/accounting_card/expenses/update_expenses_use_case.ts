/*
 * Builds the use-case class for the repository's updateExpenses operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateExpensesUseCase = cardUseCase('updateExpenses');
export type UpdateExpensesUseCase = InstanceType<typeof UpdateExpensesUseCase>;
