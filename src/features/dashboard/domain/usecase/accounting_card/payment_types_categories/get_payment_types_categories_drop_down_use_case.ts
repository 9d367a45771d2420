/*
 * Reads payment type categories for a drop-down, through a repository key separate from the plain
 * `getPaymentTypesCategories`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetPaymentTypesCategoriesDropDownUseCase = cardUseCase('getPaymentTypesCategoriesDropDown');
export type GetPaymentTypesCategoriesDropDownUseCase = InstanceType<
  typeof GetPaymentTypesCategoriesDropDownUseCase
>;
