/*
 * Makes the `getUserCustomersById` use-case class, exported as both value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUserCustomersByIdUseCase = usersUseCase('getUserCustomersById');
export type GetUserCustomersByIdUseCase = InstanceType<typeof GetUserCustomersByIdUseCase>;
