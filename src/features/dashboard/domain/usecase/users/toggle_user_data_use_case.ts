/*
 * Makes the `toggleUserData` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const ToggleUserDataUseCase = usersUseCase('toggleUserData');
export type ToggleUserDataUseCase = InstanceType<typeof ToggleUserDataUseCase>;
