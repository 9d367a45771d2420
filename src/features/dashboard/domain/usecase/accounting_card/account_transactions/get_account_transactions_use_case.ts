/*
 * Builds the use-case class that runs the accounting-card repository's account transactions read.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetAccountTransactionsUseCase = cardUseCase('getAccountTransactions');
export type GetAccountTransactionsUseCase = InstanceType<typeof GetAccountTransactionsUseCase>;
