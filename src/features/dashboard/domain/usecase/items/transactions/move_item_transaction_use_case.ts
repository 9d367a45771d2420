/*
 * Builds the class that moves an item transaction, bound to the key `moveItemTransaction`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const MoveItemTransactionUseCase = itemsUseCase('moveItemTransaction');
export type MoveItemTransactionUseCase = InstanceType<typeof MoveItemTransactionUseCase>;
