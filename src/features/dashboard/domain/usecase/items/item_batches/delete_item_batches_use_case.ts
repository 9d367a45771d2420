/*
 * Deletes item batches by binding the items repository's `deleteItemBatches` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteItemBatchesUseCase = itemsUseCase('deleteItemBatches');
export type DeleteItemBatchesUseCase = InstanceType<typeof DeleteItemBatchesUseCase>;
