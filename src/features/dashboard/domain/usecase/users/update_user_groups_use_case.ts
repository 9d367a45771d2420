/*
 * Makes the `updateUserGroups` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const UpdateUserGroupsUseCase = usersUseCase('updateUserGroups');
export type UpdateUserGroupsUseCase = InstanceType<typeof UpdateUserGroupsUseCase>;
