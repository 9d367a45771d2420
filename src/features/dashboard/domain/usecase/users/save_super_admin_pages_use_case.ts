/*
 * Makes the `saveSuperAdminPages` use-case class, exported as both value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const SaveSuperAdminPagesUseCase = usersUseCase('saveSuperAdminPages');
export type SaveSuperAdminPagesUseCase = InstanceType<typeof SaveSuperAdminPagesUseCase>;
