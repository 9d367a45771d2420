/*
 * Builds the use-case class that reads the incomes through getIncomes.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetIncomesUseCase = cardUseCase('getIncomes');
export type GetIncomesUseCase = InstanceType<typeof GetIncomesUseCase>;
