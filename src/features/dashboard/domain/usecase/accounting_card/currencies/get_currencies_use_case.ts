/*
 * Builds the use-case class that reads the currencies through getCurrencies.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetCurrenciesUseCase = cardUseCase('getCurrencies');
export type GetCurrenciesUseCase = InstanceType<typeof GetCurrenciesUseCase>;
