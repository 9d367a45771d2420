/*
 * Saves the branches side of a vendor, the write counterpart of `getVendorBranches`.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const SaveVendorBranchesUseCase = cardUseCase('saveVendorBranches');
export type SaveVendorBranchesUseCase = InstanceType<typeof SaveVendorBranchesUseCase>;
