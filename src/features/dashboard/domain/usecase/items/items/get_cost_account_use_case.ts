/*
 * Reads the cost account through the items repository, separately from the inventory account.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetCostAccountUseCase = itemsUseCase('getCostAccount');
export type GetCostAccountUseCase = InstanceType<typeof GetCostAccountUseCase>;
