/*
 * Reads stores through the items repository, which serves stores as well as items.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetStoresUseCase = itemsUseCase('getStores');
export type GetStoresUseCase = InstanceType<typeof GetStoresUseCase>;
