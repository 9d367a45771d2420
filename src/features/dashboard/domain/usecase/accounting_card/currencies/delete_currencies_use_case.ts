/*
 * Builds the use-case class for the repository's deleteCurrencies operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteCurrenciesUseCase = cardUseCase('deleteCurrencies');
export type DeleteCurrenciesUseCase = InstanceType<typeof DeleteCurrenciesUseCase>;
