/*
 * Builds the class that deletes user groups, the counterpart of `addUserGroups`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const DeleteUserGroupsUseCase = usersUseCase('deleteUserGroups');
export type DeleteUserGroupsUseCase = InstanceType<typeof DeleteUserGroupsUseCase>;
