/*
 * Saves the branches side of payment types, the write counterpart of `getPaymentTypesBranches`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SavePaymentTypesBranchesUseCase = cardUseCase('savePaymentTypesBranches');
export type SavePaymentTypesBranchesUseCase = InstanceType<typeof SavePaymentTypesBranchesUseCase>;
