/*
 * Deletes a price IBC by binding the items repository's `deletePriceIbc` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeletePriceIbcUseCase = itemsUseCase('deletePriceIbc');
export type DeletePriceIbcUseCase = InstanceType<typeof DeletePriceIbcUseCase>;
