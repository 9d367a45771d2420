/*
 * Adds a discount by binding the items repository's `addDiscount` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddDiscountUseCase = itemsUseCase('addDiscount');
export type AddDiscountUseCase = InstanceType<typeof AddDiscountUseCase>;
