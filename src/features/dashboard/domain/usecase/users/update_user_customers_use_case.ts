/*
 * Makes the `updateUserCustomers` use-case class, exported as both value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const UpdateUserCustomersUseCase = usersUseCase('updateUserCustomers');
export type UpdateUserCustomersUseCase = InstanceType<typeof UpdateUserCustomersUseCase>;
