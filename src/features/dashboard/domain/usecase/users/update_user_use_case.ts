/*
 * Makes the `updateUser` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const UpdateUserUseCase = usersUseCase('updateUser');
export type UpdateUserUseCase = InstanceType<typeof UpdateUserUseCase>;
