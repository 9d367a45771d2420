/*
 * Builds the class that moves a store transaction, bound to the key `moveStoreTransaction`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const MoveStoreTransactionUseCase = itemsUseCase('moveStoreTransaction');
export type MoveStoreTransactionUseCase = InstanceType<typeof MoveStoreTransactionUseCase>;
