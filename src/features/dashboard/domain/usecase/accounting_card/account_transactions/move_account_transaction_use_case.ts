/*
 * Builds the use-case class bound to the accounting-card repository's moveAccountTransaction
 * operation.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const MoveAccountTransactionUseCase = cardUseCase('moveAccountTransaction');
export type MoveAccountTransactionUseCase = InstanceType<typeof MoveAccountTransactionUseCase>;
