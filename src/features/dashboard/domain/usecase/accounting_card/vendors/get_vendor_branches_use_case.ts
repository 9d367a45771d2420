/*
 * Reads the branches side of a vendor through the card repository's `getVendorBranches`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetVendorBranchesUseCase = cardUseCase('getVendorBranches');
export type GetVendorBranchesUseCase = InstanceType<typeof GetVendorBranchesUseCase>;
