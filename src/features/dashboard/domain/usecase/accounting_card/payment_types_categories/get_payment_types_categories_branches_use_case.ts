/*
 * Reads the branches side of payment type categories, bound by name to
 * `getPaymentTypesCategoriesBranches` on the card repository.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetPaymentTypesCategoriesBranchesUseCase = cardUseCase('getPaymentTypesCategoriesBranches');
export type GetPaymentTypesCategoriesBranchesUseCase = InstanceType<
  typeof GetPaymentTypesCategoriesBranchesUseCase
>;
