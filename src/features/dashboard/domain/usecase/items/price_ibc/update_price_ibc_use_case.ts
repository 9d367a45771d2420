/*
 * Updates a price IBC by binding the items repository's `updatePriceIbc` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdatePriceIbcUseCase = itemsUseCase('updatePriceIbc');
export type UpdatePriceIbcUseCase = InstanceType<typeof UpdatePriceIbcUseCase>;
