/*
 * Builds the item permissions lookup; permissions on item types are read separately.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetItemPermissionsUseCase = usersUseCase('getItemPermissions');
export type GetItemPermissionsUseCase = InstanceType<typeof GetItemPermissionsUseCase>;
