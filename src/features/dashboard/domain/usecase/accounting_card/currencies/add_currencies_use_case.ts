/*
 * Builds the use-case class for the repository's addCurrencies operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddCurrenciesUseCase = cardUseCase('addCurrencies');
export type AddCurrenciesUseCase = InstanceType<typeof AddCurrenciesUseCase>;
