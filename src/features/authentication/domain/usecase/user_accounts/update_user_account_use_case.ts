/*
 * Builds the class that updates a kept account, found by id.
 */
import { userAccountUseCase } from '../../repository/user_repository';

export const UpdateUserAccountUseCase = userAccountUseCase('updateUserAccount');
export type UpdateUserAccountUseCase = InstanceType<typeof UpdateUserAccountUseCase>;
