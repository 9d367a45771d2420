/*
 * Makes the `saveMasterPages` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const SaveMasterPagesUseCase = usersUseCase('saveMasterPages');
export type SaveMasterPagesUseCase = InstanceType<typeof SaveMasterPagesUseCase>;
