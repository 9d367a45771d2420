/*
 * Builds the item types permissions lookup, a separate operation from the similarly named
 * `getItemPermissions`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetItemTypesPermissionsUseCase = usersUseCase('getItemTypesPermissions');
export type GetItemTypesPermissionsUseCase = InstanceType<typeof GetItemTypesPermissionsUseCase>;
