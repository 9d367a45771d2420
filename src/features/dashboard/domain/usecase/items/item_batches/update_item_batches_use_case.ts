/*
 * Updates item batches by binding the items repository's `updateItemBatches` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateItemBatchesUseCase = itemsUseCase('updateItemBatches');
export type UpdateItemBatchesUseCase = InstanceType<typeof UpdateItemBatchesUseCase>;
