/*
 * Reads the discounts through the items repository; `getDiscountById` covers a single one.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetDiscountsUseCase = itemsUseCase('getDiscounts');
export type GetDiscountsUseCase = InstanceType<typeof GetDiscountsUseCase>;
