/*
 * Builds the class that lists the kept accounts, without any input.
 */
import { userAccountUseCase } from '../../repository/user_repository';

export const GetUserAccountsUseCase = userAccountUseCase('getUserAccounts');
export type GetUserAccountsUseCase = InstanceType<typeof GetUserAccountsUseCase>;
