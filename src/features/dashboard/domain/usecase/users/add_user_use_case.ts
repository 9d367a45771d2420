/*
 * Builds the class that adds a user through the users repository.
 */
import { usersUseCase } from '../../repository/users_repository';

export const AddUserUseCase = usersUseCase('addUser');
export type AddUserUseCase = InstanceType<typeof AddUserUseCase>;
