/*
 * Reads the branches side of payment types through `getPaymentTypesBranches` on the card
 * repository.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetPaymentTypesBranchesUseCase = cardUseCase('getPaymentTypesBranches');
export type GetPaymentTypesBranchesUseCase = InstanceType<typeof GetPaymentTypesBranchesUseCase>;
