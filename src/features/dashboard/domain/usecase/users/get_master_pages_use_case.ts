/*
 * Builds the master pages lookup; details pages come from a separate operation.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetMasterPagesUseCase = usersUseCase('getMasterPages');
export type GetMasterPagesUseCase = InstanceType<typeof GetMasterPagesUseCase>;
