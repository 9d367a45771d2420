/*
 * Saves the branches side of payment type categories, the write counterpart of
 * `getPaymentTypesCategoriesBranches` on the same repository.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SavePaymentTypesCategoriesBranchesUseCase = cardUseCase('savePaymentTypesCategoriesBranches');
export type SavePaymentTypesCategoriesBranchesUseCase = InstanceType<
  typeof SavePaymentTypesCategoriesBranchesUseCase
>;
