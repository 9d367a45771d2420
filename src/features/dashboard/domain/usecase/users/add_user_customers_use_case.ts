/*
 * Builds the class that adds customers to a user through `addUserCustomers`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const AddUserCustomersUseCase = usersUseCase('addUserCustomers');
export type AddUserCustomersUseCase = InstanceType<typeof AddUserCustomersUseCase>;
