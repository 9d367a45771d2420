/*
 * Deletes a store through the items repository, under the key `deleteStore`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteStoreUseCase = itemsUseCase('deleteStore');
export type DeleteStoreUseCase = InstanceType<typeof DeleteStoreUseCase>;
