/*
 * Adds a price IBC by binding the items repository's `addPriceIbc` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddPriceIbcUseCase = itemsUseCase('addPriceIbc');
export type AddPriceIbcUseCase = InstanceType<typeof AddPriceIbcUseCase>;
