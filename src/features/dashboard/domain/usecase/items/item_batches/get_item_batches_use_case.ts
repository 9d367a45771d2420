/*
 * Reads item batches by binding the items repository's `getItemBatches` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemBatchesUseCase = itemsUseCase('getItemBatches');
export type GetItemBatchesUseCase = InstanceType<typeof GetItemBatchesUseCase>;
