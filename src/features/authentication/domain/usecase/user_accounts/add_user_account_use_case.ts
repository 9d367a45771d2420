/*
 * Builds the class that adds an account to the server's list.
 */
import { userAccountUseCase } from '../../repository/user_repository';

export const AddUserAccountUseCase = userAccountUseCase('addUserAccount');
export type AddUserAccountUseCase = InstanceType<typeof AddUserAccountUseCase>;
