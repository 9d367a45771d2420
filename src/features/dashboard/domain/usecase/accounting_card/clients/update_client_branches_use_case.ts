/*
 * Builds the client branches write, keyed updateClientBranches where banks use a save key.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateClientBranchesUseCase = cardUseCase('updateClientBranches');
export type UpdateClientBranchesUseCase = InstanceType<typeof UpdateClientBranchesUseCase>;
