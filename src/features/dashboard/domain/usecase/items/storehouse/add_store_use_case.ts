/*
 * Adds a store through the items repository, which serves stores as well as items.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddStoreUseCase = itemsUseCase('addStore');
export type AddStoreUseCase = InstanceType<typeof AddStoreUseCase>;
