/*
 * Adds item batches by binding the items repository's `addItemBatches` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddItemBatchesUseCase = itemsUseCase('addItemBatches');
export type AddItemBatchesUseCase = InstanceType<typeof AddItemBatchesUseCase>;
