/*
 * Reads IBC by category; the repository key is plural, `getIbcByCategories`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetIbcByCategoryUseCase = itemsUseCase('getIbcByCategories');
export type GetIbcByCategoryUseCase = InstanceType<typeof GetIbcByCategoryUseCase>;
