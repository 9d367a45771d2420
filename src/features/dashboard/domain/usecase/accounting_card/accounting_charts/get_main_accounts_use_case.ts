/*
 * Builds the use-case class that reads the main accounts.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetMainAccountsUseCase = cardUseCase('getMainAccounts');
export type GetMainAccountsUseCase = InstanceType<typeof GetMainAccountsUseCase>;
