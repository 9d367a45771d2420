/*
 * Makes the `getUserGroupsDropDown` use-case class, exported as both value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUserGroupsDropDownUseCase = usersUseCase('getUserGroupsDropDown');
export type GetUserGroupsDropDownUseCase = InstanceType<typeof GetUserGroupsDropDownUseCase>;
