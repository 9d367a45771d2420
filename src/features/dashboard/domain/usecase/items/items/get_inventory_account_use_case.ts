/*
 * Reads the inventory account through the items repository, separately from the cost account.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetInventoryAccountUseCase = itemsUseCase('getInventoryAccount');
export type GetInventoryAccountUseCase = InstanceType<typeof GetInventoryAccountUseCase>;
