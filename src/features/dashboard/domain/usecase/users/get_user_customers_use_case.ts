/*
 * Makes the `getUserCustomers` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUserCustomersUseCase = usersUseCase('getUserCustomers');
export type GetUserCustomersUseCase = InstanceType<typeof GetUserCustomersUseCase>;
