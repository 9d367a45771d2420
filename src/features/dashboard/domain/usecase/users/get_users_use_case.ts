/*
 * Makes the `getUsers` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUsersUseCase = usersUseCase('getUsers');
export type GetUsersUseCase = InstanceType<typeof GetUsersUseCase>;
