/*
 * Updates payment type categories through the card repository key `updatePaymentTypesCategories`,
 * which has "Types" in the plural.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdatePaymentTypeCategoriesUseCase = cardUseCase('updatePaymentTypesCategories');
export type UpdatePaymentTypeCategoriesUseCase = InstanceType<typeof UpdatePaymentTypeCategoriesUseCase>;
