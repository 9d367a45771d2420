/*
 * Deletes a discount by binding the items repository's `deleteDiscount` into a class.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteDiscountUseCase = itemsUseCase('deleteDiscount');
export type DeleteDiscountUseCase = InstanceType<typeof DeleteDiscountUseCase>;
