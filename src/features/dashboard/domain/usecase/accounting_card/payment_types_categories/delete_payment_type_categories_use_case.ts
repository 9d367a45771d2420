/*
 * Deletes payment type categories through the card repository key `deletePaymentTypesCategories`,
 * which has "Types" in the plural.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeletePaymentTypeCategoriesUseCase = cardUseCase('deletePaymentTypesCategories');
export type DeletePaymentTypeCategoriesUseCase = InstanceType<typeof DeletePaymentTypeCategoriesUseCase>;
