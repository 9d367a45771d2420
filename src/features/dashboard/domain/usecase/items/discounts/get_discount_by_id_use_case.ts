/*
 * Reads one discount by id, where `getDiscounts` serves the list.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetDiscountByIdUseCase = itemsUseCase('getDiscountById');
export type GetDiscountByIdUseCase = InstanceType<typeof GetDiscountByIdUseCase>;
