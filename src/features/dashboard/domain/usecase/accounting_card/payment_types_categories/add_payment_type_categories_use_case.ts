/*
 * Adds payment type categories; the repository key pluralises both words,
 * `addPaymentTypesCategories`, unlike the class name.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddPaymentTypeCategoriesUseCase = cardUseCase('addPaymentTypesCategories');
export type AddPaymentTypeCategoriesUseCase = InstanceType<typeof AddPaymentTypeCategoriesUseCase>;
