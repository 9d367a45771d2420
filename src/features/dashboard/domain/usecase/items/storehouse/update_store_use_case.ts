/*
 * Updates a store through the items repository, under the key `updateStore`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateStoreUseCase = itemsUseCase('updateStore');
export type UpdateStoreUseCase = InstanceType<typeof UpdateStoreUseCase>;
