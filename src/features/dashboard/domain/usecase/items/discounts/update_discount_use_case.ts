/*
 * Updates a discount by binding the items repository's `updateDiscount` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateDiscountUseCase = itemsUseCase('updateDiscount');
export type UpdateDiscountUseCase = InstanceType<typeof UpdateDiscountUseCase>;
