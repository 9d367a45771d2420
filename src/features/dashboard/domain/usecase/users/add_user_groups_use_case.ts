/*
 * Builds the class that adds user groups through the users repository's `addUserGroups`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const AddUserGroupsUseCase = usersUseCase('addUserGroups');
export type AddUserGroupsUseCase = InstanceType<typeof AddUserGroupsUseCase>;
