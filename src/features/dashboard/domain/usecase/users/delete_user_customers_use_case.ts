/*
 * Builds the class that removes a user's customers, the counterpart of `addUserCustomers`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const DeleteUserCustomersUseCase = usersUseCase('deleteUserCustomers');
export type DeleteUserCustomersUseCase = InstanceType<typeof DeleteUserCustomersUseCase>;
