/*
 * Makes the `getUserById` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUserByIdUseCase = usersUseCase('getUserById');
export type GetUserByIdUseCase = InstanceType<typeof GetUserByIdUseCase>;
