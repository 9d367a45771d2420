/*
 * Reads a price IBC by id, through a key separate from `getPriceIbc`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetPriceIbcByIdUseCase = itemsUseCase('getPriceIbcById');
export type GetPriceIbcByIdUseCase = InstanceType<typeof GetPriceIbcByIdUseCase>;
