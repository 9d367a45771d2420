/*
 * Builds the super admin pages lookup, separate from the master and details pages.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetSuperAdminPagesUseCase = usersUseCase('getSuperAdminPages');
export type GetSuperAdminPagesUseCase = InstanceType<typeof GetSuperAdminPagesUseCase>;
