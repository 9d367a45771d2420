/*
 * Builds the use-case class for the repository's updateCurrencies operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateCurrenciesUseCase = cardUseCase('updateCurrencies');
export type UpdateCurrenciesUseCase = InstanceType<typeof UpdateCurrenciesUseCase>;
