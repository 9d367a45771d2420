/*
 * Reads payment type categories through the card repository; the drop-down has its own key.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetPaymentTypesCategoriesUseCase = cardUseCase('getPaymentTypesCategories');
export type GetPaymentTypesCategoriesUseCase = InstanceType<typeof GetPaymentTypesCategoriesUseCase>;
