/*
 * Makes the `saveItemPermissions` use-case class, exported as both value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const SaveItemPermissionsUseCase = usersUseCase('saveItemPermissions');
export type SaveItemPermissionsUseCase = InstanceType<typeof SaveItemPermissionsUseCase>;
