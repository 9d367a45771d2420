/*
 * Reads price IBC through the items repository; the lookup by id is separate.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetPriceIbcUseCase = itemsUseCase('getPriceIbc');
export type GetPriceIbcUseCase = InstanceType<typeof GetPriceIbcUseCase>;
