/*
 * Builds the item transactions lookup; the repository key is plural, `getItemTransactions`, unlike
 * the class name.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemTransactionUseCase = itemsUseCase('getItemTransactions');
export type GetItemTransactionUseCase = InstanceType<typeof GetItemTransactionUseCase>;
