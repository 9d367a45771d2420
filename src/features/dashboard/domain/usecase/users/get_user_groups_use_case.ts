/*
 * Makes the `getUserGroups` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUserGroupsUseCase = usersUseCase('getUserGroups');
export type GetUserGroupsUseCase = InstanceType<typeof GetUserGroupsUseCase>;
