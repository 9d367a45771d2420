/*
 * Builds the class that deletes a user through the users repository's `deleteUser`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const DeleteUserUseCase = usersUseCase('deleteUser');
export type DeleteUserUseCase = InstanceType<typeof DeleteUserUseCase>;
